import { IPart } from '@/features/namaz/data/interfaces/part-iterface';
import { RABBANA_ATINA_TRANSCRIPT } from '@/features/namaz/data/parts/shared-texts';

const TRANSLATION =
  '<p>Раббымыз! Бізге дүниеде де жақсылық бер, ақыретте де жақсылық бер және бізді тозақ ' +
  'отының азабынан сақта.</p>';

/** Texts of the closing supplication shared by both genders. */
export abstract class RabbanaAtinaPart extends IPart {
  private descriptionText = '<p>Раббәнә әтина дұғасы оқылады.</p>';
  private rakaatNameText = '';

  get title(): string {
    return 'Раббәнә әтина дұғасы';
  }

  get description(): string {
    return this.descriptionText;
  }

  set description(value: string) {
    this.descriptionText = value;
  }

  get audio(): string {
    return 'rabanna.mp3';
  }

  get transcript(): string {
    return RABBANA_ATINA_TRANSCRIPT;
  }

  get translation(): string {
    return TRANSLATION;
  }

  get arabic(): string {
    return '';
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
