// The one weight in use, imported alone so the other weights are not packaged.
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { useFonts } from 'expo-font';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc/bloc-provider';
import type { NamazPartDetailArguments } from '@/core/constants/routes';
import { GenderBloc } from '@/core/store/settings/gender-bloc';
import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import { useTranslate } from '@/localization';
import { AppColors } from '@/shared/theme/colors';
import { AppIcons } from '@/shared/theme/icons';
import { AppSizes } from '@/shared/theme/sizes';
import { AppEmpty } from '@/shared/views/app-empty';
import { AppPlayer } from '@/shared/views/app-player';
import { AppWrapperWidget } from '@/shared/views/app-wrapper-widget';
import { Icon } from '@/shared/views/icon';
import { ThemeAppBar } from '@/shared/views/theme-app-bar';
import { AppPage } from '@/shared/views/app-page';

import { PartImage } from '../views/part-image';
import { ARABIC_FONT, PartText } from '../views/part-text';
import { PartTitle } from '../views/part-title';
import { TextSizeControl } from '../views/text-size-control';
import { ARABIC_LABEL, getPercentage, reBuildMenu } from './part-menu';
import { useRememberPlace } from './use-remember-place';
import { useStepInAddress } from './use-step-in-address';
import { useWebArrowKeys } from './use-web-arrow-keys';

const AUDIO_FOLDER = 'assets/audio/namaz';

/** What each text tab holds, for screen readers; the label shown comes first. */
const menuAccessibilityLabels: Readonly<Record<string, string>> = {
  IN: 'IN, түсіндірме',
  TR: 'TR, транскрипция',
  KZ: 'KZ, аударма',
  AR: 'AR, арабша мәтін',
};

interface Position {
  currentPart: number;
  selectedMenu: number;
}

/** Walks through the steps of one prayer variant, one step at a time. */
export function NamazPartDetailPage({ arguments: args }: { arguments?: NamazPartDetailArguments }) {
  const translate = useTranslate();
  // The steps are taken once, when the screen opens.
  const [parts] = useState<IPart[]>(() => (Array.isArray(args?.parts) ? args.parts : []));
  const header = `${translate(args?.period)}: ${translate(args?.namazTitle)}`;

  return (
    <AppPage>
      <ThemeAppBar title={header} />
      {parts.length === 0 ? (
        <AppEmpty />
      ) : (
        <PartSteps
          parts={parts}
          translate={translate}
          period={args?.period}
          type={args?.namazTitle}
          gender={args?.gender}
          startStep={args?.startStep}
        />
      )}
    </AppPage>
  );
}

export default NamazPartDetailPage;

interface PartStepsProps {
  parts: IPart[];
  translate: (key: string) => string;
  period?: string;
  type?: string;
  gender?: string;
  startStep?: number;
}

/** `step` as an index into `count` steps: whole and in range, else the first step. */
function validStep(step: number | undefined, count: number): number {
  return step !== undefined && Number.isInteger(step) && step >= 0 && step < count ? step : 0;
}

