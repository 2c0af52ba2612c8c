import AsyncStorage, { type AsyncStorageStatic } from '@react-native-async-storage/async-storage';

/** The platform's key-value preferences store. */
export class PreferencesStore {
  constructor(readonly storage: AsyncStorageStatic) {}

  /** Resolves once the platform store answers; rejects when it cannot be reached. */
  static async getInstance(): Promise<PreferencesStore> {
    await AsyncStorage.getAllKeys();
    return new PreferencesStore(AsyncStorage);
  }
}
