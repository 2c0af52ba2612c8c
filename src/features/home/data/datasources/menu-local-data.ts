import { Routes } from '@/core/constants/routes';
import { AppIcons } from '@/shared/theme/icons';

import { MenuItemModel, RATE_ROUTE } from '../models/menu-item.model';

export class MenuLocalData {
  /** The three main menu entries; the third is the store entry. */
  async getData(): Promise<MenuItemModel[]> {
    await Promise.resolve();
    return [
      new MenuItemModel(AppIcons.waterDrop, 'taharat', Routes.taharat),
      new MenuItemModel(AppIcons.book, 'about_namaz', Routes.about),
      new MenuItemModel(AppIcons.star, 'about_project', RATE_ROUTE),
    ];
  }
}
