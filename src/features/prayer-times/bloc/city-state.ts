import type { City } from '../data/cities';

export abstract class CityState {}

/** No city has been chosen yet. */
export class NoCity extends CityState {}

export class CityChosen extends CityState {
  constructor(readonly city: City) {
    super();
  }
}
