import type { CredentialStore } from './credentialStore';

type Sealed = { key: CryptoKey; iv: BufferSource; cipher: ArrayBuffer };
type Entry = { username: string; sealed?: Sealed };

const NAME = 'credential';

const openDatabase = () =>
  new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(NAME);
    opening.onupgradeneeded = () => opening.result.createObjectStore(NAME);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });

// IndexedDB is the one place where a page can keep a key that scripts can use but not read.
async function withStore<T>(action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(NAME, 'readwrite');
    const request = action(transaction.objectStore(NAME));
    // A change that has succeeded but is not yet committed is lost when the page goes.
    await new Promise((resolve, reject) => {
      transaction.oncomplete = resolve;
      transaction.onabort = () => reject(transaction.error);
    });
    return request.result;
  } finally {
    database.close();
  }
}

async function seal(password: string): Promise<Sealed> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  return {
    key,
    iv,
    cipher: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password)),
  };
}

const unseal = async ({ key, iv, cipher }: Sealed) =>
  new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher));

export const credentialStore: CredentialStore = {
  async read() {
    const entry = await withStore<Entry | undefined>((store) => store.get(NAME));
    return entry ? { username: entry.username, password: entry.sealed ? await unseal(entry.sealed) : '' } : null;
  },
  async save({ username, password }) {
    // A page on plain http has no WebCrypto; it then remembers the ID alone.
    const entry: Entry = { username, sealed: isSecureContext ? await seal(password) : undefined };
    await withStore((store) => store.put(entry, NAME));
  },
  reset: () => withStore((store) => store.delete(NAME)),
};
