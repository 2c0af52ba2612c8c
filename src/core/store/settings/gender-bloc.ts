import { Bloc } from '@/core/bloc/bloc';

import { UpdateGenderEvent, type GenderEvents } from './gender-events';
import { UpdatedGenderState, type GenderState } from './gender-state';

/** The user's gender choice, in memory only. */
export class GenderBloc extends Bloc<GenderEvents, GenderState> {
  protected async *mapEventToState(event: GenderEvents): AsyncGenerator<GenderState> {
    if (event instanceof UpdateGenderEvent) yield new UpdatedGenderState(event.gender);
  }
}
