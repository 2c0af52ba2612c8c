import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { NietPart } from './niet-part';

/** The man's variant of the intention. */
export class NietManPart extends NietPart {
  get image(): string {
    return MAN_PICTURES + 'niet.png';
  }
}
