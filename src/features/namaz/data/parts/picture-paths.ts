import type { Gender } from '@/core/store/settings/gender';

/** The folder of a gender's posture pictures; the file name is appended. */
export function picturesOf(gender: Gender): string {
  return `assets/images/namaz/${gender}/`;
}

export const MAN_PICTURES = picturesOf('man');
export const WOMAN_PICTURES = picturesOf('woman');
