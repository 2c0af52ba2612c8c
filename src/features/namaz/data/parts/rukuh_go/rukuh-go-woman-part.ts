import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { RukuhGoPart } from './rukuh-go-part';

/** The woman's variant of going into the bow. */
export class RukuhGoWomanPart extends RukuhGoPart {
  readonly image: string = WOMAN_PICTURES + 'rukuh.png';
}
