import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const DESCRIPTION =
  '<div>' +
  '<p>Рукуғтан тұра бере <strong>&laquo;Сәмиғаллаһу лимән хамидәһ&raquo;</strong> ' +
  'дейді.</p>' +
  '<p>Тік тұрған соң <strong>&laquo;Раббәнә ләкәл-хамд&raquo;</strong> дейді.</p>' +
  '</div>';

const TRANSLATION =
  '<p>Алла Өзін мадақтаған құлын естиді</p>' + '<p>Раббымыз, барлық мақтау Саған тән</p>';

const ARABIC = '<p>سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ</p>' + '<p>رَبَّنَا لَكَ الْحَمْدُ</p>';

/** Texts of rising from the bow shared by both genders. */
export abstract class RukuhBackPart extends IPart {
  private descriptionText = DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Рукуғтан қайту';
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
    return '<p>Сәмиғаллаһу лимән хамидәһ</p><p>Раббәнә ләкәл-хамд</p>';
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
