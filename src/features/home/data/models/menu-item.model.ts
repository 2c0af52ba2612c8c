import type { RouteWithoutArgs } from '@/core/constants/routes';

/** The route of the store entry, which opens the app's store listing. */
export const RATE_ROUTE = 'rate';

/** One main menu entry. */
export class MenuItemModel {
  constructor(
    /** NamazFont code point. */
    readonly icon: number,
    /** Label key. */
    readonly title: string,
    /** Route name, or "rate" for the store entry. */
    readonly route: RouteWithoutArgs | typeof RATE_ROUTE,
  ) {}
}
