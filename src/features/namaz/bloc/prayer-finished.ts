/** A walk-through that reached its finishing screen. */
export interface PrayerFinished {
  period: string;
  namazTitle: string;
  partsCount: number;
}

type Listener = (finished: PrayerFinished) => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time a walk-through is finished; returns the way to stop. */
export function onPrayerFinished(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that a walk-through was finished. */
export function emitPrayerFinished(finished: PrayerFinished): void {
  listeners.forEach((listener) => listener(finished));
}
