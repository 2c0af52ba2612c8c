import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const TRANSCRIPT =
  '<p>(1) Бисмилләһир-рахманир-рахим.<br />' +
  '(2) Әл-хамду лилләһи раббил-ғаләмин.<br />' +
  '(3) Ар-рахманир-рахим.<br />' +
  '(4) Мәлики йәумид-дин.<br />' +
  '(5) Иййәкә нағбуду уә иййәкә нәстәғин.<br />' +
  '(6) Иһдинас-сиратал-мустақим.<br />' +
  '(7) Сиратал-ләзинә әнғамтә ғаләйһим ғайрил-мағдуби ғаләйһим уә лад-даллин.</p>';

const TRANSLATION =
  '<p>(1) Аса қамқор, ерекше мейірімді Алланың атымен.<br />' +
  '(2) Барлық мақтау әлемдердің Раббысы Аллаға тән.<br />' +
  '(3) Ол аса қамқор, ерекше мейірімді.<br />' +
  '(4) Қиямет күнінің иесі.<br />' +
  '(5) Біз Саған ғана құлшылық етеміз әрі Сенен ғана жәрдем тілейміз.<br />' +
  '(6) Бізді тура жолға сала гөр: Өзің нығмет берген жандардың жолына, ашуыңа ұшырағандар ' +
  'мен адасқандардың жолына емес.</p>';

const ARABIC =
  '<p>بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ<br />' +
  'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ<br />' +
  'الرَّحْمَٰنِ الرَّحِيمِ<br />' +
  'مَالِكِ يَوْمِ الدِّينِ<br />' +
  'إِيَّاكَ نَعْبُدُ وَإِيَّاكَ نَسْتَعِينُ<br />' +
  'اهْدِنَا الصِّرَاطَ الْمُسْتَقِيمَ<br />' +
  'صِرَاطَ الَّذِينَ أَنْعَمْتَ عَلَيْهِمْ غَيْرِ الْمَغْضُوبِ عَلَيْهِمْ وَلَا الضَّالِّينَ</p>';

/** Texts of the sura al-Fatiha shared by both genders. */
export abstract class PartSuraFatiha extends IPart {
  private descriptionText = '';
  private rakaatNameText = '';

  get title(): string {
    return 'Фатиха сүресі';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'fatiha.mp3';
  }

  get transcript(): string {
    return TRANSCRIPT;
  }

  get translation(): string {
    return TRANSLATION;
  }

  get arabic(): string {
    return ARABIC;
  }

  get rakaatName(): string {
    return this.rakaatNameText;
  }

  set rakaatName(value: string) {
    this.rakaatNameText = value;
  }

  get comment(): string {
    return '';
  }
}
