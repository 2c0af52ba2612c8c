import { useTranslate } from '@/localization';

/** The label of a key, and a label with its "{name}" places filled in. */
export function useTimesLabels() {
  const label = useTranslate();
  const fill = (key: string, values: Readonly<Record<string, string | number>>) =>
    label(key).replace(/\{(\w+)\}/g, (place, name: string) =>
      name in values ? String(values[name]) : place,
    );
  return { label, fill };
}
