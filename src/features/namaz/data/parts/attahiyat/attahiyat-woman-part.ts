import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AttahiyatPart } from './attahiyat-part';

/** The woman's variant of the tashahhud. */
export class AttahiyatWomanPart extends AttahiyatPart {
  readonly image: string = WOMAN_PICTURES + 'tashahud.png';
}
