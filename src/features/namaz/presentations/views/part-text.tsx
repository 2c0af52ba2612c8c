import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { TEXT_SCALES, TextSizeSetting, useTextSize } from '@/core/store/settings/text-size-setting';
import { locator } from '@/locator';
import { AppColors } from '@/shared/theme/colors';
import { AppSizes } from '@/shared/theme/sizes';
import { HtmlView } from '@/shared/views/html-view';

/** The packaged Naskh face, as the step detail screen loads it. */
export const ARABIC_FONT = 'NotoNaskhArabic_400Regular';

export interface PartTextProps {
  /** An HTML fragment, shown leniently. */
  html: string;
  /** Arabic is set right to left and large, in the Naskh face once `arabicFontLoaded`. */
  arabic: boolean;
  arabicFontLoaded: boolean;
}

const arabicFonts = [ARABIC_FONT];

/** One text of a prayer step, at the learner's text size. */
export function PartText({ html, arabic, arabicFontLoaded }: PartTextProps) {
  const { width } = useWindowDimensions();
  const [textSizeSetting] = useState(() => locator.get(TextSizeSetting));
  const textSize = useTextSize(textSizeSetting);
  const style = useMemo(
    () =>
      scaled(
        arabic ? (arabicFontLoaded ? arabicNaskhStyle : arabicStyle) : textStyle,
        TEXT_SCALES[textSize],
      ),
    [arabic, arabicFontLoaded, textSize],
  );
  return (
    <HtmlView
      // A change of style makes a new renderer rather than rebuilding the old one in place.
      key={`${arabic ? `ar-${arabicFontLoaded}` : 'text'}-${textSize}`}
      html={html}
      contentWidth={Math.max(
        Math.min(width, AppSizes.columnMaxWidth) - 2 * AppSizes.pagePadding,
        0,
      )}
      baseStyle={style}
      fonts={arabic ? arabicFonts : undefined}
    />
  );
}

function scaled(style: MixedStyleDeclaration, scale: number): MixedStyleDeclaration {
  const { fontSize, lineHeight } = style;
  return {
    ...style,
    fontSize: typeof fontSize === 'number' ? fontSize * scale : fontSize,
    lineHeight: typeof lineHeight === 'number' ? lineHeight * scale : lineHeight,
  };
}

const textStyle: MixedStyleDeclaration = { fontSize: 16, lineHeight: 24, color: AppColors.black };

const arabicStyle: MixedStyleDeclaration = {
  fontSize: 26,
  lineHeight: 52,
  color: AppColors.black,
  textAlign: 'right',
  writingDirection: 'rtl',
};

const arabicNaskhStyle: MixedStyleDeclaration = { ...arabicStyle, fontFamily: ARABIC_FONT };
