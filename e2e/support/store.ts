import { expect, type Page } from '@playwright/test';

/** The cookies, both web storages and every IndexedDB entry as one text, with bytes as letters. */
export function storedOnDevice(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => {
        request.onsuccess = () => resolve(request.result);
      });
    const found: unknown[] = [document.cookie, { ...localStorage }, { ...sessionStorage }];
    for (const { name = '' } of await indexedDB.databases()) {
      const database = await result(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName).objectStore(storeName);
        found.push(await Promise.all([result(store.getAllKeys()), result(store.getAll())]));
      }
      database.close();
    }
    return JSON.stringify(found, (_, value) => {
      if (value instanceof CryptoKey) return { extractable: value.extractable };
      const isBytes = value instanceof ArrayBuffer || value instanceof Uint8Array;
      return isBytes ? new TextDecoder('latin1').decode(value) : value;
    });
  });
}

/** No screen waits for the store, so a journey must before it restarts the app. */
export async function expectStoredLogin(page: Page, isStored: boolean): Promise<void> {
  await expect.poll(async () => (await storedOnDevice(page)).includes('user_info')).toBe(isStored);
}

/** Swaps the stored user record for another text, encrypted under the entry's key or not at all. */
export function replaceStoredLogin(page: Page, text: string, isEncrypted: boolean): Promise<void> {
  return page.evaluate(
    async ({ text, isEncrypted }) => {
      const opening = indexedDB.open('protected_store');
      await new Promise((done) => opening.addEventListener('success', done));
      const entries = () =>
        opening.result.transaction('entries', 'readwrite').objectStore('entries');
      const reading = entries().get('user_info');
      await new Promise((done) => reading.addEventListener('success', done));

      const { secret, iv } = reading.result;
      const plain = new TextEncoder().encode(text);
      const data = isEncrypted
        ? await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, secret, plain)
        : plain;
      const writing = entries().put({ secret, iv, data }, 'user_info');
      await new Promise((done) => writing.transaction?.addEventListener('complete', done));
      opening.result.close();
    },
    { text, isEncrypted },
  );
}
