import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AguzuPart } from './aguzu-part';

/** The man's variant of seeking refuge and the basmala. */
export class AguzuManPart extends AguzuPart {
  readonly image: string = MAN_PICTURES + 'kiyam.png';
}
