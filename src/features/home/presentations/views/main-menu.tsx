import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '@/core/services/error-text';
import { NavigationService } from '@/core/services/navigation.service';
import { useBloc, useBlocState } from '@/core/bloc/bloc-provider';
import type { RouteWithoutArgs } from '@/core/constants/routes';
import { GenderBloc } from '@/core/store/settings/gender-bloc';
import { MenuLocalData } from '@/features/home/data/datasources/menu-local-data';
import { RATE_ROUTE, type MenuItemModel } from '@/features/home/data/models/menu-item.model';
import { locator } from '@/locator';
import { useTranslate } from '@/localization';
import { STORE_LISTING_URL } from '@/shared/config/store-listing';
import { AppColors } from '@/shared/theme/colors';
import { AppEmpty } from '@/shared/views/app-empty';
import { AppError } from '@/shared/views/app-error';
import { AppSpinner } from '@/shared/views/app-spinner';
import { Icon } from '@/shared/views/icon';

import { useLatestResult } from './use-latest-result';

/** The height of the menu row; the home screen's list ends where it begins. */
export const MAIN_MENU_HEIGHT = 60;

/** Opens the app's store listing; fails when no app can open its address. */
async function openRate(): Promise<void> {
  if (!(await Linking.canOpenURL(STORE_LISTING_URL))) {
    throw new Error('Could not lauch ' + STORE_LISTING_URL);
  }
  await Linking.openURL(STORE_LISTING_URL);
}

/** The row of three entries at the bottom of the home screen: two screens and the store. */
export function MainMenu() {
  const [navigationService] = useState(() => locator.get(NavigationService));
  const [menuLocalData] = useState(() => locator.get(MenuLocalData));
  // Each new gender state redraws the home screen, and the menu asks for its entries again.
  const genderState = useBlocState(useBloc(GenderBloc));
  const result = useLatestResult(menuLocalData, genderState);
  const translate = useTranslate();

  if (result.status === 'failed') return <AppError error={errorText(result.error)} />;
  if (result.status === 'none') return <AppSpinner />;
  if (result.value.length === 0) return <AppEmpty />;

  const onGo = (route: RouteWithoutArgs) => {
    navigationService.navigateTo(route).catch((error: unknown) => console.warn(error));
  };
  const onRate = () => {
    openRate().catch((error: unknown) => console.warn(errorText(error)));
  };

  const buildMenuItem = (item: MenuItemModel) => (
    <MenuEntry
      key={item.title}
      item={item}
      label={translate(item.title)}
      role="button"
      // "rate" is no route: an entry that carries it opens the store listing too.
      onPress={() => (item.route === RATE_ROUTE ? onRate() : onGo(item.route))}
    />
  );
  // The store entry opens the listing whatever its route says.
  const buildMenuIRate = (item: MenuItemModel) => (
    <MenuEntry
      key={item.title}
      item={item}
      label={translate(item.title)}
      role="link"
      onPress={onRate}
    />
  );

  const [first, second, third] = result.value;
  return (
    <View style={styles.row}>
      {first ? buildMenuItem(first) : null}
      {second ? buildMenuItem(second) : null}
      {third ? buildMenuIRate(third) : null}
    </View>
  );
}

function MenuEntry({
  item,
  label,
  role,
  onPress,
}: {
  item: MenuItemModel;
  label: string;
  role: 'button' | 'link';
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={styles.entry}
    >
      <Icon glyph={item.icon} size={24} color={AppColors.whiteSoft} />
      <View style={styles.gap3} />
      <Text style={styles.title}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MAIN_MENU_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.darkPanel,
  },
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, height: '100%' },
  gap3: { height: 3 },
  title: { color: AppColors.white, fontSize: 10 },
});
