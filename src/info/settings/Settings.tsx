import { createStackNavigator } from '@react-navigation/stack';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { STACK_OPTIONS } from '@/core/navigation';
import { SCREENS, SETTING_SCREENS } from '@/core/routes';
import { SettingList } from './SettingList';

const Stack = createStackNavigator();

export function Settings() {
  useScreenFocus(SCREENS.SETTINGS);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={SETTING_SCREENS.SETTING_LIST} component={SettingList} />
    </Stack.Navigator>
  );
}
