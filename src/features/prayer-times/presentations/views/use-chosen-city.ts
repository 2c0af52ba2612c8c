import { useBloc, useBlocState } from '@/core/bloc/bloc-provider';

import { CityBloc } from '../../bloc/city-bloc';
import { CityChosen } from '../../bloc/city-state';
import type { City } from '../../data/cities';

/** The chosen city, or undefined before one is chosen. */
export function useChosenCity(): City | undefined {
  const state = useBlocState(useBloc(CityBloc));
  return state instanceof CityChosen ? state.city : undefined;
}
