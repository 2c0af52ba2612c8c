// The prayer screens and the prayer model they share, fetched as one chunk on the web: a module
// used by two separately fetched chunks would be moved into the code every start loads.
export { NamazFactory } from '@/features/namaz/data/datasources/namaz-factory';
export { LastPlaceStore } from '@/features/namaz/data/last-place/last-place-store';
export { NamazGeneralPage } from './namaz-general-page';
export { NamazPartDetailPage } from './namaz-part-detail-page';
