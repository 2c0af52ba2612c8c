import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { KunutPart } from './kunut-part';

/** The man's variant of the supplication of the vitr prayer. */
export class KunutManPart extends KunutPart {
  readonly image: string = MAN_PICTURES + 'kiyam.png';
}
