import { exportWeb, localPath } from '../../scripts/expo';
import { localSettings } from '../../scripts/localSettings';

/** One build serves every test: each browser reaches this name through its own stand-in server, used as a proxy. */
export const ORIGIN = 'http://varnel.localhost';
export const APP_DIR = localPath('test-web');

export default function buildApp(): void {
  exportWeb(APP_DIR, localSettings(ORIGIN));
}
