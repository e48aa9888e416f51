/*
 * Builds a page address; "{origin}" is filled in when the JSON reply is encoded.
 */
import type { Language } from '../StandInState';

export const alumniPage = (language: Language, path: string) => `{origin}/alumni/${language}/${path}/`;
