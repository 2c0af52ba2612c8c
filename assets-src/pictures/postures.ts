// The eight prayer postures, drawn for each gender from the shared figure pieces.

import type { FrontPose, SidePose } from './figure';
import { FLOOR, frontFigure, frontMat, sideFigure, sideJoints, sideMat } from './figure';
import type { Gender } from './palette';
import { accent, palettes } from './palette';
import type { Point } from './svg';
import { add, arrow, circle, el, pt, svgDocument } from './svg';

export const postureNames = [
  'niet',
  'takbir',
  'kiyam',
  'rukuh',
  'sajde',
  'sidenie',
  'tashahud',
  'salem',
] as const;

export type PostureName = (typeof postureNames)[number];

export const POSTURE_SIZE = 600;

/** The square part of the drawing shown in the picture: left, top, side. */
type Frame = readonly [number, number, number];

const CX = 300;

// ---------- standing, seen from the front ----------

const STAND_HIP = 290;

const standing = (arms: Pick<FrontPose, 'right' | 'left' | 'topArm'>): FrontPose => ({
  cx: CX,
  hipY: STAND_HIP,
  ...arms,
});

const niet = (): FrontPose =>
  standing({
    right: { elbow: pt(CX - 64, 254), wrist: pt(CX - 67, 334), hand: 0, shape: 'rest' },
    left: { elbow: pt(CX + 64, 254), wrist: pt(CX + 67, 334), hand: 0, shape: 'rest' },
  });

const takbir = (gender: Gender): FrontPose =>
  gender === 'man'
    ? standing({
        // thumbs touch the earlobes
        right: { elbow: pt(CX - 100, 226), wrist: pt(CX - 64, 152), hand: 180, shape: 'palm' },
        left: { elbow: pt(CX + 100, 226), wrist: pt(CX + 64, 152), hand: 180, shape: 'palm' },
      })
    : standing({
        // fingertips level with the shoulders
        right: { elbow: pt(CX - 76, 274), wrist: pt(CX - 60, 228), hand: 180, shape: 'palm' },
        left: { elbow: pt(CX + 76, 274), wrist: pt(CX + 60, 228), hand: 180, shape: 'palm' },
      });

const kiyam = (gender: Gender): FrontPose => {
  // the right hand lies over the left: below the navel for men, on the chest for women
  const y = gender === 'man' ? 282 : 214;
  const elbowY = gender === 'man' ? 256 : 252;
  return standing({
    right: { elbow: pt(CX - 66, elbowY), wrist: pt(CX - 24, y), hand: -90, shape: 'flat' },
    left: { elbow: pt(CX + 66, elbowY), wrist: pt(CX + 22, y + 5), hand: 90, shape: 'flat' },
    topArm: 'right',
  });
};

// ---------- bowing, prostration and sitting, seen from the side ----------

const rukuh = (gender: Gender): SidePose =>
  gender === 'man'
    ? {
        // back straight and level, head in line with it, hands holding the knees
        hip: pt(385, FLOOR - 13 - 242),
        torso: 90,
        head: 92,
        near: {
          arm: { upper: -38, fore: -48, hand: 5, shape: 'grip' },
          leg: { thigh: 0, shin: 0, foot: 90 },
        },
        far: {
          arm: { upper: -36, fore: -46, hand: 5, shape: 'grip' },
          leg: { thigh: 0, shin: 0, foot: 90 },
        },
      }
    : {
        // a lighter bow, knees slightly bent, hands resting on the knees
        hip: pt(380, FLOOR - 13 - 236),
        torso: 118,
        head: 122,
        near: {
          arm: { upper: -18, fore: -28, hand: 10, shape: 'flat' },
          leg: { thigh: 14, shin: -10, foot: 90 },
        },
        far: {
          arm: { upper: -16, fore: -26, hand: 10, shape: 'flat' },
          leg: { thigh: 14, shin: -10, foot: 90 },
        },
      };

const KNEE_X = 330;

const sajde = (gender: Gender): SidePose =>
  gender === 'man'
    ? {
        // hips high, belly away from the thighs, elbows lifted off the floor
        hip: pt(KNEE_X + 14, FLOOR - 19 - 122),
        torso: 62,
        head: 34,
        tilt: 62,
        near: {
          arm: { upper: -40, fore: 46, hand: 90, shape: 'flat', upperScale: 0.42, foreScale: 0.66 },
          leg: { thigh: 6, shin: -106, foot: 14, tucked: true },
        },
        far: {
          arm: { upper: -40, fore: 46, hand: 90, shape: 'flat', upperScale: 0.42, foreScale: 0.66 },
          leg: { thigh: 6, shin: -106, foot: 14, tucked: true },
        },
      }
    : {
        // gathered in: belly near the thighs, forearms on the floor, elbows at the sides
        hip: pt(KNEE_X + 85, FLOOR - 19 - 90),
        torso: 72,
        head: 40,
        tilt: 66,
        near: {
          arm: { upper: -30, fore: 90, hand: 90, shape: 'flat', upperScale: 0.66 },
          leg: { thigh: 42, shin: -104, foot: 10, footScale: 0.9, tucked: true },
        },
        far: {
          arm: { upper: -30, fore: 90, hand: 90, shape: 'flat', upperScale: 0.66 },
          leg: { thigh: 42, shin: -104, foot: 10, footScale: 0.9, tucked: true },
        },
      };

