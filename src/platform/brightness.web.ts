import type { Brightness } from './brightness';
import { device } from './device';

// A page cannot change the screen's brightness, so the level is only noted, where it can be inspected.
const { dataset } = document.documentElement;

export const brightness: Brightness = {
  get: async () => Number(dataset.brightness ?? 0.7),
  async set(level) {
    dataset.brightness = String(level);
  },
  async release(level) {
    if (device.system === 'android') delete dataset.brightness;
    else await brightness.set(level);
  },
};
