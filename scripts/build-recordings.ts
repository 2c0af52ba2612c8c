// Synthesises the nine packaged recitations with espeak-ng's Arabic voice and encodes them
// as mono MP3 with lame. They stand in for a human recitation: a recording with the same
// file name in assets/audio/namaz replaces one.
// Run with `npx tsx scripts/build-recordings.ts`.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PartAllhummaSalliFactory } from '@/features/namaz/data/factory/allahumma_salli.factory';
import { FactoryPartAsrFactory } from '@/features/namaz/data/factory/asr-factory';
import { PartAttahiyatFactory } from '@/features/namaz/data/factory/attahiyat-factory';
import { FatihaPartFactory } from '@/features/namaz/data/factory/fatiha-factory';
import { PartRukuhGoFactory } from '@/features/namaz/data/factory/rukuh-go-factory';
import { FactoryPartSubhanaka } from '@/features/namaz/data/factory/subhanaka-factory';

const root = join(__dirname, '..');
const OUT = join(root, 'assets/audio/namaz');

/** The Hanafi qunut of the vitr prayer, one breath group a line. */
const KUNUT_ARABIC = [
  'اللَّهُمَّ إِنَّا نَسْتَعِينُكَ وَنَسْتَغْفِرُكَ وَنُؤْمِنُ بِكَ وَنَتَوَكَّلُ عَلَيْكَ',
  'وَنُثْنِي عَلَيْكَ الْخَيْرَ كُلَّهُ نَشْكُرُكَ وَلَا نَكْفُرُكَ',
  'وَنَخْلَعُ وَنَتْرُكُ مَنْ يَفْجُرُكَ',
  'اللَّهُمَّ إِيَّاكَ نَعْبُدُ وَلَكَ نُصَلِّي وَنَسْجُدُ',
  'وَإِلَيْكَ نَسْعَى وَنَحْفِدُ نَرْجُو رَحْمَتَكَ وَنَخْشَى عَذَابَكَ',
  'إِنَّ عَذَابَكَ بِالْكُفَّارِ مُلْحِقٌ',
];

const VOICE = ['-v', 'ar', '-s', '110', '-g', '4'];
const PAUSE_BETWEEN_LINES = 0.7;
const PAUSE_AT_ENDS = 0.3;

const ENTITIES: Record<string, string> = { nbsp: ' ', amp: '&', laquo: '«', raquo: '»', quot: '"' };

/** The lines of an HTML step text: a line ends at each paragraph or line break. */
export const htmlLines = (html: string): string[] =>
  html
    .replace(/<br\s*\/?>|<\/?p[^>]*>|<\/?div[^>]*>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (whole, name: string) =>
      name.startsWith('#')
        ? String.fromCodePoint(Number(name.slice(1)))
        : (ENTITIES[name] ?? whole),
    )
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line.length > 0);

/**
 * Brings the Uthmani spelling of the Quran text to the plain vowelled spelling that the
 * Arabic voice reads: wasla alef, round sukun, open tanween, madda and small signs.
 */
export const plainArabic = (text: string): string =>
  text
    .replace(/\u0671/g, '\u0627')
    .replace(/\u06E1/g, '\u0652')
    .replace(/\u0657/g, '\u064B')
    .replace(/\u0621\u064E\u0627/g, '\u0622')
    .replace(/\u0623\u0653/g, '\u0622')
    .replace(/[\u0653\u06D6-\u06ED]/g, '')
    .normalize('NFC');

const SPEAKABLE = /^[\u0621-\u0652\u0670 ]+$/;

const quranVerse = (chapter: number, verse: number): string => {
  const file = join(root, 'node_modules/quran-json/dist/chapters', `${chapter}.json`);
  const data = JSON.parse(readFileSync(file, 'utf8')) as { verses: { id: number; text: string }[] };
  const found = data.verses.find((v) => v.id === verse);
  if (!found) throw new Error(`Quran ${chapter}:${verse} is missing from quran-json`);
  return found.text;
};

const arabicOf = (part: { arabic: string } | undefined, kind: string): string[] => {
  if (!part) throw new Error(`No ${kind} step for "man"`);
  const lines = htmlLines(part.arabic);
  if (lines.length === 0) throw new Error(`The ${kind} step has no Arabic text`);
  return lines;
};

const BARIK_START = 'اللَّهُمَّ بَارِكْ';

/** The salawat split into its two halves: "salli" up to the first closing praise, then "barik". */
const salawatHalves = (): [string[], string[]] => {
  const lines = arabicOf(new PartAllhummaSalliFactory().create('man'), 'salli');
  const at = lines.findIndex((line) => line.startsWith(BARIK_START));
  if (at <= 0) throw new Error('The salawat has no line starting the barik half');
  return [lines.slice(0, at), lines.slice(at)];
};

