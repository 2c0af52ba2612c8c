import type { Gender } from './gender';

export abstract class GenderState {
  abstract readonly gender: Gender;
}

export class UpdatedGenderState extends GenderState {
  constructor(readonly gender: Gender) {
    super();
  }
}
