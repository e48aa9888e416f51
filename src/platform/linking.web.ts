import type { Linking } from './linking';

export const linking: Linking = {
  async open(address) {
    // Addresses come from servers, and a javascript: one would run as the app.
    if (!/^(https?|tel|mailto):/i.test(address)) throw new Error(`The browser does not open ${address}`);
    window.open(address, '_blank', 'noopener,noreferrer');
  },
  async openAppSettings() {
    throw new Error("A page cannot open the browser's settings");
  },
};
