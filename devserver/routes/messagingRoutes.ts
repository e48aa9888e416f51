import { momentAfter } from '../calendar';
import { accepted } from '../Reply';
import type { Routes } from './Call';

/** What Firebase does for the phones: remote configuration and push messages. */
export const messagingRoutes: Routes = {
  'GET /stand-in/remote-config': ({ state }) => ({ json: { popup: JSON.stringify(state.popups) } }),

  'POST /stand-in/popup': ({ state, text }) => {
    // The app judges the window by the device's clock, not the server's.
    const now = Date.now();
    const window = { start: momentAfter(now, -1), end: momentAfter(now, 1) };
    state.popups = [{ title: text('title'), message: text('body'), ...window }];
    return accepted();
  },

  'GET /stand-in/push': ({ push }) => ({ stream: (response) => push.listen(response) }),

  'POST /stand-in/push': ({ push, text }) => {
    push.send({ title: text('title'), body: text('body') });
    return accepted();
  },
};
