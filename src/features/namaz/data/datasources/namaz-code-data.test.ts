import { NAMAZ_CATALOGUE } from './namaz-catalogue';
import { NamazCodeData } from './namaz-code-data';

const CODES = NAMAZ_CATALOGUE.flatMap(({ variants }) => variants.map(({ code }) => code));

describe('NamazCodeData', () => {
  const { codes } = new NamazCodeData();
  const identifiers = Object.values(codes).flatMap((byGender) =>
    Object.values(byGender).map((byLanguage) => byLanguage.kz.videoId),
  );

  it('has a Kazakh video for the man in every variant and for the woman in the fajr ones only', () => {
    expect(Object.keys(codes).sort()).toEqual([...CODES].sort());
    expect(new Set(CODES).size).toBe(CODES.length);
    for (const [code, byGender] of Object.entries(codes)) {
      const genders = code.startsWith('01') ? ['man', 'woman'] : ['man'];
      expect(Object.keys(byGender)).toEqual(genders);
      for (const byLanguage of Object.values(byGender)) {
        expect(Object.keys(byLanguage)).toEqual(['kz']);
        expect(Object.keys(byLanguage.kz)).toEqual(['videoId']);
      }
    }
  });

  it('holds well-formed YouTube identifiers, all different', () => {
    for (const id of identifiers) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(new Set(identifiers).size).toBe(identifiers.length);
  });

  it('gives every table its own objects', () => {
    const other = new NamazCodeData().codes;
    expect(other).toEqual(codes);
    expect(other['0101']).not.toBe(codes['0101']);
  });
});
