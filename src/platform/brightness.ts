import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

/** Levels run from 0 to 1 and apply to the app's window only, which needs no permission. */
export type Brightness = { get(): Promise<number>; set(level: number): Promise<void> };

export const brightness: Brightness = { get: () => getBrightnessAsync(), set: (level) => setBrightnessAsync(level) };
