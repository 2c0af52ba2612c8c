import type { InitialState } from '@react-navigation/native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { getLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocProvider } from '@/core/bloc/bloc-provider';
import { PagesHeader } from '@/core/constants/pages-header';
import { Routes } from '@/core/constants/routes';
import { setupInterceptors } from '@/core/services/http';
import { NavigationService, PAGE_SCREEN } from '@/core/services/navigation.service';
import { GenderBloc } from '@/core/store/settings/gender-bloc';
import { UpdatedGenderState } from '@/core/store/settings/gender-state';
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

const initialState: InitialState = {
  routes: [{ name: PAGE_SCREEN, params: { name: Routes.home } }],
};

type Loaded<T> = { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed' };

/** The Kazakh labels, loaded once for the resolved locale. */
function useLabels(): Loaded<AppLocalizations> {
  const [labels, setLabels] = useState<Loaded<AppLocalizations>>({ status: 'pending' });
  useEffect(() => {
    const [device] = getLocales();
    const locale = resolveLocale({
      languageCode: device?.languageCode ?? '',
      countryCode: device?.regionCode,
    });
    let active = true;
    AppLocalizations.delegate.load(locale).then(
      (value) => active && setLabels({ status: 'done', value }),
      (error: unknown) => {
        console.error(error);
        if (active) setLabels({ status: 'failed' });
      },
    );
    return () => {
      active = false;
    };
  }, []);
  return labels;
}

/** The application root: the gender store, the labels, the icon font and the navigator. */
export function MyApp() {
  const [genderBloc] = useState(() => new GenderBloc(new UpdatedGenderState('man')));
  useEffect(() => () => genderBloc.close(), [genderBloc]);
  const labels = useLabels();
  const { navigatorKey } = locator.get(NavigationService);
  const [fontLoaded, fontError] = useFonts({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    [NAMAZ_FONT]: require('../assets/fonts/NamazFont.ttf'),
  });
  useEffect(() => {
    if (fontError) console.error(fontError);
  }, [fontError]);

  if (labels.status === 'failed') return <AppError error={LABELS_FAILED_TEXT} />;
  if (labels.status === 'pending' || !(fontLoaded || fontError)) return <AppSpinner />;

  return (
    <BlocProvider type={GenderBloc} value={genderBloc}>
      <AppLocalizationsProvider value={labels.value}>
        <SafeAreaProvider>
          <StatusBar style="dark" />
          <NavigationContainer
            ref={navigatorKey}
            initialState={initialState}
            theme={DefaultTheme}
            documentTitle={{ formatter: () => PagesHeader.home }}
          >
            <AppNavigator />
          </NavigationContainer>
        </SafeAreaProvider>
      </AppLocalizationsProvider>
    </BlocProvider>
  );
}

let startUp: Promise<void> | null = null;

/** Fills the service registry and attaches the request logger; runs once. */
function start(): Promise<void> {
  startUp ??= init().then(setupInterceptors);
  return startUp;
}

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
  return phase === 'ready' ? <MyApp /> : null;
}

/**
 * The program's entry. The root component is registered at once, as phones require at bundle
 * load; it shows the app when start-up completes. The returned promise settles with start-up.
 */
export function main(): Promise<void> {
  registerRootComponent(Boot);
  return start();
}
