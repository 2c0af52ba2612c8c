export enum FaqEvents {
  loadFaq = 'FaqEvents.loadFaq',
}
