// Small SVG drawing kit shared by every packaged picture.

export type Point = readonly [number, number];

/**
 * Rounds to one decimal, so 12.34 becomes "12.3" and 12 stays "12". Numeric attribute values pass
 * through here too, so a finer fraction has to be handed over as a string.
 */
const num = (value: number): string => String(Math.round(value * 10) / 10);

export const pt = (x: number, y: number): Point => [x, y];

export const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];

/**
 * t is not clamped: 0 gives a, 1 gives b, and a value outside that range lands on the same line
 * beyond them.
 */
export const lerp = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** A unit vector at `degrees` from straight down; 90 points to the left, 180 up. */
const dir = (degrees: number): Point => {
  const rad = (degrees * Math.PI) / 180;
  // SVG's y axis grows downward, so 0 degrees gives [0, 1] and 90 gives [-1, 0]. bearing undoes
  // this and returns angles from -180 to 180.
  return [-Math.sin(rad), Math.cos(rad)];
};

/** The direction from `from` to `to`, in the degrees `reach` takes. */
export const bearing = (from: Point, to: Point): number =>
  (Math.atan2(-(to[0] - from[0]), to[1] - from[1]) * 180) / Math.PI;

export const distance = (a: Point, b: Point): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** The point `length` away from `from` in the direction `degrees` (see `dir`). */
export const reach = (from: Point, degrees: number, length: number): Point => {
  const d = dir(degrees);
  return [from[0] + d[0] * length, from[1] + d[1] * length];
};

type Attrs = Record<string, string | number | undefined>;

/**
 * An undefined value drops its attribute. Strings are written unrounded and unescaped, so they
 * must already be valid attribute text.
 */
const attrs = (values: Attrs): string =>
  Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

/**
 * Children are inserted as finished markup; an empty string gives a self-closing tag.
 */
export const el = (name: string, values: Attrs, children = ''): string =>
  children ? `<${name}${attrs(values)}>${children}</${name}>` : `<${name}${attrs(values)}/>`;

export const group = (children: string[], values: Attrs = {}): string =>
  el('g', values, children.join(''));

/**
 * extra is spread last, so it can override the fill and the geometry set here.
 */
export const circle = (c: Point, r: number, fill: string, extra: Attrs = {}): string =>
  el('circle', { cx: c[0], cy: c[1], r, fill, ...extra });

export const ellipse = (c: Point, rx: number, ry: number, fill: string, extra: Attrs = {}) =>
  el('ellipse', { cx: c[0], cy: c[1], rx, ry, fill, ...extra });

export const path = (d: string, fill: string, extra: Attrs = {}): string =>
  el('path', { d, fill, ...extra });

/**
 * The line stays open; a caller that wants a closed shape adds the Z, as arrow does for its head.
 */
export const polyline = (points: readonly Point[]): string =>
  points.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join('');

/** A limb segment: two circles of radius ra and rb joined by their outer tangents. */
export const taper = (a: Point, ra: number, b: Point, rb: number, fill: string): string => {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  // With one circle inside the other there are no outer tangents, so the larger circle is the
  // whole shape. Returning here also keeps the division below away from a zero length and acos
  // within its range.
  if (len <= Math.abs(ra - rb)) return circle(ra > rb ? a : b, Math.max(ra, rb), fill);
  const base = Math.atan2(dy, dx);
  // The angle between the axis and the radius to each tangent point. Equal radii give 90 degrees,
  // hence parallel sides; radii 27 and 21 at distance 12 give acos(0.5), 60 degrees.
  const spread = Math.acos((ra - rb) / len);
  const at = (c: Point, r: number, angle: number): Point => [
    c[0] + r * Math.cos(angle),
    c[1] + r * Math.sin(angle),
  ];
  const a1 = at(a, ra, base + spread);
  const b1 = at(b, rb, base + spread);
  const b2 = at(b, rb, base - spread);
  const a2 = at(a, ra, base - spread);
  const d =
    `M${num(a1[0])} ${num(a1[1])}L${num(b1[0])} ${num(b1[1])}` +
    `A${num(rb)} ${num(rb)} 0 0 0 ${num(b2[0])} ${num(b2[1])}` +
    `L${num(a2[0])} ${num(a2[1])}` +
    `A${num(ra)} ${num(ra)} 0 1 0 ${num(a1[0])} ${num(a1[1])}Z`;
  return path(d, fill);
};

/** A smooth closed shape through the points (Catmull-Rom turned into cubic curves). */
export const smooth = (points: readonly Point[], fill: string, extra: Attrs = {}): string => {
  const n = points.length;
  // The index wraps, so the last point joins the first with the same smoothness as the others.
  const p = (i: number) => points[(i + n) % n];
  let d = `M${num(p(0)[0])} ${num(p(0)[1])}`;
  for (let i = 0; i < n; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    // For p0 (0,0), p1 (60,0) and p2 (60,60) this gives (70,10). The next segment leaves p2 along
    // the same chord that c2 arrives on, so no corner shows.
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return path(`${d}Z`, fill, extra);
};

/** An open line through the points, smoothed the same way. */
export const curve = (points: readonly Point[]): string => {
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  const n = points.length;
  // The index is clamped, so the end points stand in for their missing neighbours. Two points
  // therefore give a straight line.
  const p = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
};

export const stroke = (d: string, color: string, width: number, extra: Attrs = {}): string =>
  path(d, 'none', {
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

/** An arrow along a smooth line, with a head at its end. */
export const arrow = (points: readonly Point[], color: string, width = 8): string => {
  // The head takes its direction from the last two points, so at least two distinct ones are
  // needed.
  const end = points[points.length - 1];
  const before = points[points.length - 2];
  const angle = Math.atan2(end[1] - before[1], end[0] - before[0]);
  const size = width * 2.6;
  const wing = (turn: number): Point => [
    end[0] - size * Math.cos(angle + turn),
    end[1] - size * Math.sin(angle + turn),
  ];
  // The shaft stops one width short of the tip. Its round cap adds only half a width, so it stays
  // behind the point of the head.
  const shaftEnd: Point = [end[0] - width * Math.cos(angle), end[1] - width * Math.sin(angle)];
  return group([
    stroke(curve([...points.slice(0, -1), shaftEnd]), color, width),
    path(`${polyline([wing(0.5), end, wing(-0.5)])}Z`, color, {
      stroke: color,
      'stroke-width': width * 0.6,
      'stroke-linejoin': 'round',
    }),
  ]);
};

/** A water drop with its tip up, `size` tall. */
export const drop = (c: Point, size: number, fill: string, tilt = 0): string => {
  // Drawn around the origin, then rotated and moved to c, so tilt turns the drop about c; a
  // positive tilt leans the tip right. For size 20 the tip is 12.4 above c and the bottom 10
  // below.
  const r = size * 0.36;
  const d =
    `M0 ${num(-size * 0.62)}` +
    `C${num(r * 0.5)} ${num(-size * 0.3)} ${num(r)} ${num(-size * 0.05)} ${num(r)} ${num(size * 0.14)}` +
    `A${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(size * 0.14)}` +
    `C${num(-r)} ${num(-size * 0.05)} ${num(-r * 0.5)} ${num(-size * 0.3)} 0 ${num(-size * 0.62)}Z`;
  return path(d, fill, { transform: `translate(${num(c[0])} ${num(c[1])}) rotate(${num(tilt)})` });
};

/**
 * The viewBox equals the pixel size, so one unit is one pixel. Body parts are painted in array
 * order, later ones on top.
 */
export const svgDocument = (width: number, height: number, body: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body.join('')}</svg>`;
