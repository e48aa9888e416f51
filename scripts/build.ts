/*
 * Exports the web app to dist/web if the first argument is "web", and otherwise the phone bundles
 * to dist/native.
 */
import { exportNative, exportWeb } from './expo';

const target = process.argv[2] === 'web' ? 'web' : 'native';
const dir = `dist/${target}`;

console.log(`Building ${dir}...`);
try {
  (target === 'web' ? exportWeb : exportNative)(dir);
  console.log('Done.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
