const apiUrl = 'http://localhost:8085';

/** Compiled-in settings. */
export const environment: Readonly<Record<'apiUrl' | 'audioUrl', string>> = {
  apiUrl,
  audioUrl: `${apiUrl}/media`,
};
