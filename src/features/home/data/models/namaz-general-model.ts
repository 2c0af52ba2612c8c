/** One prayer period with its prayer variants in display order. */
export class NamazGeneralModel {
  constructor(
    /** The period text, also its label key. */
    readonly period: string,
    /** NamazFont code point. */
    readonly icon: number,
    /** Namaz type keys. */
    readonly namazs: string[],
  ) {}
}
