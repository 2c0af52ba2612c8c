// Reads fully vowelled Arabic as a reciter does and writes it in the phoneme mnemonics of
// espeak-ng's Arabic voice (the text between `[[` and `]]`). Each call reads one phrase: it
// starts after a pause and ends in its pause form.

type Vowel = 'a' | 'i' | 'u';

/** A consonant, or a vowel held for `counts` beats (1 short, 2 long, 4 and 6 the longer madd). */
type Segment =
  | { kind: 'consonant'; phoneme: string; nun?: 'sakina' | 'tanwin'; taMarbuta?: boolean }
  | { kind: 'vowel'; vowel: Vowel; counts: number; emphatic: boolean };

interface Letter {
  char: string;
  vowel?: Vowel;
  tanwin?: Vowel;
  shadda: boolean;
  sukun: boolean;
  dagger: boolean;
}

interface Word {
  segments: Segment[];
  /** Starts with a connecting hamza: its first two segments are the hamza and its vowel. */
  connecting: boolean;
  /** Ends in the pronoun "hu"/"hi" after a short vowel, which is lengthened before a consonant. */
  pronounHa: boolean;
  /** The particle "min", whose helping vowel before a connecting hamza is "a". */
  isMin: boolean;
}

const CONSONANTS: Record<string, string> = {
  ء: '?',
  أ: '?',
  إ: '?',
  ؤ: '?',
  ئ: '?',
  ب: 'b',
  ت: 't',
  ث: 'T',
  ج: 'dZ',
  ح: 'H',
  خ: 'X',
  د: 'd',
  ذ: 'D',
  ر: 'R',
  ز: 'z',
  س: 's',
  ش: 'S',
  ص: 's[',
  ض: 'dH',
  ط: 't[',
  ظ: 'Z',
  ع: 'A',
  غ: 'Q',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'j',
  ة: 't',
};

/** Letters that take the article's lam into themselves. */
const SUN_LETTERS = new Set('تثدذرزسشصضطظلن');
/** Consonants after which the voice reads the backed vowels "a.", "i.", "u.". */
const EMPHATIC = new Set(['s[', 'dH', 't[', 'Z']);
/** Nun sakina and tanwin are hidden (ikhfa) before these. */
const IKHFA = new Set([
  't',
  'T',
  'dZ',
  'd',
  'D',
  'z',
  's',
  'S',
  's[',
  'dH',
  't[',
  'Z',
  'f',
  'q',
  'k',
]);
/** ...merged with a nasal hold (idgham with ghunna) into these, and without it into lam and ra. */
const IDGHAM_WITH_GHUNNA = new Set(['j', 'n', 'm', 'w']);
const IDGHAM_WITHOUT_GHUNNA = new Set(['l', 'R']);
/** One-letter prefixes after which an alef is a connecting hamza inside the word. */
const PREFIXES = new Set('وفبكل');
/** Nouns whose connecting hamza is read "i" even where the verb rule would ask for "u". */
const KASRA_NOUNS = ['سم', 'بن', 'مر', 'ثن'];

const MARKS: Record<string, (letter: Letter) => void> = {
  '\u064E': (l) => (l.vowel = 'a'),
  '\u064F': (l) => (l.vowel = 'u'),
  '\u0650': (l) => (l.vowel = 'i'),
  '\u064B': (l) => (l.tanwin = 'a'),
  '\u064C': (l) => (l.tanwin = 'u'),
  '\u064D': (l) => (l.tanwin = 'i'),
  '\u0651': (l) => (l.shadda = true),
  '\u0652': (l) => (l.sukun = true),
  '\u0670': (l) => (l.dagger = true),
};

/**
 * Brings the Uthmani spelling of the Quran text to the plain vowelled spelling read here:
 * wasla alef, round sukun, open tanwin, hamza before alef as alef madda, small signs dropped.
 */
export const plainArabic = (text: string): string =>
  text
    .replace(/\u0671/g, '\u0627')
    .replace(/\u06E1/g, '\u0652')
    .replace(/\u0657/g, '\u064B')
    .replace(/\u0621\u064E\u0627/g, '\u0622')
    .replace(/\u0623\u0653/g, '\u0622')
    .replace(/\u0653|\u0640|[\u06D6-\u06ED]/g, '')
    .normalize('NFC');

const parseWord = (text: string): Letter[] => {
  const letters: Letter[] = [];
  for (const char of text) {
    const mark = MARKS[char];
    const last = letters[letters.length - 1];
    if (mark) {
      if (!last) throw new Error(`A vowel sign stands before any letter in "${text}"`);
      mark(last);
    } else if (CONSONANTS[char] !== undefined || 'اىآ'.includes(char)) {
      letters.push({ char, shadda: false, sukun: false, dagger: false });
    } else {
      throw new Error(`"${char}" in "${text}" is not a letter or vowel sign read here`);
    }
  }
  return letters;
};

