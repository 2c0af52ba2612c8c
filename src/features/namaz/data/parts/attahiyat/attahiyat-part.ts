import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const TRANSCRIPT =
  '<p>&laquo;Әт-тәхиййәту лилләһи уас-саләуәту уат-таййибәту. Әс-сәләму ғаләйкә ' +
  'әййуһән-нәбиййу уә рахмәтуллаһи уә бәракәтуһ. Әс-сәләму ғаләйнә уә ғалә ' +
  'ғибәдилләһис-салихин. Әшһәду әл-лә иләһә илләллаһу уә әшһәду әннә Мухаммәдән ғабдуһу уә ' +
  'расулуһ.&raquo;</p>';

const TRANSLATION =
  '<p>&laquo;Барлық сәлем-құрмет, дұғалар мен ізгі амалдар Аллаға тән. Ей, Пайғамбар! ' +
  'Саған сәлем, Алланың рахметі мен берекеті болсын. Бізге және Алланың ізгі құлдарына ' +
  'сәлем болсын. Алладан басқа құдай жоқ екеніне куәлік беремін және Мұхаммед Оның құлы ' +
  'әрі елшісі екеніне куәлік беремін.&raquo;</p>';

const ARABIC =
  '<p>التَّحِيَّاتُ لِلَّهِ وَالصَّلَوَاتُ وَالطَّيِّبَاتُ<br />' +
  'السَّلَامُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ<br />' +
  'السَّلَامُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ<br />' +
  'أَشْهَدُ أَنْ لَا إِلَهَ إِلَّا اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّدًا عَبْدُهُ وَرَسُولُهُ</p>';

/** Texts of the tashahhud shared by both genders. */
export abstract class AttahiyatPart extends IPart {
  private descriptionText = '<p>Осылай отырып &laquo;әт-тахият&raquo; дұғасын оқиды.</p>';
  private rakaatNameText = '';

  get title(): string {
    return 'Әт-тахият дұғасы';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'attahiat.mp3';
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
