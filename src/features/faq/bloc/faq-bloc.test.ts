import { FaqModel } from '../data/models/faq-model';
import { FaqRepository } from '../data/repositories/faq-repository';
import { FaqBloc } from './faq-bloc';
import { FaqEvents } from './faq-events';
import type { FaqState } from './faq-state';
import { FaqFailed, FaqLoaded, FaqLoading } from './faq-state';

class FakeRepository extends FaqRepository {
  codes: string[] = [];
  constructor(private readonly answer: () => Promise<FaqModel[]>) {
    super();
  }
  getData(languageCode: string): Promise<FaqModel[]> {
    this.codes.push(languageCode);
    return this.answer();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function record(bloc: FaqBloc): FaqState[] {
  const states: FaqState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('FaqBloc', () => {
  it('publishes loading, then the questions read for "kk"', async () => {
    const list = [new FaqModel('Бір?', '<p>а</p>')];
    const repository = new FakeRepository(() => Promise.resolve(list));
    const bloc = new FaqBloc(repository);
    expect(bloc.state).toBeInstanceOf(FaqLoading);
    const states = record(bloc);
    bloc.add(FaqEvents.loadFaq);
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([FaqLoading, FaqLoaded]);
    expect((states[1] as FaqLoaded).faqList).toBe(list);
    expect(repository.codes).toEqual(['kk']);
  });

  it('reports a failed read and says so instead of loading for ever', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new FaqBloc(new FakeRepository(() => Promise.reject(new Error('жоқ'))));
    bloc.add(FaqEvents.loadFaq);
    await settle();
    expect(bloc.state).toBeInstanceOf(FaqFailed);
    expect(errors).toHaveBeenCalledWith('FaqBloc:', new Error('жоқ'));
    errors.mockRestore();
  });
});
