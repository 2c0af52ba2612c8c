import { IPart } from '@/features/namaz/data/interfaces/part-interface';
import {
  RABBANA_ATINA_TRANSCRIPT,
  SALAWAT_DESCRIPTION,
  SALAWAT_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

const SALAWAT_HALF =
  '<p>Аллаһуммә бәрик ғалә Мухаммәдин уә ғалә әли Мухаммәд,<br />' +
  'кәмә бәрактә ғалә Ибраһимә уә ғалә әли Ибраһим,<br />' +
  'иннәкә хамидун мәжид.</p>';

const ARABIC =
  '<p>اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ<br />' +
  'كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ<br />' +
  'إِنَّكَ حَمِيدٌ مَجِيدٌ</p>';

const TRANSCRIPT = SALAWAT_HALF + RABBANA_ATINA_TRANSCRIPT;

/** Texts of the second half of the salawat shared by both genders. */
export abstract class AllahummaBarikPart extends IPart {
  readonly title: string = 'Аллахумма бәрик дұғасы';
  description = SALAWAT_DESCRIPTION;
  readonly audio: string = 'barik.mp3';
  readonly transcript: string = TRANSCRIPT;
  readonly translation: string = SALAWAT_TRANSLATION;
  readonly arabic: string = ARABIC;
  rakaatName = '';
  readonly comment: string = '';
}
