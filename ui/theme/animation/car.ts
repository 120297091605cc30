import { document, ellipse, fill, fixed, group, keyframes, rect, shapeLayer } from './lottie';

// Frames 0-49 bring the car down onto the road; frames 50-149 are an idle loop that ends
// in the pose it starts with, so the player can repeat 50-149 without a jump.
const FRAMES = 150;
const REST: [number, number, number] = [100, 120, 0];

type CarColors = { body: string; window: string; tyre: string; hub: string; shadow: string };

const wheel = (ind: number, name: string, x: number, colors: CarColors) =>
  shapeLayer({
    ind,
    name,
    op: FRAMES,
    parent: 3,
    position: fixed([x, 18, 0]),
    rotation: keyframes(
      [
        [0, [-360]],
        [50, [0]],
        [149, [720]],
      ],
      true,
    ),
    shapes: [
      // Four spokes: a quarter turn looks the same, so the loop's 720 degrees join up.
      group('spokes', [rect([4, 22], [0, 0], 1), rect([22, 4], [0, 0], 1), fill(colors.hub)]),
      group('tyre', [ellipse([30, 30], [0, 0]), fill(colors.tyre)]),
    ],
  });

export function makeCar(colors: CarColors) {
  const bob = (y: number) => [REST[0], REST[1] + y, 0];
  return document('car', 200, FRAMES, [
    wheel(1, 'front wheel', 42, colors),
    wheel(2, 'rear wheel', -42, colors),
    shapeLayer({
      ind: 3,
      name: 'body',
      op: FRAMES,
      position: keyframes([
        [0, bob(-34)],
        [18, bob(5)],
        [28, bob(-3)],
        [38, bob(1)],
        [50, bob(0)],
        [75, bob(2)],
        [100, bob(0)],
        [125, bob(2)],
        [149, bob(0)],
      ]),
      shapes: [
        group('windows', [rect([26, 16], [-18, -26], 4), rect([26, 16], [12, -26], 4), fill(colors.window, 85)]),
        group('cabin', [rect([74, 30], [-3, -24], 12), fill(colors.body)]),
        group('body', [rect([140, 34], [0, 0], 12), fill(colors.body)]),
      ],
    }),
    shapeLayer({
      ind: 4,
      name: 'shadow',
      op: FRAMES,
      position: fixed([100, 154, 0]),
      shapes: [group('shadow', [ellipse([150, 10], [0, 0]), fill(colors.shadow, 15)])],
    }),
  ]);
}
