import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import type { Namaz } from '@/features/namaz/data/models/namaz-model';
import { plainText } from '@/shared/text/plain-text';

export const QUESTION_COUNT = 10;

/** How many questions of each kind a set has when the variant offers enough of them. */
const QUOTAS = { order: 3, words: 3, rakaats: 1, picture: 3 } as const;

/** The longest run of steps to put in order. */
const ORDER_RUN = 4;

/** The longest excerpt of a text shown as an answer. */
const EXCERPT_CHARS = 70;

export const RAKAAT_COUNTS = [2, 3, 4] as const;

/** What each posture picture shows, by file name: the picture's text alternative. */
const POSTURES: Readonly<Record<string, string>> = {
  'niet.png': 'қолдары төмен, тік тұру',
  'takbir.png': 'қолдарын көтеріп тәкбір айту',
  'kiyam.png': 'қолдарын қусырып тік тұру (қиям)',
  'rukuh.png': 'белін иіп еңкею (рукуғ)',
  'sajde.png': 'маңдайын жерге қою (сәжде)',
  'sidenie.png': 'екі сәжде арасында отыру',
  'tashahud.png': 'отырып дұға оқу',
  'salem.png': 'басын бұрып сәлем беру',
};

export interface WordsOption {
  arabic: string;
  transcript: string;
}

export interface PictureOption {
  image: string;
  /** What the picture shows, for those who do not see it. */
  description: string;
}

interface Choice<Kind extends string, Option> {
  kind: Kind;
  prompt: string;
  options: Option[];
  /** Index into `options`. */
  answer: number;
  /** Shown after a wrong answer. */
  explanation: string;
}

export type WordsQuestion = Choice<'words', WordsOption>;
export type RakaatsQuestion = Choice<'rakaats', number>;
export type PictureQuestion = Choice<'picture', PictureOption>;

export interface OrderQuestion {
  kind: 'order';
  prompt: string;
  /** The steps' titles, shuffled. */
  items: string[];
  /** `items` in the order they are performed. */
  answer: string[];
  explanation: string;
}

export type Question = OrderQuestion | WordsQuestion | RakaatsQuestion | PictureQuestion;

type Random = () => number;

/** A small seeded generator (mulberry32): the same seed gives the same questions. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function excerpt(html: string): string {
  const [first = ''] = plainText(html).split('\n');
  return first.length > EXCERPT_CHARS ? `${first.slice(0, EXCERPT_CHARS - 1).trimEnd()}…` : first;
}

function fileName(image: string): string {
  return image.slice(image.lastIndexOf('/') + 1);
}

/** Steps with distinct titles, first occurrence kept. */
function distinctByTitle(parts: readonly IPart[]): IPart[] {
  const seen = new Set<string>();
  return parts.filter((part) => !seen.has(part.title) && seen.add(part.title));
}

function orderQuestions(namaz: Namaz, label: Label, random: Random): OrderQuestion[] {
  const questions: OrderQuestion[] = [];
  for (const rakaat of namaz.rakaats) {
    const titles = rakaat.parts.map((part) => part.title);
    if (titles.length < 3 || new Set(titles).size !== titles.length) continue;
    const length = Math.min(ORDER_RUN, titles.length);
    const start = Math.floor(random() * (titles.length - length + 1));
    const answer = titles.slice(start, start + length);
    let items = shuffled(answer, random);
    // A shuffle that left the order as it was would give the answer away.
    while (items.every((title, i) => title === answer[i])) items = shuffled(answer, random);
    questions.push({
      kind: 'order',
      prompt: `${label(rakaat.name)}: қадамдарды орындалу ретімен қойыңыз.`,
      items,
      answer,
      explanation: `Дұрыс реті: ${answer.map((title, i) => `${i + 1}) ${title}`).join('; ')}.`,
    });
  }
  return questions;
}

function wordsOf(part: IPart): WordsOption {
  return { arabic: excerpt(part.arabic), transcript: excerpt(part.transcript) };
}

