import { Dimensions } from 'react-native';

// The window, not the screen: they are equally wide on a phone held upright, but not in a browser.
export const vw = (percent: number) => (Dimensions.get('window').width * percent) / 100;
