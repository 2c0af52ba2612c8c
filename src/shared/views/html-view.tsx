import { lazy, Suspense } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface HtmlViewProps {
  /** An HTML fragment, shown leniently, as a browser would. */
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  /** Font families besides the system ones that the fragment may use. */
  fonts?: readonly string[];
}

// The HTML renderer is large: it is fetched when the first HTML text is shown, not at start-up.
const HtmlRenderer = lazy(() => import('./html-renderer'));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
