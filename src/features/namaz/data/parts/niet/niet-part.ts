import { IPart } from '@/features/namaz/data/interfaces/part-iterface';

const NIET_DESCRIPTION =
  '<p>Намаз уақыты кіргенде дәрет алып, намазға әзірленеді. Құбылаға қарап тұрып, ішінен ' +
  '<strong>&laquo;{{niet}}&raquo; </strong>деп ниет етеді. Ниетті жүрекпен ету &ndash; ' +
  'парыз, ал оны тілмен айту &ndash; мұстахаб.</p>';

/** Texts of the intention shared by both genders. */
export abstract class NietPart extends IPart {
  private descriptionText = NIET_DESCRIPTION;
  private rakaatNameText = '';

  get title(): string {
    return 'Ниет ету';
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
    return '';
  }

  get translation(): string {
    return '';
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
