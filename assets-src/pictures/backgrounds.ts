// Home screen backgrounds: a quiet star lattice over a mosque skyline, dark at the foot
// where the menu's white labels sit.

import type { Gender } from './palette';
import type { Point } from './svg';
import { el, group, path, polyline, pt, svgDocument } from './svg';

export const BACKGROUND_WIDTH = 1080;
export const BACKGROUND_HEIGHT = 1920;
/** The share of the height, from the bottom, covered by the dark band. */
export const BAND_SHARE = 0.16;

interface Tones {
  sky: string;
  lattice: string;
  far: string;
  near: string;
  band: string;
}

export const backgroundTones: Record<Gender, Tones> = {
  man: { sky: '#E4EFFA', lattice: '#D2E2F3', far: '#C3D8EE', near: '#A8C4E3', band: '#143A66' },
  woman: { sky: '#F1E9F8', lattice: '#E3D6F1', far: '#D7C6EC', near: '#C2ABE0', band: '#3A2160' },
};

/** An eight-pointed star: two squares turned 45 degrees to each other. */
const star = (c: Point, r: number): string => {
  const square = (turn: number): Point[] =>
    [0, 1, 2, 3].map((i) => {
      const a = ((i * 90 + turn) * Math.PI) / 180;
      return pt(c[0] + r * Math.cos(a), c[1] + r * Math.sin(a));
    });
  return `${polyline(square(0))}Z${polyline(square(45))}Z`;
};

const lattice = (color: string, bottom: number): string => {
  const step = 180;
  const parts: string[] = [];
  for (let row = 0; row * step * 0.5 < bottom; row++) {
    const y = row * step * 0.5;
    const shift = row % 2 ? step / 2 : 0;
    for (let x = -step + shift; x < BACKGROUND_WIDTH + step; x += step) {
      parts.push(star(pt(x, y), 46));
    }
  }
  return path(parts.join(''), 'none', {
    stroke: color,
    'stroke-width': 4,
    'stroke-linejoin': 'round',
  });
};

/** A dome on a drum, its centre at x, its foot at y. */
const dome = (x: number, y: number, w: number, h: number): string => {
  const drum = h * 0.35;
  return (
    `M${x - w / 2} ${y}L${x - w / 2} ${y - drum}` +
    `C${x - w / 2} ${y - drum - h * 0.55} ${x - w * 0.08} ${y - drum - h * 0.7} ${x} ${y - drum - h}` +
    `C${x + w * 0.08} ${y - drum - h * 0.7} ${x + w / 2} ${y - drum - h * 0.55} ${x + w / 2} ${y - drum}` +
    `L${x + w / 2} ${y}Z`
  );
};

const minaret = (x: number, y: number, h: number, w: number): string =>
  `M${x - w / 2} ${y}L${x - w / 2} ${y - h}L${x - w * 0.8} ${y - h}L${x - w * 0.8} ${y - h - 14}` +
  `L${x - w / 2} ${y - h - 14}L${x - w / 2} ${y - h - 70}L${x} ${y - h - 130}L${x + w / 2} ${y - h - 70}` +
  `L${x + w / 2} ${y - h - 14}L${x + w * 0.8} ${y - h - 14}L${x + w * 0.8} ${y - h}L${x + w / 2} ${y - h}` +
  `L${x + w / 2} ${y}Z`;

/** Shapes scaled about a point on the ground line, so they stay standing on it. */
const scaledAbout = (shapes: string[], fill: string, x: number, base: number, scale: number) =>
  path(shapes.join(''), fill, {
    transform: `translate(${x} ${base}) scale(${scale}) translate(${-x} ${-base})`,
  });

/**
 * The skyline stays low: a cover fit on a wide screen keeps only about the bottom third of the
 * picture, and that third still holds the whole mosque over the band.
 */
const SKYLINE_SCALE = 0.58;

const skyline = (base: number, far: string, near: string): string => {
  const farLeft = [dome(200, base - 60, 220, 150), minaret(70, base, 360, 36)];
  const farRight = [dome(880, base - 40, 240, 160), minaret(1010, base, 320, 36)];
  const nearShapes = [
    dome(540, base - 110, 360, 260),
    dome(330, base - 70, 160, 110),
    dome(750, base - 70, 160, 110),
    minaret(220, base, 400, 44),
    minaret(860, base, 400, 44),
    `M120 ${base}L120 ${base - 70}L960 ${base - 70}L960 ${base}Z`,
    `M380 ${base - 70}L380 ${base - 110}L700 ${base - 110}L700 ${base - 70}Z`,
  ];
  return group([
    scaledAbout(farLeft, far, 0, base, SKYLINE_SCALE),
    scaledAbout(farRight, far, BACKGROUND_WIDTH, base, SKYLINE_SCALE),
    path(
      `M0 ${base}L0 ${base - 54}L${BACKGROUND_WIDTH} ${base - 54}L${BACKGROUND_WIDTH} ${base}Z`,
      far,
    ),
    scaledAbout(nearShapes, near, BACKGROUND_WIDTH / 2, base, SKYLINE_SCALE),
  ]);
};

export const backgroundSvg = (gender: Gender): string => {
  const t = backgroundTones[gender];
  const bandTop = Math.round(BACKGROUND_HEIGHT * (1 - BAND_SHARE));
  const gradientId = 'fade';
  return svgDocument(BACKGROUND_WIDTH, BACKGROUND_HEIGHT, [
    el(
      'defs',
      {},
      el(
        'linearGradient',
        { id: gradientId, x1: 0, y1: 0, x2: 0, y2: 1 },
        el('stop', { offset: 0, 'stop-color': t.band, 'stop-opacity': 0 }) +
          el('stop', { offset: 1, 'stop-color': t.band, 'stop-opacity': 1 }),
      ),
    ),
    el('rect', { width: BACKGROUND_WIDTH, height: BACKGROUND_HEIGHT, fill: t.sky }),
    lattice(t.lattice, bandTop - 200),
    skyline(bandTop, t.far, t.near),
    el('rect', {
      y: bandTop - 80,
      width: BACKGROUND_WIDTH,
      height: 80,
      fill: `url(#${gradientId})`,
    }),
    el('rect', {
      y: bandTop,
      width: BACKGROUND_WIDTH,
      height: BACKGROUND_HEIGHT - bandTop,
      fill: t.band,
    }),
  ]);
};

const channel = (hex: string, at: number): number => {
  const v = parseInt(hex.slice(at, at + 2), 16) / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of a #RRGGBB colour. */
export const luminance = (hex: string): number =>
  0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);

/** Contrast ratio of white text on a #RRGGBB colour. */
export const contrastWithWhite = (hex: string): number => 1.05 / (luminance(hex) + 0.05);
