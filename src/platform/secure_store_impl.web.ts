import type { SecureStore } from './secure_store';

// A browser has no secure key store. sessionStorage keeps the tokens to this tab and drops them
// when the tab closes, which is the closest a web page gets.
export function createSecureStore(): SecureStore {
  const storage = globalThis.sessionStorage;
  if (!storage) throw new Error('sessionStorage is not available');
  return {
    get: async (key) => storage.getItem(key),
    set: async (key, value) => storage.setItem(key, value),
    delete: async (key) => storage.removeItem(key),
  };
}
