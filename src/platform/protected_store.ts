import { browserStore } from './browser_store';
import { isPhone } from './operating_system';

type Store = typeof browserStore;

/** The Keychain or the Keystore. The plugin's own browser fallback would store in the clear. */
async function openPhoneStore(): Promise<Store> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return {
    read: (key) => SecureStorage.getItem(key),
    write: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}

let lastOperation: Promise<unknown> = Promise.resolve();

// Without the queue, the removal at login could land after the new record.
function inOrder<T>(operation: (store: Store) => Promise<T>): Promise<T> {
  const result = lastOperation.then(async () =>
    operation(isPhone() ? await openPhoneStore() : browserStore),
  );
  lastOperation = result.catch(() => undefined);
  return result;
}

/** Texts that only this app can read. Operations apply in the order in which they were asked. */
export const protectedStore: Store = {
  read: (key) => inOrder((store) => store.read(key)),
  write: (key, value) => inOrder((store) => store.write(key, value)),
  remove: (key) => inOrder((store) => store.remove(key)),
};
