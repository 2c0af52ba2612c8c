export abstract class GenderEvents {}

export class UpdateGenderEvent extends GenderEvents {
  constructor(readonly gender: string) {
    super();
  }
}
