/**
 * Gives the style that sets text in the phone's system font.
 */
export type SystemFont = { fontFamily: string };

export const systemFont: SystemFont = { fontFamily: 'System' };
