/*
 * Gathers the screens for signing in, registering and recovering an account into one stack, nested
 * in the root screen named Login. Whoever opens that screen may pass initialPage to start
 * elsewhere; without it, or with an empty one, the login page comes first. The pages then move
 * between one another by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { type RootScreenProps, STACK_OPTIONS } from '@/core/navigation';
import { type AccountRoutes, LOGIN_SCREENS } from '@/core/routes';
import { LoginPage } from './login/LoginPage';
import { UploadAvatarPage } from './photo/UploadAvatarPage';
import { ForgotAlumniIdPage } from './recovery/ForgotAlumniIdPage';
import { ResetPasswordPage } from './recovery/ResetPasswordPage';
import { RegisterPage } from './registration/RegisterPage';
import { SetPasswordPage } from './registration/SetPasswordPage';
import { VerifyOtpPage } from './registration/VerifyOtpPage';

const Stack = createStackNavigator<AccountRoutes>();
/**
 * For the two screens that should not be swiped away. It turns off the gesture only: Android's
 * back button is not governed by this option.
 */
const NO_WAY_BACK = { gestureEnabled: false };

export function MainLogin({ route }: RootScreenProps<'Login'>) {
  return (
    <Stack.Navigator
      initialRouteName={route.params?.initialPage || LOGIN_SCREENS.LOGIN_PAGE}
      screenOptions={STACK_OPTIONS}
    >
      <Stack.Screen name={LOGIN_SCREENS.LOGIN_PAGE} component={LoginPage} />
      <Stack.Screen name={LOGIN_SCREENS.REGISTER_PAGE} component={RegisterPage} />
      <Stack.Screen name={LOGIN_SCREENS.VERIFY_OTP_PAGE} component={VerifyOtpPage} />
      <Stack.Screen name={LOGIN_SCREENS.SET_PASSWORD_PAGE} component={SetPasswordPage} options={NO_WAY_BACK} />
      <Stack.Screen name={LOGIN_SCREENS.UPLOAD_AVATAR_PAGE} component={UploadAvatarPage} options={NO_WAY_BACK} />
      <Stack.Screen name={LOGIN_SCREENS.FORGOT_ALUMNI_ID_PAGE} component={ForgotAlumniIdPage} />
      <Stack.Screen name={LOGIN_SCREENS.RESET_PASSWORD_PAGE} component={ResetPasswordPage} />
    </Stack.Navigator>
  );
}
