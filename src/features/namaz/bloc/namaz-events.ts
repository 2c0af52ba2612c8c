export abstract class NamazEvents {}

/** Asks for the prayer variants of `period` for `gender`. */
export class LoadNamazEvent extends NamazEvents {
  constructor(
    readonly period: string | undefined,
    readonly gender: string,
  ) {
    super();
  }
}
