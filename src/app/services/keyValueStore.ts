import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store of strings, narrowed to what the app uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const deviceStore: KeyValueStore = AsyncStorage;

/** An in-memory store for tests and tools; `failOn` makes the named operations reject. */
export function createMemoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { data: Map<string, string>; failOn: Set<'getItem' | 'setItem' | 'removeItem'> } {
  const data = new Map(Object.entries(initial));
  const failOn = new Set<'getItem' | 'setItem' | 'removeItem'>();
  const guard = (op: 'getItem' | 'setItem' | 'removeItem') => {
    if (failOn.has(op)) throw new Error(`${op} failed`);
  };
  return {
    data,
    failOn,
    async getItem(key) {
      guard('getItem');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      guard('setItem');
      data.set(key, value);
    },
    async removeItem(key) {
      guard('removeItem');
      data.delete(key);
    },
  };
}
