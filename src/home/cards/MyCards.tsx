import { createStackNavigator } from '@react-navigation/stack';
import { useScreenFocus } from '@/core/hooks/useScreenFocus';
import { STACK_OPTIONS } from '@/core/navigation';
import { MYCARDS_SCREENS, SCREENS } from '@/core/routes';
import { CardDisplay } from './CardDisplay';

const Stack = createStackNavigator();

export function MyCards() {
  useScreenFocus(SCREENS.MY_CARDS);
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={MYCARDS_SCREENS.CARD_DISPLAY} component={CardDisplay} />
    </Stack.Navigator>
  );
}
