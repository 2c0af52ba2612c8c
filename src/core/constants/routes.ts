import type { IPart } from '@/features/namaz/data/interfaces/part-interface';
import type { NamazRakaatModel } from '@/features/namaz/data/models/namaz-rakaat-model';

/** The route names the generator knows. */
export const Routes = {
  home: '/',
  taharat: 'taharat',
  namazIntro: 'namaz-intro',
  namazPartDetail: 'namaz-part-detail',
  faq: 'faq',
  about: 'about',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** Sent by the home screen's period list. */
export interface NamazIntroArguments {
  period?: string;
  gender?: string;
}

/** Sent by the prayer overview's view button. */
export interface NamazPartDetailArguments {
  period: string;
  namazTitle: string;
  rakaats: NamazRakaatModel[];
  parts: IPart[];
}

/** What a pushed route carries: its name (absent for a nameless push) and its argument object. */
export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}
