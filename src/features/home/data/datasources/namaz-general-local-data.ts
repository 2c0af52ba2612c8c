import { AppIcons } from '@/shared/theme/icons';

import { NamazGeneralModel } from '../models/namaz-general-model';

export class NamazGeneralLocalData {
  /** The six prayer periods with their variants, in display order. */
  async getData(): Promise<NamazGeneralModel[]> {
    await Promise.resolve();
    return [
      new NamazGeneralModel('fajr', AppIcons.dawn, ['twoRakaatSunna', 'twoRakaatParyz']),
      new NamazGeneralModel('dhuhr', AppIcons.noonSun, [
        'fourRakaatSunna',
        'fourRakaatParyz',
        'twoRakaatSunna',
      ]),
      new NamazGeneralModel('asr', AppIcons.afternoonSun, ['fourRakaatParyz']),
      new NamazGeneralModel('magrib', AppIcons.sunset, ['threeRakaatParyz', 'twoRakaatSunna']),
      new NamazGeneralModel('isha', AppIcons.moon, ['fourRakaatParyz', 'twoRakaatSunna']),
      new NamazGeneralModel('vitr', AppIcons.moon, ['threeRakaatVitr']),
    ];
  }
}
