// Text kept on the device across starts (AsyncStorage on the phone, its web form in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
