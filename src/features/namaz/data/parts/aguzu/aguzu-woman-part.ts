import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AguzuPart } from './aguzu-part';

/** The woman's variant of seeking refuge and the basmala. */
export class AguzuWomanPart extends AguzuPart {
  readonly image: string = WOMAN_PICTURES + 'kiyam.png';
}
