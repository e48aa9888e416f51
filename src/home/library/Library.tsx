/*
 * Sets up the stack of library pages and picks the first one from the ticket record in Global.
 * Someone who holds a ticket but has no library password yet starts at the page that sets it, and
 * everyone else at the application page.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LIBRARY_TYPE } from '@/core/constants';
import { Global } from '@/core/Global';
import { STACK_OPTIONS } from '@/core/navigation';
import { LIBRARY_SCREENS, type LibraryRoutes } from '@/core/routes';
import { CompleteApplicationPage } from './CompleteApplicationPage';
import { ConfirmPage } from './ConfirmPage';
import { LibraryApplicationPage } from './LibraryApplicationPage';
import { PaymentWebviewPage } from './PaymentWebviewPage';
import { ResetPasswordPage } from './ResetPasswordPage';

const Stack = createStackNavigator<LibraryRoutes>();

export function Library() {
  const { ticketType, libraryPasswordIsSet } = Global.libraryCardInfo;
  // A missing flag counts as no password. The test of the type keeps people without a ticket away
  // from the password page, which they have no use for yet.
  const awaitsPassword = ticketType !== LIBRARY_TYPE.NONE && !libraryPasswordIsSet;
  // The completion page opened this way gets no params, so it shows no receipt and takes the
  // application number from Global.
  const firstPage = awaitsPassword
    ? LIBRARY_SCREENS.COMPLETE_APPLICATION_PAGE
    : LIBRARY_SCREENS.LIBRARY_APPLICATION_PAGE;

  return (
    <Stack.Navigator initialRouteName={firstPage} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={LIBRARY_SCREENS.LIBRARY_APPLICATION_PAGE} component={LibraryApplicationPage} />
      <Stack.Screen name={LIBRARY_SCREENS.CONFIRM_PAGE} component={ConfirmPage} />
      <Stack.Screen name={LIBRARY_SCREENS.PAYMENT_WEBVIEW_PAGE} component={PaymentWebviewPage} />
      <Stack.Screen name={LIBRARY_SCREENS.COMPLETE_APPLICATION_PAGE} component={CompleteApplicationPage} />
      <Stack.Screen name={LIBRARY_SCREENS.RESET_PASSWORD_PAGE} component={ResetPasswordPage} />
    </Stack.Navigator>
  );
}
