/* In-memory stand-in for expo-secure-store: its Jest mock answers undefined. */
const values = new Map<string, string>();

/**
 * has() decides between value and null, so a stored empty string comes back as itself.
 */
export const secureStoreModule = {
  getItemAsync: jest.fn(async (key: string) => (values.has(key) ? values.get(key)! : null)),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    values.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};

/**
 * Empties the stored values only; the call history of the jest.fn methods above stays.
 */
export function resetSecureStore() {
  values.clear();
}

export function secureStoreSnapshot(): Record<string, string> {
  return Object.fromEntries(values);
}
