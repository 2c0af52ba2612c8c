import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AllahummaBarikPart } from './allahumma_barik-part';

/** The woman's variant of the second half of the salawat. */
export class AllahummaBarikWomanPart extends AllahummaBarikPart {
  get image(): string {
    return WOMAN_PICTURES + 'tashahud.png';
  }
}
