import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '@/core/constants/routes';
import type { PageParams, RootStackParamList } from '@/core/services/navigation.service';

/**
 * Keeps the shown step and the gender in the steps route's arguments, from which the browser's
 * address is made, so a reload or a shared address opens the same step. The page itself is not
 * rebuilt by the change.
 */
export function useStepInAddress(step: number, gender: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList>>();
  const params: PageParams | undefined = route.params;
  useEffect(() => {
    if (params?.name !== Routes.namazPartDetail || params.arguments === undefined) return;
    if (params.arguments.startStep === step && params.arguments.gender === gender) return;
    navigation.setParams({
      name: Routes.namazPartDetail,
      arguments: { ...params.arguments, startStep: step, gender },
    });
  }, [navigation, params, step, gender]);
}
