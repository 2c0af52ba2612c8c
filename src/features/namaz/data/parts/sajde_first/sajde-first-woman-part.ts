import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { SajdeFirstPart } from './sajde-first-part';

const COMMENT =
  'Әйелдер: Сәждеде білектерін жерге қойып, шынтақтарын қабыпғасына жақын ұстайды. Аяқ ' +
  'ұшымен жер тірейді.';

/** The woman's variant of the first prostration. */
export class SajdeFirstWomanPart extends SajdeFirstPart {
  get image(): string {
    return WOMAN_PICTURES + 'sajde.png';
  }

  get comment(): string {
    return COMMENT;
  }
}
