import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of strings, narrowed to what the app uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const deviceStore: KeyValueStore = AsyncStorage;

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

export interface MemoryStore extends KeyValueStore {
  data: Map<string, string>;
  /** Operations that reject while named here. */
  failOn: Set<Operation>;
  /** Most characters the keys and values may hold together; a write beyond it rejects as a full store does. */
  quota: number;
}

/** An in-memory store for tests and tools. */
export function createMemoryStore(initial: Record<string, string> = {}, quota = Infinity): MemoryStore {
  const data = new Map(Object.entries(initial));
  const failOn = new Set<Operation>();
  const guard = (op: Operation) => {
    if (failOn.has(op)) throw new Error(`${op} failed`);
  };
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const store: MemoryStore = {
    data,
    failOn,
    quota,
    async getItem(key) {
      guard('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      const old = data.get(key);
      const after = used() - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
      if (after > store.quota) {
        throw Object.assign(new Error('the store is full'), { name: 'QuotaExceededError' });
      }
      data.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      data.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...data.keys()];
    },
  };
  return store;
}