/** The supplication of Quran 2:201, from its first word "Rabbana". */
const rabbanaAtina = (): string[] => {
  const verse = plainArabic(quranVerse(2, 201));
  const at = verse.indexOf('رَبَّنَا');
  if (at < 0) throw new Error('Quran 2:201 has no "rabbana" in quran-json');
  return [verse.slice(at)];
};

export const recordings = (): Record<string, string[]> => {
  const [salli, barik] = salawatHalves();
  return {
    'subhanaka.mp3': arabicOf(new FactoryPartSubhanaka().create('man'), 'subhanaka'),
    'fatiha.mp3': arabicOf(new FatihaPartFactory().create('man'), 'fatiha'),
    'asr.mp3': arabicOf(new FactoryPartAsrFactory().create('man'), 'asr'),
    'rukuh.mp3': arabicOf(new PartRukuhGoFactory().create('man'), 'rukuh go'),
    'attahiat.mp3': arabicOf(new PartAttahiyatFactory().create('man'), 'attahiyat'),
    'sali.mp3': salli,
    'barik.mp3': barik,
    'rabanna.mp3': rabbanaAtina(),
    'kunt.mp3': KUNUT_ARABIC,
  };
};

// ---------- WAV handling ----------

interface Pcm {
  format: Buffer;
  rate: number;
  blockAlign: number;
  data: Buffer;
}

const readWav = (file: string): Pcm => {
  const wav = readFileSync(file);
  if (wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error(`${file} is not a WAV file`);
  }
  let format: Buffer | undefined;
  let data: Buffer | undefined;
  for (let at = 12; at + 8 <= wav.length;) {
    const id = wav.toString('ascii', at, at + 4);
    const declared = wav.readUInt32LE(at + 4);
    const size = Math.min(declared, wav.length - at - 8);
    const body = wav.subarray(at + 8, at + 8 + size);
    if (id === 'fmt ') format = body;
    if (id === 'data') data = body;
    at += 8 + size + (size % 2);
  }
  if (!format || !data) throw new Error(`${file} has no audio data`);
  return { format, rate: format.readUInt32LE(4), blockAlign: format.readUInt16LE(12), data };
};

const silence = (pcm: Pcm, seconds: number): Buffer =>
  Buffer.alloc(Math.round(pcm.rate * seconds) * pcm.blockAlign);

const writeWav = (file: string, format: Buffer, data: Buffer): void => {
  const header = Buffer.alloc(12);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(4 + 8 + format.length + 8 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  const chunk = (id: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.write(id, 0, 'ascii');
    head.writeUInt32LE(body.length, 4);
    return Buffer.concat([head, body]);
  };
  writeFileSync(file, Buffer.concat([header, chunk('fmt ', format), chunk('data', data)]));
};

// ---------- building ----------

const requireTool = (tool: string, versionFlag: string, hint: string): void => {
  try {
    execFileSync(tool, [versionFlag], { stdio: 'ignore' });
  } catch {
    throw new Error(`${tool} is needed to build the recordings: ${hint}`);
  }
};

const requireRecordingTools = (): void => {
  requireTool('espeak-ng', '--version', 'install it with `apt-get install espeak-ng`');
  requireTool('lame', '--version', 'install it with `apt-get install lame`');
};

const build = (name: string, lines: string[], work: string): number => {
  const pieces: Buffer[] = [];
  let first: Pcm | undefined;
  lines.forEach((line, i) => {
    const speakable = plainArabic(line);
    if (!SPEAKABLE.test(speakable)) {
      throw new Error(`${name}: line ${i + 1} holds signs the Arabic voice cannot read: ${line}`);
    }
    const wav = join(work, `${name}-${i}.wav`);
    execFileSync('espeak-ng', [...VOICE, '-w', wav, speakable]);
    const pcm = readWav(wav);
    first ??= pcm;
    pieces.push(silence(pcm, i === 0 ? PAUSE_AT_ENDS : PAUSE_BETWEEN_LINES), pcm.data);
  });
  if (!first) throw new Error(`${name} has no lines`);
  pieces.push(silence(first, PAUSE_AT_ENDS));
  const joined = join(work, `${name}.wav`);
  writeWav(joined, first.format, Buffer.concat(pieces));
  const target = join(OUT, name);
  execFileSync('lame', [
    '--quiet',
    '-m',
    'm',
    '-V',
    '6',
    // the voice holds little above 8 kHz, so 16 kHz keeps it whole at a third less size
    '--resample',
    '16',
    '--tt',
    name.replace(/\.mp3$/, ''),
    '--tc',
    'Synthesised with espeak-ng',
    joined,
    target,
  ]);
  return statSync(target).size;
};

const main = (): void => {
  requireRecordingTools();
  mkdirSync(OUT, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'namaz-audio-'));
  try {
    let total = 0;
    for (const [name, lines] of Object.entries(recordings())) {
      const size = build(name, lines, work);
      total += size;
      console.log(
        `assets/audio/namaz/${name.padEnd(26)} ${(size / 1024).toFixed(1).padStart(7)} KB`,
      );
    }
    console.log(`${'recordings'.padEnd(44)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
