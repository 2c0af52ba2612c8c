import type * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as packagedAssets from '@/shared/assets/packaged-asset';
import { AppIcons } from '@/shared/theme/icons';

import { AppPlayer } from './app-player';

interface FakePlayer {
  source: unknown;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  seekTo: jest.Mock;
  release: jest.Mock;
}

const mockPlayers: FakePlayer[] = [];
let mockCalls: string[] = [];

// The hook's contract: one player per mounted view, released when the view unmounts.
jest.mock('expo-audio', () => {
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  const make = (source: unknown): FakePlayer => {
    const player: FakePlayer = {
      source,
      currentTime: 0,
      duration: 0,
      play: jest.fn(() => mockCalls.push('play')),
      pause: jest.fn(() => mockCalls.push('pause')),
      replace: jest.fn((next: unknown) => {
        player.source = next;
        mockCalls.push('replace');
      }),
      seekTo: jest.fn(async () => {
        mockCalls.push('seekTo');
      }),
      release: jest.fn(() => mockCalls.push('release')),
    };
    mockPlayers.push(player);
    return player;
  };
  return {
    useAudioPlayer: (source: unknown) => {
      const [player] = useState(() => make(source));
      useEffect(() => () => player.release(), [player]);
      return player;
    },
  };
});

const FOLDER = 'assets/audio/namaz';

function onlyPlayer(): FakePlayer {
  expect(mockPlayers).toHaveLength(1);
  return mockPlayers[0];
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

function shownGlyph(): string {
  return screen.getByText(/./u, { includeHiddenElements: true }).props.children as string;
}

// In tests every recording resolves to the same module; give each path an id of its own.
const assetIds = new Map<string, number>();
function assetId(path: string): number {
  if (!assetIds.has(path)) assetIds.set(path, 1000 + assetIds.size);
  return assetIds.get(path) as number;
}

beforeEach(() => {
  mockPlayers.length = 0;
  mockCalls = [];
  jest.spyOn(packagedAssets, 'packagedAsset').mockImplementation(assetId);
});

afterEach(() => jest.restoreAllMocks());

describe('AppPlayer', () => {
  it('opens folder, one slash and file name, and plays nothing at first', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);

    expect(onlyPlayer().source).toBe(assetId('assets/audio/namaz/fatiha.mp3'));
    expect(onlyPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Тыңдау' })).toBeOnTheScreen();
    expect(shownGlyph()).toBe(String.fromCodePoint(AppIcons.playCircleOutline));
  });

  it('plays on one press and pauses on the next, switching the icon', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    mockCalls = [];

    await press('Тыңдау');
    expect(mockCalls).toEqual(['play']);
    expect(shownGlyph()).toBe(String.fromCodePoint(AppIcons.pauseCircleOutline));

    await press('Тоқтату');
    expect(mockCalls).toEqual(['play', 'pause']);
    expect(shownGlyph()).toBe(String.fromCodePoint(AppIcons.playCircleOutline));
  });

  it('keeps the pause icon after a recording ends and plays it again from the start', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    const player = onlyPlayer();
    player.duration = 12;
    player.currentTime = 12;

    expect(screen.getByRole('button', { name: 'Тоқтату' })).toBeOnTheScreen();
    await press('Тоқтату');
    mockCalls = [];
    await press('Тыңдау');

    expect(mockCalls).toEqual(['seekTo', 'play']);
  });

  it('moves a playing player on to the new recording and plays it at once', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    mockCalls = [];

    await screen.rerender(<AppPlayer fileName="asr.mp3" folder={FOLDER} />);

    const player = onlyPlayer();
    expect(mockCalls).toEqual(['pause', 'replace', 'play']);
    expect(player.source).toBe(assetId('assets/audio/namaz/asr.mp3'));
    expect(screen.getByRole('button', { name: 'Тоқтату' })).toBeOnTheScreen();
  });

  it('opens the new recording of a paused player without playing it', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    mockCalls = [];

    await screen.rerender(<AppPlayer fileName="asr.mp3" folder={FOLDER} />);

    expect(mockCalls).toEqual(['pause', 'replace', 'pause']);
    expect(onlyPlayer().play).not.toHaveBeenCalled();
  });

  it('leaves the player alone when rebuilt with the same file', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    mockCalls = [];

    await screen.rerender(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);

    expect(mockCalls).toEqual([]);
  });

  it('releases the player when it leaves the screen', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');

    await act(() => screen.unmount());

    expect(onlyPlayer().release).toHaveBeenCalledTimes(1);
    expect(mockCalls.at(-1)).toBe('release');
  });
});
