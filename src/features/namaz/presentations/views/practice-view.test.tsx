import { fireEvent, render, screen } from '@testing-library/react-native';

import { PracticeView, type PracticeViewProps } from './practice-view';

const lines = [{ arabic: 'أ' }, { arabic: 'ب' }, { arabic: 'ت' }];

function view(props: Partial<PracticeViewProps>) {
  return (
    <PracticeView
      lines={lines}
      repeats={1}
      onRepeats={jest.fn()}
      startLine={0}
      onStartLine={jest.fn()}
      currentLine={null}
      {...props}
    />
  );
}

const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 40 } } });

describe('PracticeView', () => {
  it('tells where a newly current line begins, once per change of line', async () => {
    const onCurrentLineTop = jest.fn();
    await render(view({ onCurrentLineTop }));
    await fireEvent(screen.getByTestId('practice-lines'), 'layout', layout(100));
    await fireEvent(screen.getByRole('radio', { name: 'ب' }), 'layout', layout(60));

    await screen.rerender(view({ onCurrentLineTop, currentLine: 1 }));
    await screen.rerender(view({ onCurrentLineTop, currentLine: 1, repeats: 3 }));

    expect(onCurrentLineTop.mock.calls).toEqual([[160]]);
  });
});
