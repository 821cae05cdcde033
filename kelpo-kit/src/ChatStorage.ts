import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the kit's own entries on the device. */
export const ChatStorageKey = {
  LatestConversation: 'LATEST_CONVERSATION',
} as const;

export type ChatStorageKeyName = (typeof ChatStorageKey)[keyof typeof ChatStorageKey];

/** JSON values on the device's key-value store; unreadable text counts as absent. */
export const ChatStorage = {
  async set(key: ChatStorageKeyName, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async get<T = unknown>(key: ChatStorageKeyName): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  async remove(key: ChatStorageKeyName): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
