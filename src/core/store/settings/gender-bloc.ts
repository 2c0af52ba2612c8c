import { Bloc } from '@/core/bloc/bloc';

import { isGender, type Gender } from './gender';
import { UpdateGenderEvent, type GenderEvents } from './gender-events';
import { UpdatedGenderState, type GenderState } from './gender-state';
import { PreferenceKeys, type PreferencesStore } from './preferences-store';

/** The user's gender choice; with a preferences store it is kept for the next start. */
export class GenderBloc extends Bloc<GenderEvents, GenderState> {
  constructor(
    initialState: GenderState,
    private readonly preferences?: PreferencesStore,
  ) {
    super(initialState);
  }

  protected async *mapEventToState(event: GenderEvents): AsyncGenerator<GenderState> {
    if (!(event instanceof UpdateGenderEvent)) return;
    void this.preferences?.write(PreferenceKeys.gender, event.gender);
    yield new UpdatedGenderState(event.gender);
  }
}

/** The gender an earlier run stored, or "man"; a stored value that is no gender is logged. */
export function storedGender(preferences: PreferencesStore): Gender {
  const stored = preferences.read(PreferenceKeys.gender);
  if (isGender(stored)) return stored;
  if (stored !== undefined) console.warn(`Ignoring the stored gender ${JSON.stringify(stored)}`);
  return 'man';
}
