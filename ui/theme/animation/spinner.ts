import { document, ellipse, fixed, group, keyframes, shapeLayer, stroke, trim } from './lottie';

const FRAMES = 30;

// A brand-coloured arc turning once a second over a faint ring; played in a loop.
export function makeSpinner(color: string) {
  return document('spinner', 100, FRAMES, [
    shapeLayer({
      ind: 1,
      name: 'arc',
      op: FRAMES,
      position: fixed([50, 50, 0]),
      rotation: keyframes(
        [
          [0, [0]],
          [FRAMES, [360]],
        ],
        true,
      ),
      shapes: [group('arc', [ellipse([70, 70], [0, 0]), trim(70), stroke(color, 8)])],
    }),
    shapeLayer({
      ind: 2,
      name: 'ring',
      op: FRAMES,
      position: fixed([50, 50, 0]),
      shapes: [group('ring', [ellipse([70, 70], [0, 0]), stroke(color, 8, 20)])],
    }),
  ]);
}
