/*
 * Shows modal dialogs in the page one at a time, each answering with the index of the pressed
 * button. Calls chain on one shared queue, so a dialog is built only after the one before it has
 * been answered. The styles are added once, when the module loads.
 */
import { addStyles } from './addStyles';

type Dialog = {
  role: 'alertdialog' | 'dialog';
  title: string;
  message?: string;
  buttons: { text: string; strong?: boolean }[];
};

addStyles(`
.system-dialog { width: 272px; padding: 0; border: 0; border-radius: 14px; background: #f8f8f8; color: #111; outline: 0;
  font: 14px/19px "OpenSans-Regular", "NotoSansSC-Regular", sans-serif; text-align: center; overflow-wrap: anywhere; }
.system-dialog::backdrop { background: #0006; }
.system-dialog header { display: grid; gap: 4px; padding: 20px 16px; white-space: pre-line; }
.system-dialog h2, .system-dialog p { margin: 0; }
.system-dialog h2 { font-size: 17px; line-height: 23px; }
.system-dialog footer { display: flex; flex-wrap: wrap; gap: 1px; padding-top: 1px; background: #d4d4d6; }
.system-dialog button { flex: 1 0 auto; min-width: 45%; padding: 12px 8px; border: 0; background: #f8f8f8; color: #0a66d0;
  font: inherit; font-size: 16px; cursor: pointer; }
.system-dialog footer:has(:nth-child(3)) button { min-width: 100%; }
`);

function element<Tag extends keyof HTMLElementTagNameMap>(tag: Tag, ...children: (Node | string)[]) {
  const node = document.createElement(tag);
  node.append(...children);
  return node;
}

function present({ role, title, message, buttons }: Dialog): Promise<number> {
  const header = element('header');
  if (title) header.append(element('h2', title));
  if (message) header.append(element('p', message));
  const footer = element('footer');
  const dialog = element('dialog', header, footer);
  Object.assign(dialog, { className: 'system-dialog', role, ariaLabel: title || message || '', tabIndex: -1 });
  // Like a phone's alert it goes only by one of its buttons, not by Escape.
  dialog.onclose = () => dialog.showModal();
  const app = document.getElementById('root');

  return new Promise((resolve) => {
    buttons.forEach(({ text, strong }, index) => {
      const button = element('button', text);
      if (strong) button.style.fontWeight = 'bold';
      button.onclick = () => {
        // Removing an open dialog fires no close event, so onclose does not bring it back. Calling
        // close() here would.
        dialog.remove();
        app?.removeAttribute('aria-hidden');
        resolve(index);
      };
      footer.append(button);
    });
    // showModal throws on an element outside the document, so the append has to come first.
    document.body.append(dialog);
    dialog.showModal();
    // showModal focuses the first button. Moving the focus to the dialog, which its tabIndex
    // allows, keeps a stray Enter from pressing that button.
    dialog.focus();
    app?.setAttribute('aria-hidden', 'true');
  });
}

let queue: Promise<unknown> = Promise.resolve();

/** Shows a dialog once those before it have gone, and answers the index of the button that closed it. */
export function showDialog(dialog: Dialog): Promise<number> {
  const answer = queue.then(() => present(dialog));
  // Replaced before returning, so that a second call in the same tick already waits for this
  // answer.
  queue = answer;
  return answer;
}
