import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const DESCRIPTION = 'Құраннан бір сүре немесе ең азы үш аят оқылады. Мысалға Аср сүресі алынды.';

const TRANSCRIPT =
  '<p>Уәл-ғаср.<br />' +
  'Иннәл-инсәнә ләфи хуср.<br />' +
  'Илләл-ләзинә әмәну уә ғамилус-салихати уә тәуәсау бил-хаққи уә тәуәсау бис-сабр.</p>';

const TRANSLATION =
  '<p>Заманға серт!<br />' +
  'Шын мәнінде, адам баласы зиянда.<br />' +
  'Тек иман келтіріп, ізгі амал жасаған, бір-біріне ақиқатты және сабырды өсиет еткендер ' +
  'ғана зиянда емес.</p>';

const ARABIC =
  '<p>وَالْعَصْرِ<br />' +
  'إِنَّ الْإِنْسَانَ لَفِي خُسْرٍ<br />' +
  'إِلَّا الَّذِينَ آمَنُوا وَعَمِلُوا الصَّالِحَاتِ وَتَوَاصَوْا بِالْحَقِّ وَتَوَاصَوْا بِالصَّبْرِ</p>';

/** Texts of the additional sura, al-Asr shared by both genders. */
export abstract class PartSuraAsrPart extends IPart {
  private descriptionText = DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Қосымша сүре(Аср сүресі)';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'asr.mp3';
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
