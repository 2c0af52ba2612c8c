export enum TaharatEvents {
  loadTahartDetails = 'TaharatEvents.loadTahartDetails',
}
