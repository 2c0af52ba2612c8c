import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import type { NamazRakaatModel } from '@/features/namaz/data/models/namaz-rakaat-model';

import { RakaatHelper } from './rakaat-helper';

/** A prayer shape: builds its rakaats and sittings at once, for one gender. */
export abstract class BaseRakaats {
  readonly rakaats: NamazRakaatModel[] = [];

  constructor(readonly gender: string) {
    this.createRakaats();
  }

  /** Labels the steps with their rakaats and returns them as one list. */
  getParts(): IPart[] {
    return new RakaatHelper(this.rakaats).getParts();
  }

  protected abstract createRakaats(): void;
}
