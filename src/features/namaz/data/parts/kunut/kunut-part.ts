import { IPart } from '@/features/namaz/data/interfaces/part-interface';

const DESCRIPTION =
  'Екі қолын екі құлағына көтеріп «Аллаһу әкбар» деп «құнұт» дұғасын оқиды. Құнұт дұғасы ' +
  'тек үтір намазында оқылады.';

const TRANSCRIPT =
  '«Аллаһуммә иннә нәстәғинукә уә нәстағфирукә уә нумину бикә уә нәтәуәккәлу ғаләйкә уә ' +
  'нусни ғаләйкәл-хайра кулләһу, нәшкурукә уә лә нәкфурукә, уә нахләғу уә нәтруку мән ' +
  'йәфжурук. Аллаһуммә иййәкә нағбуду уә ләкә нусалли уә нәсжуду, уә иләйкә нәсға уә ' +
  'нахфиду, наржу рахмәтәкә уә нахшә ғазәбәкә, иннә ғазәбәкә бил-куффәри мулхиқ.»';

const TRANSLATION =
  '«Аллаһым! Біз Сенен ғана жәрдем сұраймыз, Сенен ғана кешірім тілейміз, Саған иман ' +
  'келтіріп, Саған тәуекел етеміз. Сені барша жақсылықпен мадақтаймыз, Саған шүкір етеміз, ' +
  'нығметіңе қарсы келмейміз. Саған бағынбағандардан бас тартып, олардан аулақ боламыз. ' +
  'Аллаһым! Саған ғана құлшылық етеміз, Саған ғана намаз оқып, сәжде етеміз. Саған ғана ' +
  'ұмтыламыз, Саған қызмет етуге асығамыз. Рахметіңнен үміт етіп, азабыңнан қорқамыз. ' +
  'Шүбәсіз, Сенің азабың кәпірлерге жетеді.»';

/** Texts of the supplication of the vitr prayer shared by both genders. */
export abstract class KunutPart extends IPart {
  readonly title: string = 'Құнұт дұғасы';
  description = DESCRIPTION;
  readonly audio: string = 'kunt.mp3';
  readonly transcript: string = TRANSCRIPT;
  readonly translation: string = TRANSLATION;
  readonly arabic: string = '';
  rakaatName = '';
  readonly comment: string = '';
}
