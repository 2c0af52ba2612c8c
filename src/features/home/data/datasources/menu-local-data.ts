import { AppIcons } from '@/shared/theme/icons';

import { MenuItemModel } from '../models/menu-item.model';

export class MenuLocalData {
  /** The three main menu entries; the third is the store entry. */
  async getData(): Promise<MenuItemModel[]> {
    await Promise.resolve();
    return [
      new MenuItemModel(AppIcons.waterDrop, 'taharat', 'taharat'),
      new MenuItemModel(AppIcons.book, 'about_namaz', 'about'),
      new MenuItemModel(AppIcons.star, 'about_project', 'rate'),
    ];
  }
}
