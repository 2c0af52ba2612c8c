/** Colours shared by several screens. */
export const AppColors = {
  /** The man's choice: 0xA0064AA0, semi-transparent. */
  blue: `rgba(6, 74, 160, ${160 / 255})`,
  /** The woman's choice, opaque. */
  purple: '#8B2DC4',
  /** Labels of the prayer variant tabs. */
  tabLabel: '#2196F3',
  /** Progress of the step walk-through. */
  progress: '#F2C94D',
  /** The rakaat label of a step. */
  rakaatLabel: '#3F3D56',
  /** Selected text chip, chip labels and the step arrows. */
  dark: '#3E4352',
  /** Unselected text chip. */
  chip: '#E5E5E5',
  white: '#FFFFFF',
  black: '#000000',
  /** A glyph of the gender that is not chosen: black at 50%. */
  inactive: 'rgba(0, 0, 0, 0.5)',
} as const;
