/**
 * Stores encrypted texts in IndexedDB, one record for each name. Writing makes a new key and IV,
 * encrypts, and puts both beside the result; reading fetches the record and decrypts with what it
 * holds. Each access opens the database and closes it again.
 */
const DATABASE = 'protected_store';
const ENTRIES = 'entries';
const CIPHER = 'AES-GCM';

interface SealedEntry {
  secret: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function transact<T>(
  mode: IDBTransactionMode,
  operation: (entries: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  // No version is given, so the upgrade handler runs when the database is first created and makes
  // the object store then.
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(DATABASE);
    opening.onupgradeneeded = () => opening.result.createObjectStore(ENTRIES);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  }).then((database) =>
    new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(ENTRIES, mode);
      const request = operation(transaction.objectStore(ENTRIES));
      // Waits for the commit, not just the request's success: a transaction can still abort after
      // its request has succeeded.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error);
    }).finally(() => database.close()),
  );
}

/** Keeps each text encrypted under a key that the browser uses but never hands to a script. */
export const browserStore = {
  async read(key: string): Promise<string | null> {
    const entry = await transact<SealedEntry | undefined>('readonly', (entries) =>
      entries.get(key),
    );
    if (!entry) return null;
    const { secret, iv, data } = entry;
    // AES-GCM also authenticates, so altered data or a wrong key rejects here instead of giving
    // garbled text.
    const plain = await crypto.subtle.decrypt({ name: CIPHER, iv }, secret, data);
    return new TextDecoder().decode(plain);
  },

  async write(key: string, value: string): Promise<void> {
    const extractable = false;
    const secret = await crypto.subtle.generateKey({ name: CIPHER, length: 256 }, extractable, [
      'encrypt',
      'decrypt',
    ]);
    // AES-GCM must not reuse an IV under the same key; here both are new for each write.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(value);
    const data = await crypto.subtle.encrypt({ name: CIPHER, iv }, secret, plain);
    const entry: SealedEntry = { secret, iv, data };
    // Encryption is finished before this point, because an IndexedDB transaction commits itself
    // once it has no request pending.
    await transact('readwrite', (entries) => entries.put(entry, key));
  },

  async remove(key: string): Promise<void> {
    await transact('readwrite', (entries) => entries.delete(key));
  },
};