const lastOf = <T>(list: T[]): T | undefined => list[list.length - 1];

const lastVowel = (segments: Segment[]) => {
  const last = lastOf(segments);
  return last?.kind === 'vowel' ? last : undefined;
};

const isBare = (l: Letter) => !l.vowel && !l.tanwin && !l.shadda;

/** The connecting hamza's vowel at the start of a phrase. */
const connectingVowel = (letters: Letter[]): Vowel => {
  if (letters[1]?.char === 'ل') return 'a';
  const rest = letters
    .slice(1, 3)
    .map((l) => l.char)
    .join('');
  if (KASRA_NOUNS.includes(rest)) return 'i';
  return letters[2]?.vowel === 'u' ? 'u' : 'i';
};

/** The lam of the name "Allah" (a doubled lam before its ha, after the article or "li"). */
const isAllahLam = (letters: Letter[], at: number) =>
  letters[at].char === 'ل' &&
  letters[at].shadda &&
  letters[at + 1]?.char === 'ه' &&
  letters[at - 1]?.char === 'ل';

const readWord = (text: string): Word => {
  const letters = parseWord(text);
  const segments: Segment[] = [];
  let connecting = false;
  const consonant = (phoneme: string, extra: Partial<Segment> = {}) =>
    segments.push({ kind: 'consonant', phoneme, ...extra } as Segment);
  const vowel = (v: Vowel, counts = 1) => {
    const before = lastOf(segments);
    const emphatic = before?.kind === 'consonant' && EMPHATIC.has(before.phoneme);
    segments.push({ kind: 'vowel', vowel: v, counts, emphatic });
  };
  const lengthen = (v: Vowel) => {
    const before = lastVowel(segments);
    if (before && before.vowel === v) before.counts = Math.max(before.counts, 2);
    else vowel(v, 2);
  };

  letters.forEach((letter, at) => {
    const previous = letters[at - 1];
    const next = letters[at + 1];
    const { char } = letter;

    if (char === 'ا' && !letter.vowel) {
      if (at === 0) {
        connecting = true;
        consonant('?');
        vowel(connectingVowel(letters));
      } else if (
        at === 1 &&
        PREFIXES.has(previous.char) &&
        next &&
        (next.sukun || next.shadda || (next.char === 'ل' && isBare(next)))
      ) {
        // a connecting hamza after a prefix ("bi-", "wa-"): silent
      } else if (previous.tanwin || (previous.char === 'و' && at === letters.length - 1)) {
        // the seat of tanwin, or the alef after a plural waw: silent
      } else {
        lengthen('a');
      }
      return;
    }
    if (char === 'ى') {
      if (!previous?.tanwin) lengthen(previous?.vowel === 'i' ? 'i' : 'a');
      return;
    }
    if (char === 'آ') {
      consonant('?');
      vowel('a', 2);
      return;
    }
    if ((char === 'و' || char === 'ي') && isBare(letter)) {
      const long = char === 'و' ? 'u' : 'i';
      const before = lastVowel(segments);
      if (before && before.vowel === long && before.counts === 1) {
        before.counts = 2;
        return;
      }
    }
    if (char === 'ل' && isBare(letter) && next && SUN_LETTERS.has(next.char) && at <= 2) {
      // the article's lam, taken into the sun letter that follows
      next.shadda = true;
      return;
    }

    let phoneme = CONSONANTS[char];
    const sakina = char === 'ن' && isBare(letter);
    if (sakina && next) {
      const following = CONSONANTS[next.char];
      if (following === 'b') phoneme = 'm';
      else if (IKHFA.has(following)) phoneme = following === 'k' || following === 'q' ? 'NN' : 'nn';
    }
    if (letter.shadda) consonant(phoneme);
    if (sakina && !next) consonant(phoneme, { nun: 'sakina' });
    else consonant(phoneme, char === 'ة' ? { taMarbuta: true } : {});

    if (char === 'إ' && !letter.vowel) letter.vowel = 'i';
    if (letter.vowel) vowel(letter.vowel, isAllahLam(letters, at) || letter.dagger ? 2 : 1);
    else if (letter.tanwin) {
      vowel(letter.tanwin);
      consonant('n', { nun: 'tanwin' });
    } else if (letter.dagger || isAllahLam(letters, at)) vowel('a', 2);
  });

  // A long vowel before a hamza in its word is held longer (madd muttasil, 4 beats); before a
  // doubled or vowelless consonant, longest (madd lazim, 6 beats).
  segments.forEach((segment, at) => {
    if (segment.kind !== 'vowel' || segment.counts !== 2) return;
    const [first, second] = [segments[at + 1], segments[at + 2]];
    if (first?.kind !== 'consonant') return;
    if (first.phoneme === '?') segment.counts = 4;
    else if (second?.kind === 'consonant') segment.counts = 6;
  });

  const end = letters.length - 1;
  const pronounHa =
    end >= 2 &&
    letters[end].char === 'ه' &&
    (letters[end].vowel === 'u' || letters[end].vowel === 'i') &&
    !isAllahLam(letters, end - 1) &&
    !!letters[end - 1].vowel;
  return { segments, connecting, pronounHa, isMin: text === 'مِنْ' };
};

