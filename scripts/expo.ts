import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const PROJECT_DIR = path.join(__dirname, '..');
/** Ignored by git: keys, test builds and reports. */
export const localPath = (...parts: string[]) => path.join(PROJECT_DIR, '.local', ...parts);

type Env = Record<string, string | undefined>;

/** Runs Expo's command line with these settings laid over the environment. Gives its output, or throws with it. */
export function expo(args: string[], settings: Env = {}, cwd = PROJECT_DIR): string {
  const { status, stdout, stderr } = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', FORCE_COLOR: '0', ...settings },
  });
  if (status !== 0) throw new Error(`expo ${args[0]} failed:\n${stdout}${stderr}`);
  return stdout;
}

export const exportWeb = (dir: string, settings?: Env) => expo(['export', '-p', 'web', '--output-dir', dir], settings);

export const exportNative = (dir: string, settings?: Env) =>
  expo(['export', '-p', 'android', '-p', 'ios', '--output-dir', dir], settings);
