// Colours of the posture and ablution pictures.

export type Gender = 'man' | 'woman';

export interface Palette {
  skin: string;
  skinShade: string;
  /** Upper body and sleeves (the man's shirt, the woman's dress). */
  top: string;
  topShade: string;
  /** Legs (the man's trousers, the woman's dress). */
  bottom: string;
  bottomShade: string;
  /** The man's hair, the woman's headscarf. */
  head: string;
  headShade: string;
  /** The man's cap. */
  cap: string;
  capShade: string;
  feet: string;
  feetShade: string;
  backdrop: string;
}

const skin = '#EDC3A2';
const skinShade = '#D9A682';

export const palettes: Record<Gender, Palette> = {
  man: {
    skin,
    skinShade,
    top: '#8FB5DC',
    topShade: '#7299C2',
    bottom: '#4A6688',
    bottomShade: '#3A5372',
    head: '#4B3A30',
    headShade: '#3A2C24',
    cap: '#F7F3EA',
    capShade: '#DED6C6',
    feet: skin,
    feetShade: skinShade,
    backdrop: '#EDF3FA',
  },
  woman: {
    skin,
    skinShade,
    top: '#B7A3D8',
    topShade: '#9E88C6',
    bottom: '#B7A3D8',
    bottomShade: '#9E88C6',
    head: '#7E67B0',
    headShade: '#6A549A',
    cap: '#7E67B0',
    capShade: '#6A549A',
    feet: skin,
    feetShade: skinShade,
    backdrop: '#F4EFFA',
  },
};

export const mat = {
  top: '#6FAE9E',
  inner: '#8FC4B6',
  line: '#F3EBD6',
  edge: '#4E8778',
};

export const water = {
  fill: '#5FB4E6',
  light: '#BFE4F8',
  deep: '#3A8FC9',
};

/** Arrows and motion lines. */
export const accent = '#E07A5F';
