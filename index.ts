/*
 * Loads localization before the app's modules, then registers handler and app.
 */
import '@/core/Localization';
import { registerApp } from '@/platform/registerApp';
import { App } from '@/shell/App';
import { registerBackgroundHandler } from '@/shell/push';

registerBackgroundHandler();
registerApp('MyApp', App);
