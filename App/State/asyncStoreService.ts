import AsyncStorage from '@react-native-async-storage/async-storage';

/** JSON values kept in device storage outside the client state. Neither call ever fails. */
export const asyncStoreService = {
  async storeData(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error(`could not store "${key}"`, error);
    }
  },
  async getData<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      console.error(`could not read "${key}"`, error);
      return null;
    }
  },
};

export const FCM_TOKEN_KEY = 'fcm_token';