const sitting = (gender: Gender, pointing: boolean): SidePose =>
  gender === 'man'
    ? {
        // on the left foot, the right foot upright with its toes bent towards the qibla
        hip: pt(KNEE_X + 104, FLOOR - 58),
        torso: 178,
        head: 180,
        near: {
          arm: { upper: -4, fore: 62, hand: 78, shape: pointing ? 'point' : 'flat' },
          leg: { thigh: 74, shin: -102, foot: 24, shinScale: 1.06, tucked: true, footOver: true },
        },
        far: {
          arm: { upper: -4, fore: 62, hand: 78, shape: 'flat' },
          leg: { thigh: 75, shin: -90, foot: -90, footScale: 0.5 },
        },
      }
    : {
        // on the floor, both feet brought out to the right side
        hip: pt(KNEE_X + 114, FLOOR - 34),
        torso: 176,
        head: 178,
        near: {
          arm: { upper: -2, fore: 66, hand: 80, shape: pointing ? 'point' : 'flat' },
          leg: { thigh: 82, shin: -94, foot: -92, footScale: 0.9, footOver: true },
        },
        far: {
          arm: { upper: -2, fore: 66, hand: 80, shape: 'flat' },
          leg: { thigh: 82, shin: -97, foot: -95, footScale: 0.9, footOver: true },
        },
        depth: pt(-14, -6),
      };

/** A soft ring drawing the eye to the raised finger. */
const fingerHighlight = (pose: SidePose): string[] => {
  const { wrist } = sideJoints(pose);
  return [
    circle(add(wrist, pt(-26, -16)), 38, 'none', {
      stroke: accent,
      'stroke-width': 5,
      'stroke-dasharray': '10 8',
      opacity: 0.85,
    }),
  ];
};

const salem = (gender: Gender): FrontPose => {
  const hipY = gender === 'man' ? FLOOR - 74 : FLOOR - 64;
  const headTop = hipY - 186 - 45;
  const turnArrow: Point[] = [
    pt(CX + 26, headTop - 6),
    pt(CX - 24, headTop - 22),
    pt(CX - 74, headTop + 6),
    pt(CX - 92, headTop + 56),
  ];
  return {
    cx: CX,
    hipY,
    seated: true,
    turn: -1,
    right: { elbow: pt(CX - 76, hipY - 30), wrist: pt(CX - 50, hipY + 16), hand: 4, shape: 'rest' },
    left: { elbow: pt(CX + 76, hipY - 30), wrist: pt(CX + 50, hipY + 16), hand: -4, shape: 'rest' },
    overlay: [arrow(turnArrow, accent, 9)],
  };
};

// ---------- pictures ----------

interface Scene {
  frame: Frame;
  body: string[];
}

const scene = (gender: Gender, name: PostureName): Scene => {
  const frontStanding = (pose: FrontPose): Scene => ({
    frame: [0, 20, 600],
    body: [frontMat(CX, FLOOR + 30, FLOOR - 50, 150), frontFigure(gender, pose)],
  });
  switch (name) {
    case 'niet':
      return frontStanding(niet());
    case 'takbir':
      return frontStanding(takbir(gender));
    case 'kiyam':
      return frontStanding(kiyam(gender));
    case 'rukuh':
      return { frame: [20, 20, 600], body: [sideMat(110, 520), sideFigure(gender, rukuh(gender))] };
    case 'sajde':
      return {
        frame: [90, 170, 440],
        body: [sideMat(130, 560), sideFigure(gender, sajde(gender))],
      };
    case 'sidenie':
      return {
        frame: [165, 150, 440],
        body: [sideMat(170, 580), sideFigure(gender, sitting(gender, false))],
      };
    case 'tashahud': {
      const pose = sitting(gender, true);
      return {
        frame: [165, 150, 440],
        body: [sideMat(170, 580), sideFigure(gender, { ...pose, overlay: fingerHighlight(pose) })],
      };
    }
    case 'salem':
      return {
        frame: [80, 150, 440],
        body: [frontMat(CX, FLOOR + 30, FLOOR - 60, 160), frontFigure(gender, salem(gender))],
      };
  }
};

export const postureSvg = (gender: Gender, name: PostureName): string => {
  const { frame, body } = scene(gender, name);
  const [x, y, side] = frame;
  const backdrop = circle(pt(x + side / 2, y + side / 2), side * 0.47, palettes[gender].backdrop);
  const inner = el(
    'g',
    {
      transform: `translate(${-x} ${-y})`,
    },
    [backdrop, ...body].join(''),
  );
  const scale = POSTURE_SIZE / side;
  return svgDocument(POSTURE_SIZE, POSTURE_SIZE, [
    el('g', { transform: `scale(${scale})` }, inner),
  ]);
};
