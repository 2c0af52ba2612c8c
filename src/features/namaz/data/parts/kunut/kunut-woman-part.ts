import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { KunutPart } from './kunut-part';

/** The woman's variant of the supplication of the vitr prayer. */
export class KunutWomanPart extends KunutPart {
  readonly image: string = WOMAN_PICTURES + 'kiyam.png';
}
