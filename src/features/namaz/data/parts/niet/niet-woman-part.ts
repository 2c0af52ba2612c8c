import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { NietPart } from './niet-part';

/** The woman's variant of the intention. */
export class NietWomanPart extends NietPart {
  readonly image: string = WOMAN_PICTURES + 'niet.png';
}
