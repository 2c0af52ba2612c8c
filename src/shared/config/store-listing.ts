/** The app's listing in the store, opened by the last entry of the main menu. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=kz.zeltaru.namaz';
