import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import {
  RABBANA_ATINA_TRANSCRIPT,
  SALAWAT_ARABIC,
  SALAWAT_DESCRIPTION,
  SALAWAT_TRANSLATION,
} from '@/features/namaz/data/parts/shared-texts';

const SALAWAT_HALF =
  '<p>Аллаһуммә бәрик ғалә Мухаммәдин уә ғалә әли Мухаммәд,<br />' +
  'кәмә бәрактә ғалә Ибраһимә уә ғалә әли Ибраһим,<br />' +
  'иннәкә хамидун мәжид.</p>';

const TRANSCRIPT = SALAWAT_HALF + RABBANA_ATINA_TRANSCRIPT;

/** Texts of the second half of the salawat shared by both genders. */
export abstract class AllahummaBarikPart extends IPart {
  private descriptionText = SALAWAT_DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Аллахумма бәрик дұғасы';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'barik.mp3';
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
