import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AttahiyatPart } from './attahiyat-part';

/** The man's variant of the tashahhud. */
export class AttahiyatManPart extends AttahiyatPart {
  readonly image: string = MAN_PICTURES + 'tashahud.png';
}
