import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { AccountRoutes, LibraryRoutes, RootRoutes, Routes } from './routes';

export type RootScreenProps<Name extends keyof RootRoutes> = StackScreenProps<RootRoutes, Name>;
export type AccountScreenProps<Name extends keyof AccountRoutes> = StackScreenProps<AccountRoutes, Name>;
export type LibraryScreenProps<Name extends keyof LibraryRoutes> = StackScreenProps<LibraryRoutes, Name>;

/** As much of a screen's navigation object as the bars need. */
export type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> & {
  dispatch(action: { type: string }): void;
  getState(): { routes: { name: string }[] } | undefined;
};

type Target<Name extends keyof Routes> = undefined extends Routes[Name]
  ? [name: Name, params?: Routes[Name]]
  : [name: Name, params: Routes[Name]];

/** Goes back to the route if it is in the stack, and pushes it otherwise. */
export function goTo<Name extends keyof Routes>(navigation: Navigation, ...[name, params]: Target<Name>): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function push<Name extends keyof Routes>(navigation: Navigation, ...[name, params]: Target<Name>): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Leaves the route alone in the stack to which it belongs. */
export function resetTo<Name extends keyof Routes>(navigation: Navigation, ...[name, params]: Target<Name>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Leaves the root stack with Home and, on top of it, the route. */
export function resetOverHome(navigation: Navigation, name: keyof RootRoutes): void {
  navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name }] }));
}

export const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  // The flex keeps a browser from growing the card to its content, which would leave nothing to scroll.
  cardStyle: { flex: 1, backgroundColor: '#FFF' },
};
