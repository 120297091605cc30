// The small part of the vector-animation (Lottie) document format that our own
// animations use: shape layers made of rounded rectangles and ellipses.
export type LottieDocument = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: [];
  layers: object[];
};

type Vector = number[];

export const fixed = <T>(k: T) => ({ a: 0, k });

// Keyframes as [frame, value]; `linear` for steady motion, otherwise eased in and out.
export function keyframes(frames: [number, Vector][], linear = false) {
  const ease = linear ? { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } } : { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
  return {
    a: 1,
    k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
  };
}

// "#rrggbb" or "#rgb" as the format's 0..1 red, green, blue, alpha.
export function lottieColor(hex: string): Vector {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255).concat(1);
}

export const rect = (size: Vector, position: Vector, radius: number) => ({
  ty: 'rc',
  d: 1,
  s: fixed(size),
  p: fixed(position),
  r: fixed(radius),
});

export const ellipse = (size: Vector, position: Vector) => ({ ty: 'el', d: 1, s: fixed(size), p: fixed(position) });

export const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: fixed(lottieColor(hex)), o: fixed(opacity), r: 1 });

export const stroke = (hex: string, width: number, opacity = 100) => ({
  ty: 'st',
  c: fixed(lottieColor(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

export const trim = (end: number) => ({ ty: 'tm', s: fixed(0), e: fixed(end), o: fixed(0), m: 1 });

// One drawn part: its outlines followed by their paint.
export const group = (name: string, items: object[]) => ({
  ty: 'gr',
  nm: name,
  it: [
    ...items,
    { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0) },
  ],
});

type LayerSpec = {
  ind: number;
  name: string;
  op: number;
  parent?: number;
  position: object;
  rotation?: object;
  shapes: object[];
};

export const shapeLayer = ({ ind, name, op, parent, position, rotation = fixed(0), shapes }: LayerSpec) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  ...(parent === undefined ? {} : { parent }),
  sr: 1,
  ks: { o: fixed(100), r: rotation, p: position, a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

export const document = (name: string, size: number, op: number, layers: object[]): LottieDocument => ({
  v: '5.7.0',
  nm: name,
  fr: 30,
  ip: 0,
  op,
  w: size,
  h: size,
  ddd: 0,
  assets: [],
  layers,
});
