import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { SalemPart } from './salem-part';

/** The woman's variant of the closing greeting. */
export class SalemWomanPart extends SalemPart {
  readonly image: string = WOMAN_PICTURES + 'salem.png';
}
