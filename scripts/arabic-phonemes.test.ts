import quranBaqara from 'quran-json/dist/chapters/2.json';

import { arabicToPhonemes, plainArabic } from './arabic-phonemes';

// Each phrase is read from a pause to a pause; the expected phonemes were worked out by hand.
describe('reading vowelled Arabic as phonemes', () => {
  describe.each<[string, [string, string][]]>([
    [
      'the connecting hamza: said at the start of a phrase, elided inside it',
      [
        ['بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ', 'bismil la:hiR RaHma:niR RaHi:i:m'],
        ['وَلَا الضَّالِّينَ', 'waladH dHa.:a.:a.:lli:i:n'],
        ['فِي الدُّنْيَا', 'fid dunja:'],
        ['اللَّهُ أَكْبَرُ', '?alla:hu ?akbaR'],
        ['اهْدِنَا', '?ihdina:'],
        ['انْصُرْ', '?unns[u.R'],
        ['اسْمُكَ', '?ismuk'],
        ['وَتَبَارَكَ اسْمُكَ', 'wataba:Rakas muk'],
        ['بِاللَّهِ', 'billa:a:h'],
        ['مِنْ الْمَسْجِدِ', 'minal masdZid'],
        ['مُحَمَّدٌ الرَّسُولُ', 'muHammaduniR Rasu:u:l'],
        ['عَلَيْهِمْ الْقِتَالُ', 'Aalajhimul qita:a:l'],
      ],
    ],
    [
      "the article's lam: said before moon letters, taken into sun letters",
      [
        ['الْقَمَرُ', '?alqamaR'],
        ['الشَّمْسُ', '?aSSams'],
        ['الشَمْسُ', '?aSSams'],
        ['وَالصَّلَوَاتُ', 'was[s[a.lawa:a:t'],
        ['وَالْعَصْرِ', 'walAas[R'],
      ],
    ],
    [
      'shadda doubles its consonant',
      [
        ['وَتَعَالَى جَدُّكَ', 'wataAa:la: dZadduk'],
        ['التَّحِيَّاتُ لِلَّهِ', '?attaHijja:tu lilla:a:h'],
        ['أَيُّهَا النَّبِيُّ', '?ajjuhan nabijj'],
        ['إِيَّاكَ نَعْبُدُ', '?ijja:ka naAbud'],
      ],
    ],
    [
      'long vowels, and the longer madd where it is due',
      [
        ['آمَنُوا', '?a:manu:'],
        ['السَّمَاءِ', '?assama:a:?'],
        ['لَا إِلَٰهَ', 'la:a: ?ila:a:h'],
        ['الضَّالِّينَ', '?adHdHa.:a.:a.:lli:i:n'],
        ['الرَّحِيمِ', '?aRRaHi:i:m'],
        ['عَبْدُهُ وَرَسُولُهُ', 'Aabduhu: waRasu:luh'],
        ['عَلَيْهِ وَسَلَّمَ', 'Aalajhi wasallam'],
      ],
    ],
    [
      'final vowels and tanwin inside a phrase, the pause form at its end',
      [
        ['اللَّهُمَّ إِنَّا', '?alla:humma ?inna:'],
        ['إِنَّكَ حَمِيدٌ مَجِيدٌ', '?innaka Hami:dum madZi:i:d'],
        ['الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ', '?alHamdu lilla:hi Rabbil Aa:lami:i:n'],
        ['رَحْمَةُ اللَّهِ', 'RaHmatul la:a:h'],
        ['حَسَنَةً', 'Hasanah'],
        ['رَحْمَةٌ', 'RaHmah'],
        ['مُحَمَّدًا', 'muHammada:'],
        ['خُسْرٍ', 'XusR'],
        ['وَبَرَكَاتُهُ', 'wabaRaka:tuh'],
      ],
    ],
    [
      'nun sakina and tanwin: idgham, iqlab, ikhfa and izhar',
      [
        ['مَنْ يَفْجُرُكَ', 'maj jafdZuRuk'],
        ['حَسَنَةً وَقِنَا', 'Hasanataw waqina:'],
        ['مُحَمَّدٍ وَعَلَى', 'muHammadiw waAala:'],
        ['أَنْ لَا', '?al la:'],
        ['غَفُورٌ رَحِيمٌ', 'Qafu:RuR RaHi:i:m'],
        ['مِنْ بَعْدِ', 'mim baAd'],
        ['أَنْبِئْهُمْ', '?ambi?hum'],
        ['الْإِنْسَانَ', '?al?innsa:a:n'],
        ['مَنْ كَانَ', 'maNN ka:a:n'],
        ['مُحَمَّدًا عَبْدُهُ', 'muHammadan Aabduh'],
        ['أَنْعَمْتَ', '?anAamt'],
        ['الدُّنْيَا', '?addunja:'],
      ],
    ],
  ])('%s', (_rule, cases) => {
    it.each(cases)('%s', (arabic, phonemes) => {
      expect(arabicToPhonemes(arabic)).toBe(phonemes);
    });
  });

  it('reads the Uthmani spelling of quran-json as the plain one', () => {
    const verse = quranBaqara.verses.find((v) => v.id === 201)?.text ?? '';
    const uthmani = verse.slice(verse.indexOf('رَب'));
    expect(plainArabic(uthmani)).toBe('رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ');
    expect(arabicToPhonemes(uthmani)).toBe(
      'Rabbana:a: ?a:tina: fid dunja: Hasanataw wafil ?a:XiRati Hasanataw waqina: AaDa:ban na:a:R',
    );
  });

  it.each([
    ['', 'There is no Arabic to read'],
    ['الله 1', '"1"'],
    ['salam', '"s"'],
    ['َبِ', 'A vowel sign stands before any letter'],
  ])('refuses %p', (text, message) => {
    expect(() => arabicToPhonemes(text)).toThrow(message);
  });
});
