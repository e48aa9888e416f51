/*
 * Holds the app's one root stack and picks the route it opens on. The caller passes a `Start`,
 * which is looked up in `FIRST_ROUTES` and becomes the whole initial navigation state, so nothing
 * lies beneath the first screen to go back to. Screens then move between the registered routes
 * themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { MainLogin } from '@/account/MainLogin';
import { STACK_OPTIONS } from '@/core/navigation';
import { LOGIN_SCREENS, type RootRoutes, SCREENS } from '@/core/routes';
import { MyCards } from '@/home/cards/MyCards';
import { Home } from '@/home/dashboard/Home';
import { Library } from '@/home/library/Library';
import { AlumniAssociation } from '@/home/membership/AlumniAssociation';
import { Events } from '@/info/events/Events';
import { EventsDetails } from '@/info/events/EventsDetails';
import { NoticeBoard } from '@/info/notices/NoticeBoard';
import { NoticeBoardDetails } from '@/info/notices/NoticeBoardDetails';
import { PersonalInfo } from '@/info/profile/PersonalInfo';
import { Settings } from '@/info/settings/Settings';
import { HappeningsWebview, Priviledges, WebViewPage, WebViewPage2 } from '@/info/web/webScreens';
import { Landing } from './Landing';

const Stack = createStackNavigator<RootRoutes>();

/**
 * `withoutPhoto` opens the login screen straight at the avatar upload by way of `initialPage`.
 */
const FIRST_ROUTES = {
  signedOut: { name: SCREENS.LANDING },
  signedIn: { name: SCREENS.HOME },
  withoutPhoto: { name: SCREENS.MAIN_LOGIN, params: { initialPage: LOGIN_SCREENS.UPLOAD_AVATAR_PAGE } },
};

/**
 * Taken from the keys, so a new entry above is at once a valid start.
 */
export type Start = keyof typeof FIRST_ROUTES;

/**
 * `memo` spares the whole tree a redraw when the parent redraws with the same `start`. The
 * container reads `initialState` only when it mounts, so a later change of `start` does not move
 * the user to another screen.
 */
export const RootNavigator = memo(function RootNavigator({ start }: { start: Start }) {
  // `gestureEnabled` comes after the spread so that it wins over `STACK_OPTIONS`. A swipe would
  // leave a screen without the change of bars that `backAction` makes. With `documentTitle` off,
  // the container leaves the browser's page title alone.
  return (
    <NavigationContainer initialState={{ routes: [FIRST_ROUTES[start]] }} documentTitle={{ enabled: false }}>
      <Stack.Navigator screenOptions={{ ...STACK_OPTIONS, gestureEnabled: false }}>
        <Stack.Screen name={SCREENS.LANDING} component={Landing} />
        <Stack.Screen name={SCREENS.MAIN_LOGIN} component={MainLogin} />
        <Stack.Screen name={SCREENS.ALUMNI_ASSOCIATION} component={AlumniAssociation} />
        <Stack.Screen name={SCREENS.LIBRARY} component={Library} />
        <Stack.Screen name={SCREENS.HOME} component={Home} />
        <Stack.Screen name={SCREENS.HAPPENINGS_WEBVIEW} component={HappeningsWebview} />
        <Stack.Screen name={SCREENS.MY_CARDS} component={MyCards} />
        <Stack.Screen name={SCREENS.NOTICE_BOARD} component={NoticeBoard} />
        <Stack.Screen name={SCREENS.EVENTS} component={Events} />
        <Stack.Screen name={SCREENS.NOTICE_BOARD_DETAILS} component={NoticeBoardDetails} />
        <Stack.Screen name={SCREENS.EVENTS_DETAILS} component={EventsDetails} />
        <Stack.Screen name={SCREENS.PERSONAL_INFO} component={PersonalInfo} />
        <Stack.Screen name={SCREENS.PRIVILEGES} component={Priviledges} />
        <Stack.Screen name={SCREENS.SETTINGS} component={Settings} />
        <Stack.Screen name={SCREENS.WEB_VIEW_PAGE} component={WebViewPage} />
        <Stack.Screen name={SCREENS.WEB_VIEW_PAGE2} component={WebViewPage2} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});