function PartSteps({ parts, translate, period, type, gender, startStep }: PartStepsProps) {
  const chosenGender = useBloc(GenderBloc).state.gender;
  const partsCount = parts.length;
  const [{ currentPart, selectedMenu }, setPosition] = useState<Position>(() => ({
    currentPart: validStep(startStep, partsCount),
    selectedMenu: 0,
  }));
  useRememberPlace({ period, type, gender, step: currentPart });
  useStepInAddress(currentPart, gender ?? chosenGender);
  const [arabicFontLoaded] = useFonts({ [ARABIC_FONT]: NotoNaskhArabic_400Regular });

  const goNext = useCallback(
    () =>
      setPosition((position) =>
        position.currentPart < partsCount - 1
          ? { currentPart: position.currentPart + 1, selectedMenu: 0 }
          : position,
      ),
    [partsCount],
  );
  const goPrev = useCallback(
    () =>
      setPosition((position) =>
        position.currentPart > 0
          ? { currentPart: position.currentPart - 1, selectedMenu: 0 }
          : position,
      ),
    [],
  );
  const onPartMenuChanged = (key: number) =>
    setPosition((position) => ({ ...position, selectedMenu: key }));

  useWebArrowKeys(goPrev, goNext);

  const part = parts[currentPart];
  const { labels: menuLabels, texts: menuTexts } = reBuildMenu(part);
  const isFirst = currentPart === 0;
  const isLast = currentPart + 1 === partsCount;

  const partMenu = (
    <View style={styles.menu} accessibilityRole="tablist">
      {menuLabels.map((label, index) => {
        const selected = index === selectedMenu;
        return (
          <Pressable
            key={label}
            onPress={() => onPartMenuChanged(index)}
            accessibilityRole="tab"
            accessibilityLabel={menuAccessibilityLabels[label]}
            accessibilityState={{ selected }}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={[styles.chipLabel, selected ? styles.chipLabelSelected : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  const text = menuTexts[selectedMenu];
  const textUI =
    text === undefined ? null : (
      <View style={styles.textRow}>
        {arrowButton(AppIcons.chevronLeft, 'Алдыңғы қадам', isFirst, goPrev)}
        <View style={styles.text}>
          <PartText
            html={text}
            arabic={menuLabels[selectedMenu] === ARABIC_LABEL}
            arabicFontLoaded={arabicFontLoaded}
          />
        </View>
        {arrowButton(AppIcons.chevronRight, 'Келесі қадам', isLast, goNext)}
      </View>
    );

  const audio = part.audio;
  return AppWrapperWidget.wrapPageWithPadding(
    <>
      <ScrollView style={styles.main} contentContainerStyle={styles.mainContent}>
        {progressBar(getPercentage(currentPart, partsCount))}
        <PartImage image={part.image} />
        <View style={styles.gap16} />
        <View style={styles.labelRow}>
          <Text style={styles.rakaatLabel}>{translate(part.rakaatName) + ':'}</Text>
          {partMenu}
        </View>
        <View style={styles.gap35} />
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <PartTitle title={part.title} />
          </View>
          <TextSizeControl />
        </View>
        <View style={styles.gap16} />
        {textUI}
      </ScrollView>
      {audio && audio.length > 1 ? <AppPlayer fileName={audio} folder={AUDIO_FOLDER} /> : null}
    </>,
  );
}

function progressBar(value: number) {
  return (
    <View
      style={styles.progressTrack}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Орындалу барысы"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <View style={[styles.progressFill, { width: `${value * 100}%` }]} />
    </View>
  );
}

function arrowButton(glyph: number, label: string, atBound: boolean, onPress: () => void) {
  return (
    <Pressable
      onPress={onPress}
      disabled={atBound}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: atBound }}
      hitSlop={8}
      style={styles.arrow}
    >
      <Icon glyph={glyph} size={32} color={AppColors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  mainContent: { paddingBottom: 16 },
  progressTrack: {
    width: '100%',
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.light,
    overflow: 'hidden',
    marginVertical: 8,
  },
  progressFill: { height: '100%', backgroundColor: AppColors.progress },
  gap16: { height: 16 },
  gap35: { height: 35 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rakaatLabel: { color: AppColors.rakaatLabel, fontSize: 16 },
  menu: { flexDirection: 'row', gap: 2 },
  chip: { borderRadius: 999, padding: 5, alignItems: 'center' },
  chipSelected: { backgroundColor: AppColors.dark },
  chipIdle: { backgroundColor: AppColors.light },
  chipLabel: { fontSize: 11, fontWeight: '700', color: AppColors.dark },
  chipLabelSelected: { color: AppColors.white },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  arrow: { width: AppSizes.stepArrowWidth, alignItems: 'center', justifyContent: 'center' },
});
