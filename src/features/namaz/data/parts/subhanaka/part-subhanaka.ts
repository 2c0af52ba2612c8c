import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const TRANSCRIPT =
  '<p>Субханәкә Аллаһуммә уә бихамдикә,<br />' +
  'уә тәбәракәсмукә,<br />' +
  'уә тәғалә жәддукә,<br />' +
  'уә лә иләһә ғайрук.</p>';

const TRANSLATION =
  '<p>&laquo;Аллаһым! Сені барша кемшіліктен пәк деп, мадақпен дәріптеймін. Есімің ' +
  'берекелі, ұлылығың биік. Сенен басқа құдай жоқ.&raquo;</p>';

const ARABIC = '<p>سُبْحَانَكَ اللَّهُمَّ وَبِحَمْدِكَ وَتَبَارَكَ اسْمُكَ<br />' + 'وَتَعَالَى جَدُّكَ وَلَا إِلَهَ غَيْرُكَ</p>';

/** Texts of the standing with the subhanaka prayer shared by both genders. */
export abstract class PartSubhanaka extends IPart {
  private rakaatNameText = '';

  get title(): string {
    return 'Қиям: Субханәкә дұғасы';
  }

  get audio(): string {
    return 'subhanaka.mp3';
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
