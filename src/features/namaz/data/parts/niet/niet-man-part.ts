import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { NietPart } from './niet-part';

/** The man's variant of the intention. */
export class NietManPart extends NietPart {
  readonly image: string = MAN_PICTURES + 'niet.png';
}
