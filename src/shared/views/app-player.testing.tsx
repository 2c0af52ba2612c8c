// A stand-in for expo-audio in tests: `jest.mock('expo-audio', () => require(<this file>).fakeExpoAudio)`.
import { useEffect, useState } from 'react';

export interface FakePlayer {
  source: unknown;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  /** Sends a playback status to the listeners, as the platform's player does. */
  emitStatus(status: { playing: boolean; error: string | null }): void;
}

/** Every player made, in order, and every command given to any of them. */
export const fakeAudio = { players: [] as FakePlayer[], calls: [] as string[] };

export function resetFakeAudio(): void {
  fakeAudio.players.length = 0;
  fakeAudio.calls.length = 0;
}

type StatusListener = (status: { playing: boolean; error: string | null }) => void;

function makePlayer(source: unknown): FakePlayer {
  const listeners = new Set<StatusListener>();
  const record = (name: string) => () => {
    fakeAudio.calls.push(name);
  };
  const player: FakePlayer = {
    source,
    currentTime: 0,
    duration: 0,
    play: jest.fn(record('play')),
    pause: jest.fn(record('pause')),
    replace: jest.fn((next: unknown) => {
      player.source = next;
      fakeAudio.calls.push('replace');
    }),
    seekTo: jest.fn(async () => {
      fakeAudio.calls.push('seekTo');
    }),
    release: jest.fn(record('release')),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emitStatus: (status) => listeners.forEach((listener) => listener(status)),
  };
  fakeAudio.players.push(player);
  return player;
}

/** The hook's contract: one player per mounted view, released when the view unmounts. */
function useAudioPlayer(source: unknown): FakePlayer {
  const [player] = useState(() => makePlayer(source));
  useEffect(() => () => player.release(), [player]);
  return player;
}

export const fakeExpoAudio = { useAudioPlayer };

// In tests every recording resolves to the same module; this gives each path an id of its own.
const assetIds = new Map<string, number>();

export function fakeAssetId(path: string): number {
  if (!assetIds.has(path)) assetIds.set(path, 1000 + assetIds.size);
  return assetIds.get(path) as number;
}
