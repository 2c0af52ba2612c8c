import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import {
  SAJDE_ARABIC,
  SAJDE_TRANSCRIPT,
  SAJDE_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

const DESCRIPTION =
  '<p>&laquo;Аллаһу әкбар&raquo; деп сәждеге барады. Жерге алдымен тізе, сосын қол, ең ' +
  'соңында маңдай мен мұрын тиеді.</p>' +
  '<p>Сәждеде ішінен үш рет &laquo;Субханә раббийәл-ағлә&raquo; деп айтады.</p>';

/** Texts of the first prostration shared by both genders. */
export abstract class SajdeFirstPart extends IPart {
  private descriptionText = DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Сәждеге бару';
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
    return SAJDE_TRANSCRIPT;
  }

  get translation(): string {
    return SAJDE_TRANSLATION;
  }

  get arabic(): string {
    return SAJDE_ARABIC;
  }

  get rakaatName(): string {
    return this.rakaatNameText;
  }

  set rakaatName(value: string) {
    this.rakaatNameText = value;
  }
}
