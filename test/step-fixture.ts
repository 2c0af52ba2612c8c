import type { IPart } from '@/features/namaz/data/interfaces/part-interface';

/** A prayer step for view tests: a man's standing step of the first rakaat with no texts. */
export function stepFixture(texts: Partial<IPart> = {}): IPart {
  return {
    title: 'Қадам',
    description: '',
    audio: '',
    transcript: '',
    translation: '',
    arabic: '',
    rakaatName: '1_rakaat',
    comment: '',
    image: 'assets/images/namaz/man/kiyam.png',
    ...texts,
  };
}
