import { expect, type Locator } from '@playwright/test';

import { expectSeen } from './seen';

/**
 * Where, on a 3 by 3 grid of points inside the element's box, something else is drawn on top of
 * it; each entry names the point and what the browser finds there. Empty when nothing covers it.
 */
export function coveredPoints(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const covered: string[] = [];
    for (const fx of [0.1, 0.5, 0.9]) {
      for (const fy of [0.2, 0.5, 0.8]) {
        const [x, y] = [box.left + box.width * fx, box.top + box.height * fy];
        const top = document.elementFromPoint(x, y);
        if (top && (top === element || element.contains(top))) continue;
        covered.push(`(${Math.round(x)}, ${Math.round(y)}) under ${top?.getAttribute('data-testid') ?? top?.textContent?.slice(0, 30) ?? 'nothing'}`);
      }
    }
    return covered;
  });
}

/** A person sees the element (`expectSeen`), and nothing is drawn over any part of it either. */
export async function expectWhollyShown(target: Locator) {
  await expectSeen(target);
  expect(await coveredPoints(target), 'points of it covered by something else').toEqual([]);
}

/** The box of what a vector drawing actually draws, against the box it is given. */
export function drawnShare(drawing: Locator): Promise<{ width: number; height: number }> {
  return drawing.evaluate((element) => {
    const svg = element.tagName.toLowerCase() === 'svg' ? element : element.querySelector('svg');
    if (!svg) return { width: 0, height: 0 };
    const frame = svg.getBoundingClientRect();
    const marks = [...svg.querySelectorAll('path, text, rect, circle')].map((mark) => mark.getBoundingClientRect());
    const left = Math.min(...marks.map((mark) => mark.left));
    const right = Math.max(...marks.map((mark) => mark.right));
    const top = Math.min(...marks.map((mark) => mark.top));
    const bottom = Math.max(...marks.map((mark) => mark.bottom));
    return { width: (right - left) / frame.width, height: (bottom - top) / frame.height };
  });
}

/** A person sees the control, and it draws something: a picture that has a source, or a glyph or text. */
export async function expectDrawn(target: Locator) {
  await expectSeen(target);
  const drawn = await target.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].some(
      (node) => getComputedStyle(node).backgroundImage !== 'none' || (node instanceof HTMLImageElement && node.src !== '') || (node.childElementCount === 0 && (node.textContent ?? '').trim() !== ''),
    ),
  );
  expect(drawn, 'something drawn in it').toBe(true);
}

/** The room, left and right, between a frame's edges and what it holds (its children's boxes together). */
export function sideRoom(frame: Locator): Promise<{ left: number; right: number }> {
  return frame.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const children = [...element.children].map((child) => child.getBoundingClientRect());
    return { left: Math.min(...children.map((child) => child.left)) - box.left, right: box.right - Math.max(...children.map((child) => child.right)) };
  });
}

export type Box = { left: number; right: number; top: number; bottom: number };

/**
 * The boxes of what the element's text itself covers, one a line (a Range over each text node),
 * not the element's box: a title given 280 wide may draw its words in less.
 */
export function textLineBoxes(target: Locator): Promise<Box[]> {
  return target.evaluate((element) => {
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const line of range.getClientRects()) {
        if (line.width > 0) boxes.push({ left: line.left, right: line.right, top: line.top, bottom: line.bottom });
      }
    }
    return boxes;
  });
}

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
