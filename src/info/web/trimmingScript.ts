/**
 * The script that removes the site's own menus from a page: the first element of each class. It posts a message when it
 * has done so. On Android it may arrive after the page's load event.
 */
export const trimmingScript = (classes: string[]) => `(function () {
  function trim() {
    ${JSON.stringify(classes)}.forEach(function (name) {
      var element = document.getElementsByClassName(name)[0];
      if (element) element.remove();
    });
    window.ReactNativeWebView.postMessage('');
  }
  if (document.readyState === 'complete') trim();
  else window.addEventListener('load', trim);
})();
true;`;
