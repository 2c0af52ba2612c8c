import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import type { HtmlViewProps } from './html-view';
import { openLink } from './open-link';

// Links go through the app's own check instead of the renderer's, which opens any scheme.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };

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
      renderersProps={RENDERERS_PROPS}
    />
  );
}
