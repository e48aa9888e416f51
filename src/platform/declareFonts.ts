export type DeclareFonts = () => void;

/** On phones the fonts are part of the native project (see app.config.ts) and ready before any script runs. */
export const declareFonts: DeclareFonts = () => {};
