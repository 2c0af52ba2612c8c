import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { TakbirPart } from './takbir-part';

const COMMENT =
  'Әйелдер екі алақанын құбылаға қаратып, саусақ ұштарын иықтарына туралап ' +
  '<strong>&laquo;Аллаһу әкбар&raquo;</strong> деп тәкбір айтады.';

/** The woman's variant of the opening takbir. */
export class TakbirWomanPart extends TakbirPart {
  readonly image: string = WOMAN_PICTURES + 'takbir.png';
  readonly comment: string = COMMENT;
}
