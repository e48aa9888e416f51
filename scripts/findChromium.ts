/*
 * Finds a browser executable and supplies its path, with launch flags, to whoever starts the
 * browser. CHROMIUM_PATH wins, then the PATH directories in order, then the fixed locations. If
 * none of these gives a file, Chromium is installed where that is possible and the same search
 * runs once more, ending in an error with instructions if it still finds nothing.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome', 'chrome.exe'];
const USUAL_PLACES = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

const HOW_TO = `No Chromium or Chrome was found. Install one:
  Debian, Ubuntu:  sudo apt-get install chromium
  macOS:           brew install --cask google-chrome
  Windows:         winget install Google.Chrome
or set CHROMIUM_PATH to the program.`;

const onPath = (names: string[]): string[] =>
  String(process.env.PATH)
    .split(path.delimiter)
    .flatMap((dir) => names.map((name) => path.join(dir, name)));

const installed = () => [...onPath(NAMES), ...USUAL_PLACES].find((file) => existsSync(file));

/** The browser for the journeys and the benchmark. As root on Debian, which is how CI runs, it is installed if need be. */
export function findChromium(): string {
  // A path set by hand is taken as given, without a look at the disk. An empty one counts as
  // unset, hence || and not ??.
  const known = process.env.CHROMIUM_PATH || installed();
  if (known) return known;
  // Node has no getuid on Windows, where the optional call gives undefined and the install is
  // skipped.
  if (process.getuid?.() === 0 && onPath(['apt-get']).some((file) => existsSync(file))) {
    execSync('apt-get update -qq && apt-get install -y -qq chromium', {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  const fresh = installed();
  if (!fresh) throw new Error(HOW_TO);
  return fresh;
}

export const launchOptions = () => ({
  executablePath: findChromium(),
  args: ['--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
