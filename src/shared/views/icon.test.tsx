import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/shared/theme/colors';
import { AppIcons, NAMAZ_FONT } from '@/shared/theme/icons';

import { Icon } from './icon';

describe('Icon', () => {
  it('draws the code point in NamazFont at the given size and colour', async () => {
    await render(<Icon glyph={AppIcons.man} size={25} color={AppColors.blue} testID="glyph" />);
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveTextContent('\u{E807}');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: NAMAZ_FONT,
      fontSize: 25,
      color: AppColors.blue,
    });
  });

  it('is hidden from screen readers unless it has a label', async () => {
    await render(<Icon glyph={AppIcons.star} />);
    expect(screen.queryByText('\u{E800}')).toBeNull();
    expect(screen.getByText('\u{E800}', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is read out by its label when it has one', async () => {
    await render(<Icon glyph={AppIcons.waterDrop} accessibilityLabel="Дәрет" />);
    expect(screen.getByLabelText('Дәрет')).toHaveTextContent('\u{E801}');
  });
});
