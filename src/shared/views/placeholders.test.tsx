import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/shared/theme/colors';

import { AppEmpty } from './app-empty';
import { AppError } from './app-error';
import { AppSpinner } from './app-spinner';
import { AppWrapperWidget } from './app-wrapper-widget';

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' };

describe('the placeholder views', () => {
  it('AppSpinner shows a progress indicator in the middle', async () => {
    await render(<AppSpinner />);
    const spinner = screen.getByLabelText('Жүктелуде');
    expect(StyleSheet.flatten(spinner.parent?.props.style)).toMatchObject(centred);
  });

  it('AppEmpty shows "Empty" in the middle', async () => {
    await render(<AppEmpty />);
    expect(StyleSheet.flatten(screen.getByText('Empty').parent?.props.style)).toMatchObject(
      centred,
    );
  });

  it.each(['Could not read the menu', '0', ' '])('AppError shows %p as it is', async (error) => {
    await render(<AppError error={error} />);
    expect(screen.getByText(error, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('AppError with an empty text shows an empty text, not "Empty"', async () => {
    const { toJSON } = await render(<AppError error="" />);
    expect(screen.queryByText('Empty')).toBeNull();
    expect(toJSON()).toMatchObject({ children: [{ type: 'Text', children: [] }] });
  });
});

describe('AppWrapperWidget.wrapPageWithPadding', () => {
  it('insets the page 20 on the left and right only', async () => {
    await render(AppWrapperWidget.wrapPageWithPadding(<Text>page</Text>));
    const box = StyleSheet.flatten(screen.getByText('page').parent?.props.style);
    expect(box).toMatchObject({ paddingHorizontal: 20 });
    expect(box).not.toHaveProperty('paddingTop');
    expect(box).not.toHaveProperty('paddingVertical');
  });
});

describe('AppColors', () => {
  const channels = (colour: string) => colour.match(/[\d.]+/g)?.map(Number);

  it('blue is 06 4A A0 at alpha 160 of 255, so it shows lighter over white', () => {
    const [r, g, b, alpha] = channels(AppColors.blue) ?? [];
    expect([r, g, b]).toEqual([6, 74, 160]);
    expect(Math.round(alpha * 255)).toBe(160);
    const overWhite = [r, g, b].map((c) => c * alpha + 255 * (1 - alpha));
    overWhite.forEach((c, i) => expect(c).toBeGreaterThan([r, g, b][i]));
  });

  it('purple is opaque 8B2DC4', () => {
    expect(AppColors.purple).toBe('#8B2DC4');
  });
});
