import type { NamazType } from '@/features/namaz/data/models/namaz-model';
import { Namaz } from '@/features/namaz/data/models/namaz-model';
import { NamazWrapper } from '@/features/namaz/data/models/namaz-wrapper';
import type { BaseRakaats } from '@/features/namaz/data/rakaats/base-rakaats';
import { FourRakaats } from '@/features/namaz/data/rakaats/four-rakaats';
import { ThreeRakaats } from '@/features/namaz/data/rakaats/three-rakaats';
import { ThreeRakaatsVitr } from '@/features/namaz/data/rakaats/three-rakaats-vitr';
import { TwoRakaats } from '@/features/namaz/data/rakaats/two-rakaats';

import { NamazCodeData } from './namaz-code-data';

interface Variant {
  type: NamazType;
  shape: new (gender: string) => BaseRakaats;
  code: string;
  niet: string;
}

const NIET_PLACEHOLDER = '{{niet}}';

/** The prayer variants of each period, in display order. */
const CATALOGUE = new Map<string, Variant[]>([
  [
    'fajr',
    [
      {
        type: 'twoRakaatSunna',
        shape: TwoRakaats,
        code: '0101',
        niet: 'Таң намазының екі рәкат сүннетін оқуға ниет еттім',
      },
      {
        type: 'twoRakaatParyz',
        shape: TwoRakaats,
        code: '0102',
        niet: 'Таң намазының екі рәкат парызын оқуға ниет еттім',
      },
    ],
  ],
  [
    'dhuhr',
    [
      {
        type: 'fourRakaatSunna',
        shape: FourRakaats,
        code: '0201',
        niet: 'Бесін намазының төрт рәкат сүннетін оқуға ниет еттім',
      },
      {
        type: 'fourRakaatParyz',
        shape: FourRakaats,
        code: '0202',
        niet: 'Бесін намазының төрт рәкат парызын оқуға ниет еттім',
      },
      {
        type: 'twoRakaatSunna',
        shape: TwoRakaats,
        code: '0203',
        niet: 'Бесін намазының екі рәкат сұннетін оқуға ниет еттім',
      },
    ],
  ],
  [
    'asr',
    [
      {
        type: 'fourRakaatParyz',
        shape: FourRakaats,
        code: '0301',
        niet: 'Аср намазының төрт рәкат парызын оқуға ниет еттім',
      },
    ],
  ],
  [
    'magrib',
    [
      {
        type: 'threeRakaatParyz',
        shape: ThreeRakaats,
        code: '0401',
        niet: 'Ақшам намазының үш рәкат парызын оқуға ниет еттім',
      },
      {
        type: 'twoRakaatSunna',
        shape: TwoRakaats,
        code: '0402',
        niet: 'Ақшам намазының екі рәкат сүннетін оқуға ниет еттім',
      },
    ],
  ],
  [
    'isha',
    [
      {
        type: 'fourRakaatParyz',
        shape: FourRakaats,
        code: '0501',
        niet: 'Құптан намазының төрт рәкат парызын оқуға ниет еттім',
      },
      {
        type: 'twoRakaatSunna',
        shape: TwoRakaats,
        code: '0502',
        niet: 'Құптан намазының екі рәкат сүннетін оқуға ниет еттім',
      },
    ],
  ],
  [
    'vitr',
    [
      {
        type: 'threeRakaatVitr',
        shape: ThreeRakaatsVitr,
        code: '0601',
        niet: 'Үтір намазының үш рәкағатын оқуға ниет еттім',
      },
    ],
  ],
]);

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Builds the prayer variants of a period for a gender, anew on every call. */
export class NamazFactory {
  /** Throws "namaz_not_found" without a period; a period it does not know gives no variant. */
  getNamaz(gender: string, period?: string | null): NamazWrapper {
    if (period == null) throw new Error('namaz_not_found');
    const variants = CATALOGUE.get(period) ?? [];
    return new NamazWrapper(variants.map((variant) => this.build(gender, period, variant)));
  }

  /** The video identifier of a variant for a gender, or undefined where there is none. */
  getVideoId(gender: string, code: string): string | undefined {
    const { codes } = new NamazCodeData();
    const byGender = own(codes, code);
    const byLanguage = byGender && own(byGender, gender);
    const entry = byLanguage && own(byLanguage, 'kz');
    return entry && own(entry, 'videoId');
  }

  private build(gender: string, period: string, variant: Variant): Namaz {
    const shape = new variant.shape(gender);
    const parts = shape.getParts();
    const namaz = new Namaz(
      period,
      variant.type,
      shape.rakaats,
      parts,
      this.getVideoId(gender, variant.code),
    );
    const niet = parts[0];
    niet.description = niet.description.replaceAll(NIET_PLACEHOLDER, variant.niet);
    return namaz;
  }
}
