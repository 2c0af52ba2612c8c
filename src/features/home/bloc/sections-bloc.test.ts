import { LoadSectionsEvent, SectionsEvents } from './sections-events';
import { SectionsBloc } from './sections-bloc';
import type { SectionsState } from './sections-state';
import { SectionsLoaded, SectionsLoading } from './sections-state';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

function startBloc() {
  const bloc = new SectionsBloc();
  const published: SectionsState[] = [];
  bloc.subscribe((state) => published.push(state));
  return { bloc, published };
}

const kinds = (states: SectionsState[]) => states.map((state) => state.constructor.name);

describe('SectionsBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts loading', () => {
    expect(new SectionsBloc().state).toBeInstanceOf(SectionsLoading);
  });

  it('publishes a new SectionsLoading, then SectionsLoaded, and nothing else', async () => {
    const { bloc, published } = startBloc();
    const initial = bloc.state;
    bloc.add(new LoadSectionsEvent());
    await nextTurn();
    expect(kinds(published)).toEqual(['SectionsLoading', 'SectionsLoaded']);
    expect(published[0]).not.toBe(initial);
    expect(bloc.state).toBeInstanceOf(SectionsLoaded);
  });

  it('keeps the sections shown while a second load reads them again', async () => {
    const { bloc, published } = startBloc();
    bloc.add(new LoadSectionsEvent());
    bloc.add(new LoadSectionsEvent());
    await nextTurn();
    expect(kinds(published)).toEqual(['SectionsLoading', 'SectionsLoaded', 'SectionsLoaded']);
  });

  it('starts loaded when the sections were read ahead, and only reloads', async () => {
    const bloc = new SectionsBloc(new SectionsLoaded());
    const published: SectionsState[] = [];
    bloc.subscribe((state) => published.push(state));
    bloc.add(new LoadSectionsEvent());
    await nextTurn();
    expect(kinds(published)).toEqual(['SectionsLoaded']);
  });

  it('ignores other events', async () => {
    class OtherEvent extends SectionsEvents {}
    const { bloc, published } = startBloc();
    bloc.add(new OtherEvent());
    await nextTurn();
    expect(published).toEqual([]);
  });

  it('stays loading and reports the failure when the sections cannot be read', async () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, published } = startBloc();
    const failure = new Error('sections unavailable');
    jest.spyOn(bloc.sectionLocalData, 'getData').mockRejectedValue(failure);
    bloc.add(new LoadSectionsEvent());
    await nextTurn();
    expect(kinds(published)).toEqual(['SectionsLoading']);
    expect(bloc.state).toBeInstanceOf(SectionsLoading);
    expect(report).toHaveBeenCalledWith(expect.anything(), failure);
  });
});
