import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const DESCRIPTION =
  '<p>Қиямнан &laquo;Аллаһу әкбар&raquo; деп тәкбір айтып, рукуғқа иіледі. Рукуғта ішінен ' +
  'үш рет &laquo;Субханә раббийәл-ғазим&raquo; деп айтады.</p>';

const TRANSCRIPT = '<p>Субханә раббийәл-ғазим</p>'.repeat(3);

const TRANSLATION = '<p>Ұлы Раббым барлық кемшіліктен пәк</p>'.repeat(3);

const ARABIC = '<p>سُبْحَانَ رَبِّيَ الْعَظِيمِ</p>'.repeat(3);

/** Texts of going into the bow shared by both genders. */
export abstract class RukuhGoPart extends IPart {
  private descriptionText = DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Рукуғқа бару';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'rukuh.mp3';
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
