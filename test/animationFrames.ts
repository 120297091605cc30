import { waitFor } from '@testing-library/react-native';

// Frames asked for and not yet drawn: a navigator's transition, an Animated value on its way.
const pending = new Set<unknown>();
const requestFrame = globalThis.requestAnimationFrame;
const cancelFrame = globalThis.cancelAnimationFrame;

globalThis.requestAnimationFrame = (draw) => {
  const frame = requestFrame((time) => {
    pending.delete(frame);
    draw(time);
  });
  pending.add(frame);
  return frame;
};
globalThis.cancelAnimationFrame = (frame) => {
  pending.delete(frame);
  cancelFrame(frame);
};

/** Waits until every transition and animation under way has drawn its last frame. */
export const animationsDone = () => waitFor(() => expect(pending.size).toBe(0));
