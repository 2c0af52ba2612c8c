import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import {
  SAJDE_ARABIC,
  SAJDE_SECOND_DESCRIPTION,
  SAJDE_TRANSCRIPT,
  SAJDE_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

const COMMENT =
  'Cәждеден тұрғанда: Алдымен басын көтеріп, сонан соң қолымен тізесін таянып «Аллаһу ' +
  'әкбар» деп қиямға барады.';

/** Texts of the second prostration, followed by standing up shared by both genders. */
export abstract class SajdeSecondPart extends IPart {
  private descriptionText = SAJDE_SECOND_DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Екінші рет сәждеге бару';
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

  get comment(): string {
    return COMMENT;
  }
}
