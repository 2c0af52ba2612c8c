import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import {
  TAKBIR_ARABIC,
  TAKBIR_TRANSCRIPT,
  TAKBIR_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

/** Texts of the sitting between the prostrations shared by both genders. */
export abstract class SittingPart extends IPart {
  private rakaatNameText = '';

  get title(): string {
    return 'Отыру';
  }

  get audio(): undefined {
    return undefined;
  }

  get transcript(): string {
    return TAKBIR_TRANSCRIPT;
  }

  get translation(): string {
    return TAKBIR_TRANSLATION;
  }

  get arabic(): string {
    return TAKBIR_ARABIC;
  }

  get rakaatName(): string {
    return this.rakaatNameText;
  }

  set rakaatName(value: string) {
    this.rakaatNameText = value;
  }
}
