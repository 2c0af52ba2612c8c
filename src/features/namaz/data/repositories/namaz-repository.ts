import type { NamazWrapper } from '@/features/namaz/data/models/namaz-wrapper';

/** Loads the prayer variants of a period for a gender. */
export interface NamazRepository {
  getData(gender: string, period?: string | null): Promise<NamazWrapper>;
}
