export const PagesHeader = {
  /** The app's display title. */
  home: 'Zeltaru',
} as const;