/** The pause form of a phrase's last word (waqf). */
const pauseForm = (segments: Segment[]): void => {
  const last = lastOf(segments);
  if (last?.kind === 'consonant' && last.nun === 'tanwin') {
    segments.pop();
    const tanwin = segments.pop();
    const seat = lastOf(segments);
    if (
      tanwin?.kind === 'vowel' &&
      tanwin.vowel === 'a' &&
      !(seat?.kind === 'consonant' && seat.taMarbuta)
    ) {
      segments.push({ ...tanwin, counts: 2 });
    }
  } else if (last?.kind === 'vowel' && last.counts === 1) {
    segments.pop();
  }
  const final = lastOf(segments);
  if (final?.kind === 'consonant' && final.taMarbuta) final.phoneme = 'h';
  // a long vowel before the pause consonant may be held longer (madd arid): 4 beats
  const before = segments[segments.length - 2];
  if (final?.kind === 'consonant' && before?.kind === 'vowel' && before.counts === 2) {
    before.counts = 4;
  }
};

/** How the end of `previous` joins the start of `word` inside one phrase. */
const join = (previous: Word, word: Word): void => {
  const end = previous.segments;
  const last = lastOf(end);
  if (word.connecting) {
    // the connecting hamza is not said inside a phrase
    word.segments.splice(0, 2);
    if (last?.kind === 'vowel') last.counts = 1;
    else if (last) {
      const helping: Vowel =
        last.kind === 'consonant' && last.nun === 'tanwin'
          ? 'i'
          : previous.isMin
            ? 'a'
            : last.phoneme === 'm'
              ? 'u'
              : 'i';
      end.push({ kind: 'vowel', vowel: helping, counts: 1, emphatic: false });
    }
    // the first consonant of the cluster closes the syllable before it
    const first = word.segments[0];
    if (first?.kind === 'consonant' && word.segments[1]?.kind === 'consonant') {
      end.push(word.segments.shift() as Segment);
    }
    return;
  }
  const first = word.segments[0];
  if (first?.kind !== 'consonant') return;
  if (last?.kind === 'consonant' && last.nun) {
    if (IDGHAM_WITH_GHUNNA.has(first.phoneme) || IDGHAM_WITHOUT_GHUNNA.has(first.phoneme)) {
      last.phoneme = first.phoneme;
    } else if (first.phoneme === 'b') last.phoneme = 'm';
    else if (IKHFA.has(first.phoneme)) {
      last.phoneme = first.phoneme === 'k' || first.phoneme === 'q' ? 'NN' : 'nn';
    }
  } else if (last?.kind === 'vowel') {
    if (last.counts === 2 && first.phoneme === '?')
      last.counts = 4; // madd munfasil
    else if (last.counts === 1 && previous.pronounHa) last.counts = 2; // the pronoun's sila
  }
};

const render = (segments: Segment[]): string =>
  segments
    .map((s) =>
      s.kind === 'consonant'
        ? s.phoneme
        : (s.vowel + (s.emphatic ? '.' : '') + (s.counts > 1 ? ':' : '')).repeat(
            Math.max(1, s.counts / 2),
          ),
    )
    .join('');

/** The phonemes of one phrase of vowelled Arabic, read from a pause to a pause. */
export const arabicToPhonemes = (phrase: string): string => {
  const texts = plainArabic(phrase)
    .replace(/[،؛؟.,!?«»]/g, ' ')
    .split(/\s+/)
    .filter((w) => w.length > 0);
  if (texts.length === 0) throw new Error('There is no Arabic to read');
  const words = texts.map(readWord);
  for (let at = 1; at < words.length; at += 1) join(words[at - 1], words[at]);
  pauseForm(words[words.length - 1].segments);
  return words.map((w) => render(w.segments)).join(' ');
};
