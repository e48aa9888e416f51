/**
 * Gives types to imports that TypeScript cannot work out from the files themselves. Imports stay
 * inline or inside a declaration, because one at the top level would turn these declarations into
 * augmentations of existing modules.
 */
declare module 'build-settings' {
  const values: import('./platform/settingNames').Settings;
  export default values;
}

declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
/**
 * Without a body, whatever is imported from these two has the type `any`.
 */
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';

declare module '*.png' {
  const picture: import('react-native').ImageRequireSource;
  export default picture;
}

declare module '*.jpg' {
  const picture: import('react-native').ImageRequireSource;
  export default picture;
}

// Only the browser imports font files, and gets their addresses.
declare module '*.ttf' {
  const address: string;
  export default address;
}
