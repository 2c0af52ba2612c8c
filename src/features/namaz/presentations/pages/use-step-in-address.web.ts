import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Routes } from '@/core/constants/routes';
import { pathOfRoute } from '@/core/services/app-linking';
import type { RootStackParamList } from '@/core/services/navigation.service';
import { whenIdle } from '@/shared/timing/when-idle';

/**
 * Keeps the shown step and the gender in the browser's address, so a reload or a shared address
 * opens the same step. The address is replaced in place: a step is not a history entry of its
 * own, and the navigation state (and with it every screen) is not touched on each step. A new
 * step's address is written once the step has been drawn; a step left before that writes nothing.
 */
export function useStepInAddress(step: number, gender: string): void {
  const params = useRoute<RouteProp<RootStackParamList>>().params;
  const opened = useRef(false);
  useEffect(() => {
    if (params?.name !== Routes.namazPartDetail || params.arguments === undefined) return;
    const path = pathOfRoute({
      name: Routes.namazPartDetail,
      arguments: { ...params.arguments, startStep: step, gender },
    });
    const write = () => {
      if (window.location.pathname + window.location.search !== path) {
        window.history.replaceState(window.history.state, '', path);
      }
    };
    // The screen's first address is written as it opens; later steps once they are drawn.
    if (opened.current) return whenIdle(write);
    opened.current = true;
    write();
  }, [params, step, gender]);
}
