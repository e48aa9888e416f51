import { Linking as NativeLinking } from 'react-native';

/** Both fail when nothing on the device can show what was asked for. */
export type Linking = { open(address: string): Promise<void>; openAppSettings(): Promise<void> };

export const linking: Linking = {
  async open(address) {
    await NativeLinking.openURL(address);
  },
  openAppSettings: () => NativeLinking.openSettings(),
};
