import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as packagedAssets from '@/shared/assets/packaged-asset';
import { AppIcons } from '@/shared/theme/icons';

import { AppPlayer, RECORDING_FAILED_TEXT } from './app-player';
import { fakeAssetId, fakeAudio, resetFakeAudio, type FakePlayer } from './app-player.testing';

jest.mock('expo-audio', () => jest.requireActual('./app-player.testing').fakeExpoAudio);

const FOLDER = 'assets/audio/namaz';

function onlyPlayer(): FakePlayer {
  expect(fakeAudio.players).toHaveLength(1);
  return fakeAudio.players[0];
}

async function press(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

function shownGlyph(): string {
  return screen.getByText(/./u, { includeHiddenElements: true }).props.children as string;
}

beforeEach(() => {
  resetFakeAudio();
  jest.spyOn(packagedAssets, 'packagedAsset').mockImplementation(fakeAssetId);
});

afterEach(() => jest.restoreAllMocks());

describe('AppPlayer', () => {
  it('opens folder, one slash and file name, and plays nothing at first', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);

    expect(onlyPlayer().source).toBe(fakeAssetId('assets/audio/namaz/fatiha.mp3'));
    expect(onlyPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Тыңдау' })).toBeOnTheScreen();
    expect(shownGlyph()).toBe(String.fromCodePoint(AppIcons.playCircleOutline));
  });

  it('plays on one press and pauses on the next, switching the icon', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    fakeAudio.calls.length = 0;

    await press('Тыңдау');
    expect(fakeAudio.calls).toEqual(['play']);
    expect(shownGlyph()).toBe(String.fromCodePoint(AppIcons.pauseCircleOutline));

    await press('Тоқтату');
    expect(fakeAudio.calls).toEqual(['play', 'pause']);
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
    fakeAudio.calls.length = 0;
    await press('Тыңдау');

    expect(fakeAudio.calls).toEqual(['seekTo', 'play']);
  });

  it('moves a playing player on to the new recording and plays it at once', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    fakeAudio.calls.length = 0;

    await screen.rerender(<AppPlayer fileName="asr.mp3" folder={FOLDER} />);

    const player = onlyPlayer();
    expect(fakeAudio.calls).toEqual(['pause', 'replace', 'play']);
    expect(player.source).toBe(fakeAssetId('assets/audio/namaz/asr.mp3'));
    expect(screen.getByRole('button', { name: 'Тоқтату' })).toBeOnTheScreen();
  });

  it('opens the new recording of a paused player without playing it', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    fakeAudio.calls.length = 0;

    await screen.rerender(<AppPlayer fileName="asr.mp3" folder={FOLDER} />);

    expect(fakeAudio.calls).toEqual(['pause', 'replace', 'pause']);
    expect(onlyPlayer().play).not.toHaveBeenCalled();
  });

  it('leaves the player alone when rebuilt with the same file', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    fakeAudio.calls.length = 0;

    await screen.rerender(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);

    expect(fakeAudio.calls).toEqual([]);
  });

  it('returns to the play icon and says so when playback fails; a press tries again', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');

    await act(() => onlyPlayer().emitStatus({ playing: false, error: 'NotSupportedError' }));

    expect(screen.getByRole('button', { name: 'Тыңдау' })).toBeOnTheScreen();
    expect(screen.getByText(RECORDING_FAILED_TEXT)).toBeOnTheScreen();
    fakeAudio.calls.length = 0;
    await press('Тыңдау');
    expect(fakeAudio.calls).toEqual(['play']);
    expect(screen.queryByText(RECORDING_FAILED_TEXT)).toBeNull();
  });

  it('drops the failure message when the step moves on to another recording', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');
    await act(() => onlyPlayer().emitStatus({ playing: false, error: 'NotSupportedError' }));

    await screen.rerender(<AppPlayer fileName="asr.mp3" folder={FOLDER} />);

    expect(screen.queryByText(RECORDING_FAILED_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Тыңдау' })).toBeOnTheScreen();
  });

  it('ignores status updates without an error', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');

    await act(() => onlyPlayer().emitStatus({ playing: false, error: null }));

    expect(screen.getByRole('button', { name: 'Тоқтату' })).toBeOnTheScreen();
    expect(screen.queryByText(RECORDING_FAILED_TEXT)).toBeNull();
  });

  it('does not try to play a recording that is not packaged', async () => {
    jest.spyOn(packagedAssets, 'packagedAsset').mockReturnValue(undefined);
    await render(<AppPlayer fileName="missing.mp3" folder={FOLDER} />);

    await press('Тыңдау');

    expect(onlyPlayer().play).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Тыңдау' })).toBeOnTheScreen();
    expect(screen.getByText(RECORDING_FAILED_TEXT)).toBeOnTheScreen();
  });

  it('releases the player when it leaves the screen', async () => {
    await render(<AppPlayer fileName="fatiha.mp3" folder={FOLDER} />);
    await press('Тыңдау');

    await act(() => screen.unmount());

    expect(onlyPlayer().release).toHaveBeenCalledTimes(1);
    expect(fakeAudio.calls.at(-1)).toBe('release');
  });
});
