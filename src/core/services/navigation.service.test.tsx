import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { NavigationService } from './navigation.service';

function track(promise: Promise<void>) {
  const seen = { done: false };
  void promise.then(() => {
    seen.done = true;
  });
  return seen;
}

describe('NavigationService', () => {
  it('refuses to navigate before its navigator is mounted', async () => {
    await expect(new NavigationService().navigateTo('faq')).rejects.toThrow(
      'navigateTo(faq): the navigator is not ready',
    );
  });

  it('pushes the named route and completes when that route is removed', async () => {
    const { navigationService } = await renderWithProviders(<Text>first page</Text>);
    let closed!: { done: boolean };
    await act(async () => {
      closed = track(navigationService.navigateTo('nowhere'));
    });
    expect(screen.getByText('No route defined for nowhere')).toBeOnTheScreen();
    expect(closed.done).toBe(false);

    await act(async () => navigationService.navigatorKey.goBack());
    expect(closed.done).toBe(true);
    expect(screen.getByText('first page')).toBeOnTheScreen();
  });

  it('completes each push only when its own route is removed', async () => {
    const { navigationService } = await renderWithProviders(<Text>first page</Text>);
    const { navigatorKey } = navigationService;
    let lower!: { done: boolean };
    let upper!: { done: boolean };
    await act(async () => {
      lower = track(navigationService.navigateTo('same'));
    });
    await act(async () => {
      upper = track(navigationService.navigateTo('same'));
    });
    expect(navigatorKey.getRootState()?.routes).toHaveLength(3);

    await act(async () => navigatorKey.goBack());
    expect([lower.done, upper.done]).toEqual([false, true]);
    await act(async () => navigatorKey.goBack());
    expect([lower.done, upper.done]).toEqual([true, true]);
  });
});
