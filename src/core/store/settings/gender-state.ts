export abstract class GenderState {
  abstract readonly gender: string;
}

export class UpdatedGenderState extends GenderState {
  constructor(readonly gender: string) {
    super();
  }
}
