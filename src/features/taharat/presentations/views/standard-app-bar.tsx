import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/shared/theme/colors';
import { AppIcons } from '@/shared/theme/icons';
import { AppSizes } from '@/shared/theme/sizes';
import { Icon } from '@/shared/views/icon';

export interface StandardAppBarProps {
  title: string;
}

/** A white, flat top bar with a back button that pops the current route. */
export function StandardAppBar({ title }: StandardAppBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="Артқа"
          hitSlop={8}
          style={styles.back}
        >
          <Icon glyph={AppIcons.chevronLeft} size={AppSizes.appBarIcon} color={AppColors.black} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { height: AppSizes.appBarHeight, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: AppSizes.appBarHeight,
    height: AppSizes.appBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, paddingRight: 16, fontSize: 20, fontWeight: '500', color: AppColors.black },
});
