import type { Gender } from './gender';

export abstract class GenderEvents {}

export class UpdateGenderEvent extends GenderEvents {
  constructor(readonly gender: Gender) {
    super();
  }
}
