import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { AppColors } from '@/shared/theme/colors';
import { AppSizes } from '@/shared/theme/sizes';

export interface PartTextProps {
  /** An HTML fragment, shown leniently. */
  html: string;
  /** Arabic is set right to left, large, in `arabicFont` once it has loaded. */
  arabic: boolean;
  arabicFont?: string;
}

// The arrows on both sides of the text.
const ARROWS_WIDTH = 64;

/** One text of a prayer step. */
export function PartText({ html, arabic, arabicFont }: PartTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => (arabic ? { ...arabicStyle, fontFamily: arabicFont } : textStyle),
    [arabic, arabicFont],
  );
  const systemFonts = useMemo(
    () => (arabicFont ? [...defaultSystemFonts, arabicFont] : defaultSystemFonts),
    [arabicFont],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(width - 2 * AppSizes.pagePadding - ARROWS_WIDTH, 0)}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}

const textStyle: MixedStyleDeclaration = { fontSize: 16, lineHeight: 24, color: AppColors.black };

const arabicStyle: MixedStyleDeclaration = {
  fontSize: 26,
  lineHeight: 52,
  color: AppColors.black,
  textAlign: 'right',
  writingDirection: 'rtl',
};
