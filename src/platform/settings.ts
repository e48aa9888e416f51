import values from 'build-settings';
import type { Settings } from './settingNames';

/** Fixed when the app is built (see metro.config.js). A setting that was left out is the empty text. */
export const settings: Settings = values;
