/** Whose postures and texts the app shows. */
export type Gender = 'man' | 'woman';
