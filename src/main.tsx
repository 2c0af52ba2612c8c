import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StrictMode, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/core/bloc/bloc-provider';
import { PagesHeader } from '@/core/constants/pages-header';
import { appLinking } from '@/core/services/app-linking';
import { deviceLocale } from '@/core/services/device-locale';
import { registerOfflineCache } from '@/core/services/offline-cache';
import { NavigationService } from '@/core/services/navigation.service';
import { GenderBloc, storedGender } from '@/core/store/settings/gender-bloc';
import { UpdatedGenderState } from '@/core/store/settings/gender-state';
import { PreferencesStore } from '@/core/store/settings/preferences-store';
import { CityBloc } from '@/features/prayer-times/bloc/city-bloc';
import { AppLocalizations, AppLocalizationsProvider, resolveLocale } from '@/localization';
import { init, locator } from '@/locator';
import { AppNavigator } from '@/router';
import { NAMAZ_FONT } from '@/shared/theme/icons';
import { AppError } from '@/shared/views/app-error';
import { AppSpinner } from '@/shared/views/app-spinner';

/** Shown when the service registry could not be filled. */
export const START_FAILED_TEXT = 'Қолданба іске қосылмады';
/** Shown when the interface labels could not be read. */
export const LABELS_FAILED_TEXT = 'Қолданба мәтіндері жүктелмеді';

/** What the root waits for before its first screen: the labels and the icon font. */
export interface RootResources {
  labels: Promise<AppLocalizations>;
  font: Promise<void>;
}

/** Starts reading the Kazakh labels and the icon font; a font that fails is logged, not fatal. */
function loadRootResources(): RootResources {
  const locale = resolveLocale(deviceLocale());
  const labels = AppLocalizations.delegate.load(locale);
  // A failure is shown by the root; until it looks, the rejection is not an unhandled one.
  labels.catch(() => undefined);
  return {
    labels,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    font: Font.loadAsync({ [NAMAZ_FONT]: require('../assets/fonts/NamazFont.ttf') }).catch(
      (error: unknown) => console.error(error),
    ),
  };
}

type Loaded<T> = { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed' };

/** The labels once both the labels and the font have settled. */
function useRootResources(resources: RootResources): Loaded<AppLocalizations> {
  const [loaded, setLoaded] = useState<Loaded<AppLocalizations>>({ status: 'pending' });
  useEffect(() => {
    let active = true;
    Promise.all([resources.labels, resources.font]).then(
      ([value]) => active && setLoaded({ status: 'done', value }),
      (error: unknown) => {
        console.error(error);
        if (active) setLoaded({ status: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, [resources]);
  return loaded;
}

/** The app-wide gender store, starting on the saved choice; it lives as long as the root. */
function createGenderBloc(): GenderBloc {
  const preferences = locator.get(PreferencesStore);
  return new GenderBloc(new UpdatedGenderState(storedGender(preferences)), preferences);
}

/**
 * The application root: the gender store, the labels, the icon font and the navigator.
 * `preloaded` are loads already under way; without it the root starts its own.
 */
export function MyApp({ preloaded }: { preloaded?: RootResources }) {
  const [resources] = useState(() => preloaded ?? loadRootResources());
  const labels = useRootResources(resources);
  const { navigatorKey } = locator.get(NavigationService);

  if (labels.status === 'failed') return <AppError error={LABELS_FAILED_TEXT} />;
  if (labels.status === 'pending') return <AppSpinner />;

  return (
    <BlocProvider type={GenderBloc} create={createGenderBloc}>
      <BlocProvider type={CityBloc} value={locator.get(CityBloc)}>
        <AppLocalizationsProvider value={labels.value}>
          <SafeAreaProvider>
            <StatusBar style="dark" />
            <NavigationContainer
              ref={navigatorKey}
              linking={appLinking}
              theme={DefaultTheme}
              documentTitle={{ formatter: () => PagesHeader.home }}
            >
              <AppNavigator />
            </NavigationContainer>
          </SafeAreaProvider>
        </AppLocalizationsProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

let startUp: Promise<void> | null = null;

/** Fills the service registry and attaches the request logger; runs once. */
function start(): Promise<void> {
  // The HTTP client is fetched as a chunk of its own on the web: no screen sends a request.
  startUp ??= init()
    .then(() => import('@/core/services/http'))
    .then(({ setupInterceptors }) => setupInterceptors());
  return startUp;
}

let rootResources: RootResources | null = null;

/** Renders the root once start-up has finished, or a plain text when it failed. */
function Boot() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    start().then(
      () => setPhase('ready'),
      () => setPhase('failed'),
    );
  }, []);
  if (phase === 'failed') return <AppError error={START_FAILED_TEXT} />;
  return phase === 'ready' ? <MyApp preloaded={rootResources ?? undefined} /> : null;
}

/** The root under StrictMode, whose checks (double mounts among them) run in development only. */
function StrictBoot() {
  return (
    <StrictMode>
      <Boot />
    </StrictMode>
  );
}

/**
 * The program's entry. The root component is registered at once, as phones require at bundle
 * load; it shows the app when start-up completes. The returned promise settles with start-up.
 */
export function main(): Promise<void> {
  // The labels and the font are read while the registry fills, not after it.
  rootResources ??= loadRootResources();
  registerRootComponent(StrictBoot);
  registerOfflineCache();
  return start();
}
