import type { City } from '../data/cities';

export abstract class CityEvents {}

/** Makes `city` the chosen one and keeps it for the next start. */
export class ChooseCityEvent extends CityEvents {
  constructor(readonly city: City) {
    super();
  }
}