function wordsQuestions(namaz: Namaz, random: Random): WordsQuestion[] {
  const said = distinctByTitle(namaz.parts).filter(
    (part) => excerpt(part.arabic) !== '' && excerpt(part.transcript) !== '',
  );
  const questions: WordsQuestion[] = [];
  for (const part of shuffled(said, random)) {
    const right = wordsOf(part);
    // Wrong answers differ from the right one and from each other in both scripts.
    const wrong: WordsOption[] = [];
    for (const other of shuffled(said, random)) {
      const option = wordsOf(other);
      const clashes = [right, ...wrong].some(
        (taken) => taken.arabic === option.arabic || taken.transcript === option.transcript,
      );
      if (!clashes) wrong.push(option);
      if (wrong.length === 2) break;
    }
    if (wrong.length < 2) continue;
    const options = shuffled([right, ...wrong], random);
    questions.push({
      kind: 'words',
      prompt: `«${part.title}» кезінде қай сөздер айтылады?`,
      options,
      answer: options.indexOf(right),
      explanation: `«${part.title}» кезінде: ${right.transcript}`,
    });
  }
  return questions;
}

function rakaatsQuestion(namaz: Namaz, label: Label): RakaatsQuestion[] {
  const count = namaz.rakaats.filter((rakaat) => /^\d_rakaat$/.test(rakaat.name)).length;
  const answer = RAKAAT_COUNTS.indexOf(count as (typeof RAKAAT_COUNTS)[number]);
  if (answer < 0) return [];
  return [
    {
      kind: 'rakaats',
      prompt: `«${label(namaz.type)}» намазы неше рәкағат?`,
      options: [...RAKAAT_COUNTS],
      answer,
      explanation: `Бұл намаз ${count} рәкағат: ${namaz.rakaats.map((rakaat) => label(rakaat.name)).join(', ')}.`,
    },
  ];
}

function pictureOf(image: string): PictureOption | undefined {
  const description = POSTURES[fileName(image)];
  return description === undefined ? undefined : { image, description };
}

function pictureQuestions(namaz: Namaz, random: Random): PictureQuestion[] {
  const shown = distinctByTitle(namaz.parts).filter((part) => pictureOf(part.image));
  const images = [...new Set(shown.map((part) => part.image))];
  const questions: PictureQuestion[] = [];
  const asked = new Set<string>();
  for (const part of shuffled(shown, random)) {
    // One question per picture, so the sets vary more than one posture asked three times.
    if (asked.has(part.image)) continue;
    const others = shuffled(
      images.filter((image) => image !== part.image),
      random,
    ).slice(0, 2);
    if (others.length < 2) continue;
    asked.add(part.image);
    const options = shuffled([part.image, ...others], random).map(
      (image) => pictureOf(image) as PictureOption,
    );
    const answer = options.findIndex((option) => option.image === part.image);
    questions.push({
      kind: 'picture',
      prompt: `Қай сурет «${part.title}» қадамын көрсетеді?`,
      options,
      answer,
      explanation: `«${part.title}» қадамында: ${options[answer].description}.`,
    });
  }
  return questions;
}

export type Label = (key: string) => string;

/**
 * Ten questions about `namaz`, drawn from its own steps, so the answers follow the model. The
 * same seed gives the same set. A variant too small for the usual mix gets what it can offer.
 */
export function buildSelfCheck(namaz: Namaz, seed: number, label: Label): Question[] {
  const random = seededRandom(seed);
  const pools = {
    order: shuffled(orderQuestions(namaz, label, random), random),
    words: wordsQuestions(namaz, random),
    rakaats: rakaatsQuestion(namaz, label),
    picture: pictureQuestions(namaz, random),
  };
  const chosen: Question[] = [];
  for (const kind of Object.keys(QUOTAS) as (keyof typeof QUOTAS)[]) {
    chosen.push(...pools[kind].splice(0, QUOTAS[kind]));
  }
  // Where a kind falls short, the others fill the set.
  const rest = shuffled([...pools.order, ...pools.words, ...pools.picture], random);
  chosen.push(...rest.slice(0, Math.max(0, QUESTION_COUNT - chosen.length)));
  return shuffled(chosen, random);
}
