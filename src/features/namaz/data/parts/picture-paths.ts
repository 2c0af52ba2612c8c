// Posture pictures, one folder per gender; the file name is appended.
export const MAN_PICTURES = 'assets/images/namaz/man/';
export const WOMAN_PICTURES = 'assets/images/namaz/woman/';
