import type { SecureStoreApi } from './types';

// Browser stand-in: the browser has no protected store, so secrets sit in localStorage,
// readable by anything running on this origin.
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStoreApi;

export type { SecureStoreApi };
