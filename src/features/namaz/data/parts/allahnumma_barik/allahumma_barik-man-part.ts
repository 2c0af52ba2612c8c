import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AllahummaBarikPart } from './allahumma_barik-part';

/** The man's variant of the second half of the salawat. */
export class AllahummaBarikManPart extends AllahummaBarikPart {
  get image(): string {
    return MAN_PICTURES + 'tashahud.png';
  }
}
