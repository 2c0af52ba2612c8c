import { NAMAZ_CATALOGUE } from '@/features/namaz/data/datasources/namaz-catalogue';
import { NamazFactory } from '@/features/namaz/data/datasources/namaz-factory';
import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import { ThreeRakaatsVitr } from '@/features/namaz/data/rakaats/three-rakaats-vitr';

import { NietPart } from './niet/niet-part';
import { SajdeSecondLastPart } from './sajde_second_last/sajde-second-last-part';
import { SajdeSecondPart } from './sajde_second/sajde-second-part';
import { SittingPart } from './sitting/sitting-part';
import { TakbirPart } from './takbir/takbir-part';

const GENDERS = ['man', 'woman'];
const TEXTS = ['title', 'description', 'transcript', 'translation', 'arabic', 'comment'] as const;
const PROPERTIES = [...TEXTS, 'audio', 'rakaatName', 'image'] as const;
const ENTITIES = ['&laquo;', '&raquo;', '&lsquo;', '&rsquo;', '&ndash;', '&nbsp;'];

/** One step of each of the eighteen kinds: the vitr prayer holds them all. */
const stepsOf = (gender: string): IPart[] =>
  new ThreeRakaatsVitr(gender).rakaats.flatMap((rakaat) => rakaat.parts);

function stepOf<T extends IPart>(gender: string, kind: abstract new () => T): T {
  const step = stepsOf(gender).find((part): part is T => part instanceof kind);
  if (!step) throw new Error(`no ${kind.name} step`);
  return step;
}

const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;/g, ' ')
    .replace('{{niet}}', ' ');

/** What keeps an HTML fragment from being well formed, in the few tags and entities steps use. */
function markupProblems(html: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  for (const [tag, closing, name, selfClosing] of html.matchAll(/<(\/?)([a-z]*)[^>]*?(\/?)>/g)) {
    if (!['p', 'br', 'strong', 'div'].includes(name)) problems.push(`unexpected ${tag}`);
    else if (name === 'br') {
      if (tag !== '<br />') problems.push(`line break written ${tag}`);
    } else if (closing) {
      if (open.pop() !== name) problems.push(`stray ${tag}`);
    } else if (selfClosing) problems.push(`self-closed ${tag}`);
    else if (name === 'p' && open.includes('p')) problems.push('paragraph inside a paragraph');
    else open.push(name);
  }
  if (open.length > 0) problems.push(`unclosed ${open.join(', ')}`);
  for (const [entity] of html.matchAll(/&[^;\s]*;?/g)) {
    if (!ENTITIES.includes(entity)) problems.push(`unknown entity ${entity}`);
  }
  if (/[<>]/.test(html.replace(/<[^>]*>/g, ''))) problems.push('bare angle bracket');
  return problems;
}

describe('step texts', () => {
  it.each(GENDERS)('all texts are well-formed HTML with named entities only (%s)', (gender) => {
    const problems = stepsOf(gender).flatMap((step) =>
      TEXTS.flatMap((text) =>
        markupProblems(step[text]).map((p) => `${step.constructor.name}.${text}: ${p}`),
      ),
    );
    expect(problems).toEqual([]);
  });

  it('the markup check finds what a lenient view would have to forgive', () => {
    expect(markupProblems('<p>Бір<br />екі</p><div><strong>үш</strong></div>&laquo;')).toEqual([]);
    expect(markupProblems('бір</p><p>екі</br>&amp;<div>')).toEqual([
      'stray </p>',
      'line break written </br>',
      'unclosed p, div',
      'unknown entity &amp;',
    ]);
  });

  it('Kazakh texts carry Latin letters only where the content owner wrote them', () => {
    const latin = GENDERS.flatMap((gender) =>
      stepsOf(gender).flatMap((step) =>
        TEXTS.filter((text) => text !== 'arabic')
          .filter((text) => /[A-Za-z]/.test(plain(step[text])))
          .map(
            (text) =>
              `${step.constructor.name}.${text}: ${plain(step[text]).replace(/[^A-Za-z]/g, '')}`,
          ),
      ),
    );
    expect([...new Set(latin)].sort()).toEqual([
      'SajdeSecondManPart.comment: C',
      'SajdeSecondWomanPart.comment: C',
      'SittingPartMan.transcript: h',
      'SittingPartWoman.transcript: h',
      'TakbirManPart.transcript: h',
      'TakbirWomanPart.transcript: h',
    ]);
  });

  it.each(GENDERS)('Arabic texts hold Arabic script only (%s)', (gender) => {
    for (const step of stepsOf(gender)) {
      expect(plain(step.arabic)).toMatch(/^[\u0600-\u06FF\s]*$/);
    }
  });

  it('keeps the exact letters of the quoted takbir words and the rising remark', () => {
    const takbir = stepOf('man', TakbirPart);
    expect(takbir.transcript).toBe('Алла' + 'h' + 'у әкбар!');
    const { comment } = stepOf('woman', SajdeSecondPart);
    expect(comment.startsWith('C')).toBe(true);
    expect(comment).toContain('«Аллаһу әкбар»\u00A0деп');
  });

  it.each(GENDERS)('the sitting repeats the takbir words (%s)', (gender) => {
    const takbir = stepOf(gender, TakbirPart);
    const sitting = stepOf(gender, SittingPart);
    expect([sitting.transcript, sitting.translation, sitting.arabic]).toEqual([
      takbir.transcript,
      takbir.translation,
      takbir.arabic,
    ]);
  });

  it.each(GENDERS)('the two second prostrations differ only in the comment (%s)', (gender) => {
    const standingUp = stepOf(gender, SajdeSecondPart);
    const sitting = stepOf(gender, SajdeSecondLastPart);
    expect(PROPERTIES.filter((p) => standingUp[p] !== sitting[p])).toEqual(['comment']);
    expect(sitting.comment).toBe('');
  });

  describe.each(GENDERS)('the intention placeholder (%s)', (gender) => {
    it('appears once, in bold between guillemets, and in no other step', () => {
      const niet = stepOf(gender, NietPart);
      expect(niet.description.split('{{niet}}')).toHaveLength(2);
      expect(niet.description).toContain('<strong>&laquo;{{niet}}&raquo; </strong>');
      const elsewhere = stepsOf(gender).flatMap((step) =>
        TEXTS.filter((text) => !(step instanceof NietPart && text === 'description')).filter(
          (text) => step[text].includes('{{'),
        ),
      );
      expect(elsewhere).toEqual([]);
    });

    it("is replaced by every variant's sentence, in bold between guillemets, leaving no braces", () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const factory = new NamazFactory();
      for (const { period, variants } of NAMAZ_CATALOGUE) {
        factory.getNamaz(gender, period).namazList.forEach(({ parts: [first] }, i) => {
          expect(first.description).not.toContain('{{');
          expect(first.description).toContain(
            `<strong>&laquo;${variants[i].niet}&raquo; </strong>`,
          );
        });
      }
      jest.restoreAllMocks();
    });
  });
});
