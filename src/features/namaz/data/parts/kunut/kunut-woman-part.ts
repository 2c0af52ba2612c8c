import { WOMAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { KunutPart } from './kunut-part';

const DESCRIPTION =
  'Екі қолын иығына дейін көтеріп «Аллаһу әкбар» деп «құнұт» дұғасын оқиды. Құнұт дұғасы ' +
  'тек үтір намазында оқылады.';

/** The woman's variant of the supplication of the vitr prayer. */
export class KunutWomanPart extends KunutPart {
  description = DESCRIPTION;
  readonly image: string = WOMAN_PICTURES + 'kiyam.png';
}
