import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { SalemPart } from './salem-part';

/** The man's variant of the closing greeting. */
export class SalemManPart extends SalemPart {
  readonly image: string = MAN_PICTURES + 'salem.png';
}
