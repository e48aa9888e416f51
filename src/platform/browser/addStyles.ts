/**
 * Appends a new style element on each call, without replacing earlier ones.
 */
export function addStyles(css: string): void {
  document.head.append(Object.assign(document.createElement('style'), { textContent: css }));
}
