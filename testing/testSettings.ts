import { SETTING_NAMES, type Settings } from '../src/platform/settingNames';

/** Stands in for a build's settings. `serveStandIn` fills it for each test. */
export default Object.fromEntries(SETTING_NAMES.map((name) => [name, ''])) as Settings;
