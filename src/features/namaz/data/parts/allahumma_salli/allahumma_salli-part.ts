import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import {
  SALAWAT_ARABIC,
  SALAWAT_DESCRIPTION,
  SALAWAT_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

const TRANSCRIPT =
  '<p>Аллаһуммә салли ғалә Мухаммәдин уә ғалә әли Мухаммәд,<br />' +
  'кәмә саллайтә ғалә Ибраһимә уә ғалә әли Ибраһим,<br />' +
  'иннәкә хамидун мәжид.</p>';

/** Texts of the first half of the salawat shared by both genders. */
export abstract class PartAllahummaSalliPart extends IPart {
  private descriptionText = SALAWAT_DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Аллахумма салли дұғасы';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'sali.mp3';
  }

  get transcript(): string {
    return TRANSCRIPT;
  }

  get translation(): string {
    return SALAWAT_TRANSLATION;
  }

  get arabic(): string {
    return SALAWAT_ARABIC;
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
