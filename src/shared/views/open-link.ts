import { Linking } from 'react-native';

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

/** Whether `href` is an absolute http(s) or mailto address; any other scheme is refused. */
export function isOpenableLink(href: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(href.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens a link of a document outside the app, if its address is one the app may open. */
export function openLink(href: string): void {
  if (!isOpenableLink(href)) {
    console.warn('Link not opened:', href);
    return;
  }
  Linking.openURL(href.trim()).catch((error: unknown) => console.warn(error));
}
