/** False in a build without the Firebase service files, in which Firebase's modules throw as soon as they are used. */
export function isFirebaseConfigured(): boolean {
  try {
    const firebase: typeof import('@react-native-firebase/app') = require('@react-native-firebase/app');
    return firebase.getApps().length > 0;
  } catch {
    return false;
  }
}
