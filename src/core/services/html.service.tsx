import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

export class HtmlService {
  /** A view that renders the HTML fragment `text` with the renderer's default settings. */
  static convertToHtml(text: string): ReactElement {
    return <HtmlView html={text} />;
  }
}

function HtmlView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width} source={{ html }} />;
}
