/** Namaz code → gender → language key → "videoId" → YouTube video identifier. */
export type VideoCodes = Record<string, Record<string, Record<string, Record<string, string>>>>;

const kz = (videoId: string) => ({ kz: { videoId } });

/**
 * Demonstration videos of the prayer variants. A code is the period's number ("01" fajr … "06"
 * vitr) and the variant's place in it. The identifiers are stand-ins until the content owner's
 * own videos are published; replace them here.
 */
export class NamazCodeData {
  readonly codes: VideoCodes;

  constructor() {
    this.codes = {
      '0101': { man: kz('NtAhL3GzrHI'), woman: kz('yMNvZjq14GZ') },
      '0102': { man: kz('urHX3GeSWl8'), woman: kz('TRYOeP7q9wS') },
      '0201': { man: kz('forLPGxMJnz') },
      '0202': { man: kz('a8kQ5DMWcSx') },
      '0203': { man: kz('dcg1kSXztQo') },
      '0301': { man: kz('PwF-38YBeGy') },
      '0401': { man: kz('6NFrC1aGIWy') },
      '0402': { man: kz('oj_MegesmVY') },
      '0501': { man: kz('JJawsa5beKQ') },
      '0502': { man: kz('tEu76m24a7I') },
      '0601': { man: kz('yCMj5jkLG6_') },
    };
  }
}
