import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { RukuhGoPart } from './rukuh-go-part';

/** The man's variant of going into the bow. */
export class RukuhGoManPart extends RukuhGoPart {
  readonly image: string = MAN_PICTURES + 'rukuh.png';
}
