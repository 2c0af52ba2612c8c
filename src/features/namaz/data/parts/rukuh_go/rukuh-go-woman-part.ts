import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { RukuhGoPart } from './rukuh-go-part';

/** The woman's variant of going into the bow. */
export class RukuhGoWomanPart extends RukuhGoPart {
  get image(): string {
    return WOMAN_PICTURES + 'rukuh.png';
  }
}
