import type { TaharatModel } from '../models/taharat-model';

/** Where the ablution steps come from. */
export abstract class TaharatRepository {
  /** The ordered steps of the ablution document of `languageCode`. */
  abstract getData(languageCode: string): Promise<TaharatModel[]>;
}
