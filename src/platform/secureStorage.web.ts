import { storage } from './storage';
import type { KeyValueStorage } from './storageTypes';

/** Browsers have no secure store: the session token stays in the page's own storage. */
export const secureStorage: KeyValueStorage = storage;
