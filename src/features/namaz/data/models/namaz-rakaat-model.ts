import type { IPart } from '@/features/namaz/data/interfaces/part-interface';

/** Label key of a rakaat or sitting; also its label in the language files. */
export type RakaatKey =
  '1_rakaat' | '2_rakaat' | '3_rakaat' | '4_rakaat' | 'otyrys' | 'last_otyrys';

/** One rakaat or sitting: its label key and its steps in order. */
export class NamazRakaatModel {
  constructor(
    readonly name: RakaatKey,
    readonly parts: IPart[],
  ) {}
}
