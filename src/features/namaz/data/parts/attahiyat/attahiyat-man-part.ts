import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { AttahiyatPart } from './attahiyat-part';

/** The man's variant of the tashahhud. */
export class AttahiyatManPart extends AttahiyatPart {
  get image(): string {
    return MAN_PICTURES + 'tashahud.png';
  }
}
