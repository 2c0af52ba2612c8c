import { useSyncExternalStore } from 'react';

import { PreferenceKeys, type PreferencesStore } from './preferences-store';

/** How much the step texts are enlarged at each of the three text sizes. */
export const TEXT_SCALES = [1, 1.25, 1.5] as const;

export type TextSize = 0 | 1 | 2;

const LARGEST: TextSize = 2;

function isTextSize(value: number): value is TextSize {
  return Number.isInteger(value) && value >= 0 && value <= LARGEST;
}

/** A stored size, or the smallest when nothing valid is stored; a bad value is logged. */
function parseTextSize(stored: string | undefined): TextSize {
  if (stored === undefined) return 0;
  const size = /^\d$/.test(stored) ? Number(stored) : NaN;
  if (isTextSize(size)) return size;
  console.warn(`Ignoring the stored text size ${JSON.stringify(stored)}`);
  return 0;
}

/** The learner's text size for the step texts, kept in the preferences store. */
export class TextSizeSetting {
  private current: TextSize;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly preferences: PreferencesStore) {
    this.current = parseTextSize(preferences.read(PreferenceKeys.textSize));
  }

  get size(): TextSize {
    return this.current;
  }

  /** Steps the size by `delta`, staying within the three sizes. */
  change(delta: number): void {
    const next = Math.min(Math.max(this.current + delta, 0), LARGEST);
    if (next === this.current || !isTextSize(next)) return;
    this.current = next;
    void this.preferences.write(PreferenceKeys.textSize, String(next));
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The current text size of `setting`, re-rendering when it changes. */
export function useTextSize(setting: TextSizeSetting): TextSize {
  return useSyncExternalStore(setting.subscribe, () => setting.size);
}

/** `style` with its font size and line height multiplied by `scale`. */
export function scaledFont<T extends { fontSize?: unknown; lineHeight?: unknown }>(
  style: T,
  scale: number,
): T {
  const { fontSize, lineHeight } = style;
  return {
    ...style,
    fontSize: typeof fontSize === 'number' ? fontSize * scale : fontSize,
    lineHeight: typeof lineHeight === 'number' ? lineHeight * scale : lineHeight,
  };
}
