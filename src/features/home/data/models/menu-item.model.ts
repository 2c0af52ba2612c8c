/** One main menu entry. */
export class MenuItemModel {
  constructor(
    /** NamazFont code point. */
    readonly icon: number,
    /** Label key. */
    readonly title: string,
    /** Route name, or "rate" for the store entry. */
    readonly route: string,
  ) {}
}
