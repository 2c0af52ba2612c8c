import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import type { NamazRakaatModel } from '@/features/namaz/data/models/namaz-rakaat-model';

/** Labels every step with its rakaat and joins the rakaats' steps into one list. */
export class RakaatHelper {
  constructor(readonly rakaats: NamazRakaatModel[]) {}

  getParts(): IPart[] {
    for (const rakaat of this.rakaats) {
      console.log('RR: ' + rakaat.name);
      for (const part of rakaat.parts) part.rakaatName = rakaat.name;
    }
    return this.rakaats.flatMap((rakaat) => rakaat.parts);
  }
}
