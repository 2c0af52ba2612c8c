import { Linking } from 'react-native';

/** The app's listing in the store, opened by the rate button of the about-the-app page. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=kz.zeltaru.namaz';

/** Opens the app's store listing; fails when no app can open its address. */
export async function openRate(): Promise<void> {
  if (!(await Linking.canOpenURL(STORE_LISTING_URL))) {
    throw new Error('Could not lauch ' + STORE_LISTING_URL);
  }
  await Linking.openURL(STORE_LISTING_URL);
}
