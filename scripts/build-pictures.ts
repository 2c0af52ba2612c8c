// Renders every packaged picture from its SVG source in assets-src/pictures.
// Run with `npx tsx scripts/build-pictures.ts`.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import {
  BACKGROUND_HEIGHT,
  backgroundSvg,
  backgroundTones,
  contrastWithWhite,
} from '../assets-src/pictures/backgrounds';
import { adaptiveIconSvg, faviconSvg, iconSvg, splashSvg } from '../assets-src/pictures/brand';
import { postureNames, postureSvg, POSTURE_SIZE } from '../assets-src/pictures/postures';
import { taharatNames, taharatSvg, TAHARAT_SIZE } from '../assets-src/pictures/taharat';

const root = join(__dirname, '..');

interface Picture {
  file: string;
  svg: string;
  /** Rendered width in pixels; the height follows the drawing's proportions. */
  width: number;
}

const pictures = (): Picture[] => [
  ...(['man', 'woman'] as const).flatMap((gender) =>
    postureNames.map((name) => ({
      file: `assets/images/namaz/${gender}/${name}.png`,
      svg: postureSvg(gender, name),
      width: POSTURE_SIZE,
    })),
  ),
  ...taharatNames.map((name) => ({
    file: `assets/images/taharat/${name}.png`,
    svg: taharatSvg(name),
    width: TAHARAT_SIZE,
  })),
  ...(['man', 'woman'] as const).map((gender) => ({
    file: `assets/images/${gender}_bg.png`,
    svg: backgroundSvg(gender),
    width: (BACKGROUND_HEIGHT * 9) / 16,
  })),
  { file: 'assets/images/icon.png', svg: iconSvg(), width: 1024 },
  { file: 'assets/images/adaptive-icon.png', svg: adaptiveIconSvg(), width: 1024 },
  { file: 'assets/images/splash.png', svg: splashSvg(), width: 1284 },
  { file: 'assets/images/favicon.png', svg: faviconSvg(), width: 48 },
];

const render = async (picture: Picture): Promise<number> => {
  const raw = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const png = await sharp(raw).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  return statSync(target).size;
};

const main = async () => {
  let total = 0;
  for (const picture of pictures()) {
    const size = await render(picture);
    total += size;
    console.log(`${picture.file.padEnd(44)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
  }
  console.log(`${'pictures'.padEnd(44)} ${(total / 1024).toFixed(1).padStart(7)} KB`);
  for (const [gender, tones] of Object.entries(backgroundTones)) {
    console.log(
      `white on the ${gender}'s menu band: ${contrastWithWhite(tones.band).toFixed(2)}:1`,
    );
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
