/*
 * Keeps a single username and password as JSON under one key of secureItems, so a save replaces
 * the earlier pair.
 */
import { secureItems } from './secureItems';

export type StoredCredential = { username: string; password: string };

export type CredentialStore = {
  read(): Promise<StoredCredential | null>;
  save(credential: StoredCredential): Promise<void>;
  reset(): Promise<void>;
};

const KEY = 'credential';

/**
 * Text that is no JSON, or lacks either field as a string, reads as null; further fields are
 * dropped.
 */
function parse(text: string | null): StoredCredential | null {
  try {
    const { username, password } = JSON.parse(text ?? '');
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    // Not passed on: a parser's message quotes the text, which holds the password.
    return null;
  }
}

export const credentialStore: CredentialStore = {
  read: async () => parse(await secureItems.getItem(KEY)),
  save: (credential) => secureItems.setItem(KEY, JSON.stringify(credential)),
  reset: () => secureItems.removeItem(KEY),
};
