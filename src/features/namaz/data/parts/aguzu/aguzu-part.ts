import { IPart } from '@/features/namaz/data/interfaces/part-interface';

const TRANSCRIPT =
  '<p>Әғузу билләһи минәш-шәйтанир-ражим.</p>' + '<p>Бисмилләһир-рахманир-рахим.</p>';

const ARABIC = '<p>أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ<br />' + 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ</p>';

/** Texts of seeking refuge and the basmala shared by both genders. */
export abstract class AguzuPart extends IPart {
  readonly title: string = 'Әғузу мен Бисмилла';
  description = '';
  readonly audio: string = 'aguzu.mp3';
  readonly transcript: string = TRANSCRIPT;
  readonly translation: string = '';
  readonly arabic: string = ARABIC;
  rakaatName = '';
  readonly comment: string = '';
}
