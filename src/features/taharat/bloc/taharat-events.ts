export enum TaharatEvents {
  loadTaharatDetails = 'TaharatEvents.loadTaharatDetails',
}
