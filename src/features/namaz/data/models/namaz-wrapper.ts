import type { Namaz } from './namaz-model';

/** The prayer variants of one period, in catalogue order. */
export class NamazWrapper {
  constructor(readonly namazList: Namaz[]) {}
}
