import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PreferencesStore } from '@/core/store/settings/preferences-store';
import { locator } from '@/locator';

import { main, START_FAILED_TEXT } from './main';

const mockRegister = jest.fn<void, [ComponentType]>();
jest.mock('expo', () => ({ registerRootComponent: (root: ComponentType) => mockRegister(root) }));

describe('main when the preferences store cannot be reached', () => {
  it('fails, runs no root and shows a plain error text', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no storage'));
    await expect(main()).rejects.toThrow('no storage');
    const Root = mockRegister.mock.calls[0][0];
    await render(<Root />);
    expect(await screen.findByText(START_FAILED_TEXT)).toBeOnTheScreen();
    // The root never ran: it would show a spinner while the labels load.
    expect(screen.queryByLabelText('Жүктелуде')).toBeNull();
    expect(locator.isRegistered(PreferencesStore)).toBe(false);
  });
});
