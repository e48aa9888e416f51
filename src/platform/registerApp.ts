import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { declareFonts } from './declareFonts';

export function registerApp(name: string, App: ComponentType): void {
  declareFonts();
  AppRegistry.registerComponent(name, () => App);
  // The generated phone projects and the web page launch "main".
  registerRootComponent(App);
}
