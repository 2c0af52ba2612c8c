import { MAN_PICTURES } from '@/features/namaz/data/parts/picture-paths';

import { KunutPart } from './kunut-part';

const DESCRIPTION =
  'Екі қолын екі құлағына көтеріп «Аллаһу әкбар» деп «құнұт» дұғасын оқиды. Құнұт дұғасы ' +
  'тек үтір намазында оқылады.';

/** The man's variant of the supplication of the vitr prayer. */
export class KunutManPart extends KunutPart {
  description = DESCRIPTION;
  readonly image: string = MAN_PICTURES + 'kiyam.png';
}
