import { NAMAZ_CATALOGUE } from '@/features/namaz/data/datasources/namaz-catalogue';
import { NamazFactory } from '@/features/namaz/data/datasources/namaz-factory';
import { Namaz } from '@/features/namaz/data/models/namaz-model';
import { NamazRakaatModel } from '@/features/namaz/data/models/namaz-rakaat-model';
import { plainText } from '@/shared/text/plain-text';

import { stepFixture } from '../../../../test/step-fixture';
import { buildSelfCheck, QUESTION_COUNT, type Question } from './self-check';

const label = (key: string) => `<${key}>`;

const variants = NAMAZ_CATALOGUE.flatMap(({ period, variants: list }) =>
  (['man', 'woman'] as const).flatMap((gender) =>
    list.map((_, i) => ({
      name: `${gender} ${period} ${list[i].type}`,
      namaz: new NamazFactory().getNamaz(gender, period).namazList[i],
    })),
  ),
);

/** Every step of `namaz` whose title is `title`. */
function stepsTitled(namaz: Namaz, title: string) {
  return namaz.parts.filter((part) => part.title === title);
}

function titleIn(prompt: string): string {
  return /«(.+?)»/.exec(prompt)?.[1] ?? '';
}

function expectAnswerFollowsModel(question: Question, namaz: Namaz) {
  switch (question.kind) {
    case 'order': {
      // The answer is a run of consecutive steps of one rakaat, and the items are its shuffle.
      const run = namaz.rakaats
        .map((rakaat) => rakaat.parts.map((part) => part.title))
        .some((titles) => titles.join('\n').includes(question.answer.join('\n')));
      expect(run).toBe(true);
      expect([...question.items].sort()).toEqual([...question.answer].sort());
      expect(question.items).not.toEqual(question.answer);
      break;
    }
    case 'words': {
      const steps = stepsTitled(namaz, titleIn(question.prompt));
      const right = question.options[question.answer];
      expect(
        steps.some((step) => plainText(step.arabic).startsWith(right.arabic.replace(/…$/, ''))),
      ).toBe(true);
      expect(new Set(question.options.map((option) => option.arabic)).size).toBe(3);
      expect(new Set(question.options.map((option) => option.transcript)).size).toBe(3);
      break;
    }
    case 'rakaats':
      expect(question.options[question.answer]).toBe(
        namaz.rakaats.filter((rakaat) => rakaat.name.endsWith('_rakaat')).length,
      );
      break;
    case 'picture': {
      const steps = stepsTitled(namaz, titleIn(question.prompt));
      expect(steps.map((step) => step.image)).toContain(question.options[question.answer].image);
      expect(new Set(question.options.map((option) => option.image)).size).toBe(3);
      expect(question.options.every((option) => option.description !== '')).toBe(true);
      break;
    }
  }
}

describe('buildSelfCheck', () => {
  it.each(variants)(
    'asks ten questions of every kind about $name, answered by its own steps',
    ({ namaz }) => {
      const questions = buildSelfCheck(namaz, 7, label);
      expect(questions).toHaveLength(QUESTION_COUNT);
      expect(new Set(questions.map((question) => question.kind))).toEqual(
        new Set(['order', 'words', 'rakaats', 'picture']),
      );
      expect(new Set(questions.map((question) => question.prompt)).size).toBe(QUESTION_COUNT);
      for (const question of questions) expectAnswerFollowsModel(question, namaz);
    },
  );

  it('gives the same set for the same seed and another set for another seed', () => {
    const namaz = new NamazFactory().getNamaz('woman', 'dhuhr').namazList[0];
    expect(buildSelfCheck(namaz, 42, label)).toEqual(buildSelfCheck(namaz, 42, label));
    expect(buildSelfCheck(namaz, 43, label)).not.toEqual(buildSelfCheck(namaz, 42, label));
  });

  it('explains each answer with the right one', () => {
    const namaz = new NamazFactory().getNamaz('man', 'vitr').namazList[0];
    const questions = buildSelfCheck(namaz, 3, label);
    const rakaats = questions.find((question) => question.kind === 'rakaats');
    expect(rakaats?.explanation).toMatch(/^Бұл намаз 3 рәкағат: <1_rakaat>, <2_rakaat>, <otyrys>/);
    const order = questions.find((question) => question.kind === 'order');
    expect(order?.explanation).toBe(
      `Дұрыс реті: ${order?.answer.map((title, i) => `${i + 1}) ${title}`).join('; ')}.`,
    );
  });

  it('asks what a small variant can offer without repeating or padding', () => {
    const standing = 'assets/images/namaz/man/kiyam.png';
    const steps = [
      stepFixture({ title: 'Тәкбір', arabic: 'الله أكبر', transcript: 'Аллаһу әкбар' }),
      stepFixture({ title: 'Қиям', arabic: 'سبحانك', transcript: 'Субханәкә', image: standing }),
      stepFixture({ title: 'Сәлем', image: 'assets/images/namaz/man/salem.png' }),
    ];
    const namaz = new Namaz(
      'fajr',
      'twoRakaatSunna',
      [new NamazRakaatModel('1_rakaat', steps)],
      steps,
    );
    const kinds = buildSelfCheck(namaz, 1, label).map((question) => question.kind);
    // Two different words are too few for three answers; two pictures too few as well.
    expect(kinds.sort()).toEqual(['order']);
  });
});
