import { expect, type Locator } from '@playwright/test';

/**
 * What keeps a person from seeing the element, or '' when nothing does: one look at the page.
 * Seen means: exactly one element matches; it and every ancestor are more than half opaque; it
 * has a size; it lies inside the viewport; and the element at its centre is it or inside it (or,
 * for an element that lets touches through, the ancestor under it), so nothing covers it.
 */
function unseenReason(elements: Element[]): string {
  // An element that lets touches through is found as the ancestor under it.
  const passesThrough = (element: Element, hit: Element) => hit.contains(element) && getComputedStyle(element).pointerEvents === 'none';
  if (elements.length !== 1) return elements.length === 0 ? 'not in the page' : `${elements.length} elements match`;
  const [element] = elements;
  const describe = (node: Element) => {
    const testId = node.getAttribute('data-testid');
    return testId ? `[data-testid="${testId}"]` : `<${node.tagName.toLowerCase()}${node === element ? '' : ' (an ancestor)'}>`;
  };
  for (let node: Element | null = element; node; node = node.parentElement) {
    const opacity = Number(getComputedStyle(node).opacity);
    if (opacity <= 0.5) return `opacity ${opacity} on ${describe(node)}`;
  }
  const box = element.getBoundingClientRect();
  const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
  if (box.width < 1 || box.height < 1) return `no size (${size})`;
  // Half a pixel of slack for fractional layout at the edges.
  if (box.left < -0.5 || box.top < -0.5 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5) {
    return `outside the ${innerWidth}×${innerHeight} viewport (${size} at ${Math.round(box.left)},${Math.round(box.top)})`;
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || !(element.contains(hit) || passesThrough(element, hit))) return `covered at its centre by ${hit ? describe(hit) : 'nothing'}`;
  return '';
}

/** Waits until a person sees the element (see `unseenReason`); the failure says which condition failed. */
export async function expectSeen(target: Locator, options: { timeout?: number } = {}) {
  await expect
    .poll(() => target.evaluateAll(unseenReason), { message: `${target} is seen`, intervals: [50, 100, 250], ...options })
    .toBe('');
}

/** A tap on what a person sees: it waits until the target is seen, then clicks it. */
export async function tap(target: Locator, options: Parameters<Locator['click']>[0] = {}) {
  await expectSeen(target, { timeout: options.timeout });
  await target.click(options);
}

type ScrollStep = { done: true } | { done: false; reason: string } | { done: false; x: number; y: number; dy: number };

/**
 * How far the element's scroll container must scroll to bring it fully into view, and where a
 * finger would turn the wheel: over the container's part on screen.
 */
function scrollStep(elements: Element[]): ScrollStep {
  if (elements.length !== 1) return { done: false, reason: elements.length === 0 ? 'not in the page' : `${elements.length} elements match` };
  const [element] = elements;
  let container = element.parentElement;
  while (container && !(/(auto|scroll)/.test(getComputedStyle(container).overflowY) && container.scrollHeight > container.clientHeight)) {
    container = container.parentElement;
  }
  // Nothing to scroll (yet: a list may still be laying out): the caller waits until it is seen.
  if (!container) return { done: true };
  const box = element.getBoundingClientRect();
  const frame = container.getBoundingClientRect();
  const top = Math.max(frame.top, 0);
  const bottom = Math.min(frame.bottom, innerHeight);
  const margin = 16;
  const x = (Math.max(frame.left, 0) + Math.min(frame.right, innerWidth)) / 2;
  const y = (top + bottom) / 2;
  if (box.top >= top && box.bottom <= bottom) {
    // In the container's part on screen, and maybe still under a bar that lies over its edge.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || element.contains(hit)) return { done: true };
    return { done: false, x, y, dy: (box.top + box.bottom) / 2 > y ? box.height + margin : -(box.height + margin) };
  }
  const dy = box.top < top ? box.top - top - margin : Math.min(box.bottom - bottom + margin, box.top - top);
  return { done: false, x, y, dy };
}

/**
 * Scrolls the element's scroll container with the mouse wheel, as a person would, until it is seen.
 * It ends only once `expectSeen` would hold: a step that finds nothing to scroll may have looked
 * before the container had its content, so it looks again.
 */
export async function scrollToSee(target: Locator) {
  const page = target.page();
  await expect
    .poll(
      async () => {
        const step = await target.evaluateAll(scrollStep);
        if (step.done) return target.evaluateAll(unseenReason);
        if ('reason' in step) return step.reason;
        await page.mouse.move(step.x, step.y);
        await page.mouse.wheel(0, step.dy);
        return `still ${Math.round(step.dy)} px to scroll`;
      },
      { message: `${target} is scrolled into view`, intervals: [50] },
    )
    .toBe('');
}
