/** Makes the man's or the woman's variant; any other gender text, in any letter case, gives nothing. */
export function createForGender<T>(
  gender: string | undefined,
  man: () => T,
  woman: () => T,
): T | undefined {
  if (gender === 'man') return man();
  if (gender === 'woman') return woman();
  return undefined;
}
