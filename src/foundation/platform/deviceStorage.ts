import AsyncStorage from '@react-native-async-storage/async-storage';

/** Returns at once; a failed write is ignored. */
export function saveToDeviceStorage(key: string, value: unknown) {
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => {});
}

/** Null when the key is absent or empty, or can't be read or parsed. */
export async function getFromDeviceStorage(key: string): Promise<unknown> {
  try {
    const stored = await AsyncStorage.getItem(key);
    return stored ? JSON.parse(stored) : null;
  } catch {
    return null;
  }
}
