import { PartAllhummaSalliFactory } from '@/features/namaz/data/factory/allahumma_salli.factory';

import { htmlLines, plainArabic, recordings } from './build-recordings';

describe('recording texts', () => {
  it.each([
    ['<p>first<br />second</p>', ['first', 'second']],
    ['<p>same</p><p>same</p>', ['same', 'same']],
    ['</p>stray  closing</div></br>', ['stray closing']],
    ['<strong>&laquo;a&raquo;</strong>&nbsp;b &#1575;', ['«a» b ا']],
  ])('splits %s into its lines', (html, lines) => {
    expect(htmlLines(html)).toEqual(lines);
  });

  it('reads the Uthmani spelling of Quran 2:201 as plain vowelled Arabic', () => {
    expect(recordings()['rabanna.mp3']).toEqual([
      'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
    ]);
  });

  it('splits the salawat after its first closing praise', () => {
    const { 'sali.mp3': salli, 'barik.mp3': barik } = recordings();
    expect(salli[salli.length - 1]).toMatch(/إِنَّكَ حَمِيدٌ مَجِيدٌ$/);
    expect(barik[0]).toMatch(/^اللَّهُمَّ بَارِكْ/);
    expect([...salli, ...barik]).toEqual(
      htmlLines(new PartAllhummaSalliFactory().create('man')?.arabic ?? ''),
    );
  });

  it.each(Object.entries(recordings()))(
    '%s holds only signs the Arabic voice reads',
    (_f, lines) => {
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(plainArabic(line)).toMatch(/^[\u0621-\u0652\u0670 ]+$/);
    },
  );
});
