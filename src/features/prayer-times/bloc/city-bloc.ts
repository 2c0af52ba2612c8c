import { Bloc } from '@/core/bloc/bloc';
import { PreferenceKeys, type PreferencesStore } from '@/core/store/settings/preferences-store';

import { cityById } from '../data/cities';
import { ChooseCityEvent, type CityEvents } from './city-events';
import { CityChosen, type CityState, NoCity } from './city-state';

/** The city the prayer times are shown for; with a preferences store it is kept by its id. */
export class CityBloc extends Bloc<CityEvents, CityState> {
  constructor(
    initialState: CityState,
    private readonly preferences?: PreferencesStore,
  ) {
    super(initialState);
  }

  protected async *mapEventToState(event: CityEvents): AsyncGenerator<CityState> {
    if (!(event instanceof ChooseCityEvent)) return;
    void this.preferences?.write(PreferenceKeys.city, event.city.id);
    yield new CityChosen(event.city);
  }
}

/** The city an earlier run chose; an id the list no longer has is logged and asks again. */
export function storedCity(preferences: PreferencesStore): CityState {
  const stored = preferences.read(PreferenceKeys.city);
  if (stored === undefined) return new NoCity();
  const city = cityById(stored);
  if (city) return new CityChosen(city);
  console.warn(`Ignoring the stored city ${JSON.stringify(stored)}`);
  return new NoCity();
}
