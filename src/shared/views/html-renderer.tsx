import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import type { HtmlViewProps } from './html-view';

/** Renders an HTML fragment leniently; loaded on demand through `HtmlView`. */
export default function HtmlRenderer({ html, contentWidth, baseStyle, fonts }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  const systemFonts = useMemo(
    () => (fonts ? [...defaultSystemFonts, ...fonts] : undefined),
    [fonts],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
