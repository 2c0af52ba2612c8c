import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const TRANSCRIPT =
  '<p>Әғузу билләһи минәш-шәйтанир-ражим.</p>' + '<p>Бисмилләһир-рахманир-рахим.</p>';

const ARABIC = '<p>أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ<br />' + 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ</p>';

/** Texts of seeking refuge and the basmala shared by both genders. */
export abstract class AguzuPart extends IPart {
  private descriptionText = '';
  private rakaatNameText = '';

  get title(): string {
    return 'Әғузу мен Бисмилла';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return '';
  }

  get transcript(): string {
    return TRANSCRIPT;
  }

  get translation(): string {
    return '';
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
