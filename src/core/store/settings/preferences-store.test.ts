import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceKeys, PreferencesStore } from './preferences-store';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('PreferencesStore', () => {
  it('reads the stored values of its keys at start-up and keeps what it writes', async () => {
    await AsyncStorage.setItem(PreferenceKeys.gender, 'woman');
    await AsyncStorage.setItem('someone.else', 'x');
    const store = await PreferencesStore.getInstance();
    expect(store.read(PreferenceKeys.gender)).toBe('woman');
    expect(store.read(PreferenceKeys.textSize)).toBeUndefined();

    await store.write(PreferenceKeys.textSize, '2');
    await store.remove(PreferenceKeys.gender);
    const next = await PreferencesStore.getInstance();
    expect(next.read(PreferenceKeys.textSize)).toBe('2');
    expect(next.read(PreferenceKeys.gender)).toBeUndefined();
  });

  it('starts empty when the values cannot be read, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'));
    const store = await PreferencesStore.getInstance();
    expect(store.read(PreferenceKeys.gender)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Preferences could not be read', expect.any(Error));
  });

  it('keeps a value for this run when the platform write fails, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = await PreferencesStore.getInstance();
    await expect(store.write(PreferenceKeys.gender, 'woman')).resolves.toBeUndefined();
    expect(store.read(PreferenceKeys.gender)).toBe('woman');
    expect(warn).toHaveBeenCalledWith(
      `Preference ${PreferenceKeys.gender} could not be written`,
      expect.any(Error),
    );
  });
});
