import { useCallback, useEffect, useState } from 'react';

import { useBloc } from '@/core/bloc/bloc-provider';
import { GenderBloc } from '@/core/store/settings/gender-bloc';
import { PreferencesStore } from '@/core/store/settings/preferences-store';
import { NamazFactory } from '@/features/namaz/data/datasources/namaz-factory';
import { LastPlaceStore } from '@/features/namaz/data/last-place/last-place-store';
import { locator } from '@/locator';

/** Where a learner is: a variant of a period, whose steps (`gender`'s when given), and the step. */
export interface StepPlace {
  period?: string;
  type?: string;
  gender?: string;
  step: number;
}

/** Keeps the step a learner has reached; `forget` drops it once the prayer is finished. */
export function useRememberPlace({ period, type, gender: stepsGender, step }: StepPlace): {
  forget: () => void;
} {
  const [store] = useState(
    () => new LastPlaceStore(locator.get(PreferencesStore), new NamazFactory()),
  );
  const chosenGender = useBloc(GenderBloc).state.gender;
  const gender = stepsGender ?? chosenGender;

  useEffect(() => {
    if (period === undefined || type === undefined) return;
    if (gender !== 'man' && gender !== 'woman') return;
    void store.save({ period, type, gender, step });
  }, [store, period, type, gender, step]);

  const forget = useCallback(() => void store.clear(), [store]);
  return { forget };
}
