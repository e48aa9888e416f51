/*
 * Wraps the setting list in a stack of one page and runs the settings screen's focus step outside
 * that stack.
 */
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { SCREENS, SETTING_SCREENS } from '@/core/routes';
import { OnePageStack } from '@/core/widgets/OnePageStack';
import { SettingList } from './SettingList';

export function Settings() {
  useScreenFocus(SCREENS.SETTINGS);
  return <OnePageStack name={SETTING_SCREENS.SETTING_LIST} page={SettingList} />;
}
