// Where things land on the page as a person sees it: element boxes against the window and their
// neighbours, scrolling by wheel and by touch as a hand would, and screenshots for a reviewer.
import { mkdirSync } from 'fs';
import { dirname, join } from 'path';

import type { Locator, Page } from 'playwright-core';

/**
 * The screenshots the flows leave behind (not committed): one folder per flow file, one PNG per
 * screen or sheet, overwritten by the next run.
 */
export const SCREENS_DIR = join(__dirname, '..', 'test-results', 'screens');

export type Box = { x: number; y: number; width: number; height: number };

/** Saves what the window shows as `<SCREENS_DIR>/<name>.png` (`name` may hold a folder). */
export async function snap(page: Page, name: string): Promise<void> {
  const path = join(SCREENS_DIR, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  await page.screenshot({ path });
}

/** The element's box in the window's coordinates, scrolling nothing. */
export async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box: it is not drawn`);
  return box;
}

/**
 * The one of the elements `selector` matches that a press at its centre reaches (the screen in
 * front's, where the screens under it keep the same control in the page), once there is one.
 */
export async function frontmost(page: Page, selector: string): Promise<Locator> {
  const found = await page.waitForFunction((css) => {
    const elements = Array.from(document.querySelectorAll(css));
    const index = elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const hit = box.width > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
      return hit !== null && element.contains(hit);
    });
    return index < 0 ? false : index + 1;
  }, selector);
  return page.locator(selector).nth(Number(await found.jsonValue()) - 1);
}

/** The window's own box. */
export function windowBox(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no fixed window size');
  return { x: 0, y: 0, ...size };
}

/** Whether `inner` lies within `outer` (half a point of rounding allowed). */
export function within(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** Whether two boxes share any area (touching edges do not count). */
export function overlaps(a: Box, b: Box): boolean {
  const slack = 0.5;
  return (
    a.x < b.x + b.width - slack && b.x < a.x + a.width - slack && a.y < b.y + b.height - slack && b.y < a.y + a.height - slack
  );
}

/** A box as text for a failure message. */
export const boxText = (box: Box) => `x ${Math.round(box.x)}..${Math.round(box.x + box.width)}, y ${Math.round(box.y)}..${Math.round(box.y + box.height)}`;

/** Until the element has stopped moving: the same box on two animation frames in a row. */
export async function settled(locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (node) => {
      const box = node!.getBoundingClientRect();
      const now = `${box.x},${box.y},${box.width},${box.height}`;
      const held = node as Element & { lastBox?: string };
      const still = held.lastBox === now;
      held.lastBox = now;
      return still;
    },
    element,
    { polling: 'raf' },
  );
}

/**
 * Until the sheet holding `content` has slid all the way in: the sheet is anchored to the
 * window's bottom edge and slides up from below it, so it is in once the whole of `content`
 * lies inside the window and stands still.
 */
export async function slidIn(content: Locator): Promise<void> {
  await content.waitFor();
  await content.page().waitForFunction((element) => element!.getBoundingClientRect().bottom <= window.innerHeight + 0.5, await content.elementHandle(), {
    polling: 'raf',
  });
  await settled(content);
}

type ScrollView = { top: number; max: number; box: Box };

/**
 * Run in the page: the nearest scroll view around `element` (how far it has gone, how far it
 * can go, and its box), or null when nothing around it scrolls.
 */
function scrollViewOf(element: Element): ScrollView | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') {
      const box = node.getBoundingClientRect();
      return { top: node.scrollTop, max: node.scrollHeight - node.clientHeight, box: { x: box.x, y: box.y, width: box.width, height: box.height } };
    }
  }
  return null;
}

/** The part of `a` that `b` covers too (empty when they do not meet). */
function intersection(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return { x, y, width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x), height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y) };
}

/** Where a person can see into the scroll view around `target`: its box within the window. */
async function viewport(page: Page, target: Locator): Promise<Box> {
  const view = await target.evaluate(scrollViewOf);
  return view ? intersection(view.box, windowBox(page)) : windowBox(page);
}

/** Whether the whole of `target` shows: inside the window and the visible part of its scroll view. */
async function showsWhole(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  return box !== null && within(box, await viewport(page, target));
}

/** How far one turn of the wheel or one drag moves the content, in points. */
const STROKE = 300;
/** More strokes than any screen needs to reach its end. */
const MAX_STROKES = 40;
/** A long list's wheel stroke: a few screens at a time. */
const LONG_STROKE = 2500;

/**
 * Scrolls the scroll view around `target` towards its end, one stroke at a time from the middle
 * of the visible part of `area`, until `target` shows whole (see `showsWhole`); fails when the
 * view can go no further first. Each stroke waits until the view has moved or stands at its end.
 */
async function scrollUntilShown(page: Page, area: Locator, target: Locator, stroke: (x: number, y: number) => Promise<void>, how: string) {
  await target.waitFor({ state: 'attached' });
  const seen = intersection(await boxOf(area), windowBox(page));
  const x = seen.x + seen.width / 2;
  const y = seen.y + seen.height / 2;
  for (let count = 0; count < MAX_STROKES; count += 1) {
    if (await showsWhole(page, target)) {
      await settled(target);
      if (await showsWhole(page, target)) return;
    }
    const before = await target.evaluate(scrollViewOf);
    if (!before || before.top >= before.max - 0.5) break;
    await stroke(x, y);
    await page.waitForFunction(
      (args) => {
        // (Page functions keep to plain property access: the test's compiler would turn
        // destructuring into helpers the page does not have.)
        const top = args[1];
        let node = args[0]!.parentElement;
        while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
        return !node || node.scrollTop !== top || node.scrollTop >= node.scrollHeight - node.clientHeight - 0.5;
      },
      [await target.elementHandle(), before.top] as const,
      { polling: 'raf' },
    );
  }
  const box = await target.boundingBox();
  const view = await target.evaluate(scrollViewOf);
  throw new Error(
    `${how} never brought ${target} into view (${boxText(await viewport(page, target))}): it stays at ${box ? boxText(box) : 'no box'}, ` +
      (view ? `its scroll view (${boxText(view.box)}) at ${Math.round(view.top)} of ${Math.round(view.max)}` : 'with nothing around it that scrolls'),
  );
}

/** Scrolls by the mouse wheel over `area` until `target` shows whole. */
export function wheelUntilShown(page: Page, area: Locator, target: Locator): Promise<void> {
  return scrollUntilShown(
    page,
    area,
    target,
    async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, STROKE);
    },
    'The wheel',
  );
}

/**
 * Wheels `area` (a long list that loads more as it nears its end) until the list has drawn the
 * item at `index` of those `itemSelector` finds. After each stroke it waits until the list has
 * moved or drawn more items (the next page came in while it stood at its end); a list that does
 * neither fails that wait, by the flow's limits.
 */
export async function wheelUntilAttached(page: Page, area: Locator, itemSelector: string, index: number): Promise<void> {
  const box = await boxOf(area);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list's scroll position and how many items it has drawn, once either differs from those
  // given (false until then). (Page functions keep to plain property access: the test's compiler
  // would turn destructuring into helpers the page lacks.)
  const listChanged = (args: readonly [string, number, number]) => {
    const first = document.querySelector(args[0]);
    let node = first ? first.parentElement : null;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) node = node.parentElement;
    const top = node ? node.scrollTop : 0;
    const count = document.querySelectorAll(args[0]).length;
    return top !== args[1] || count !== args[2] ? [top, count] : false;
  };
  let state = (await page.evaluate(listChanged, [itemSelector, NaN, NaN] as const)) as number[];
  for (let strokes = 0; state[1] <= index; strokes += 1) {
    if (strokes === MAX_STROKES) throw new Error(`The wheel never brought item ${index} of ${itemSelector} into the page`);
    await page.mouse.wheel(0, LONG_STROKE);
    const changed = await page.waitForFunction(listChanged, [itemSelector, state[0], state[1]] as const, { polling: 'raf' });
    state = (await changed.jsonValue()) as number[];
  }
}

/** How long the finger rests at the end of a drag before it lifts: long enough for no fling. */
const REST_MS = 300;
/** How many moves a drag takes, a frame apart. */
const DRAG_STEPS = 10;
const FRAME_MS = 16;

/**
 * Drags a finger from `from` by `dx`, `dy`: real touch events through Chromium's input pipeline
 * (start, moves a frame apart, end). The events carry their own times, so the finger rests
 * before it lifts and what it moved stops where the finger left it.
 */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const start = Date.now() / 1000;
    const at = (ms: number) => start + ms / 1000;
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) });
    for (let step = 1; step <= DRAG_STEPS; step += 1) {
      const point = { x: from.x + (dx * step) / DRAG_STEPS, y: from.y + (dy * step) / DRAG_STEPS };
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: at(step * FRAME_MS) });
    }
    const rest = { x: from.x + dx, y: from.y + dy };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [rest], timestamp: at(DRAG_STEPS * FRAME_MS + REST_MS) });
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(DRAG_STEPS * FRAME_MS + REST_MS) });
  } finally {
    await session.detach();
  }
}

/** Scrolls by dragging a finger up over `area` until `target` shows whole (see `drag`). */
export function dragUntilShown(page: Page, area: Locator, target: Locator): Promise<void> {
  return scrollUntilShown(page, area, target, (x, y) => drag(page, { x, y: y + STROKE / 2 }, 0, -STROKE), 'A touch drag');
}

/** Swipes a finger `distance` to the left across `box` (a row), from near its right end. */
export function swipeLeft(page: Page, box: Box, distance: number): Promise<void> {
  return drag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, -distance, 0);
}

/** The box of `target`, which must show whole (see `showsWhole`), for a press at its centre. */
export async function wholeInView(page: Page, target: Locator): Promise<Box> {
  const box = await boxOf(target);
  const view = await viewport(page, target);
  if (!within(box, view)) throw new Error(`${target} does not show whole (in ${boxText(view)}): ${boxText(box)}`);
  return box;
}

/** Clicks the centre of `target` where it stands, without scrolling it into view first. */
export async function clickWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await wholeInView(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the centre of `target` where it stands, without scrolling it into view first. */
export async function tapWhereShown(page: Page, target: Locator): Promise<void> {
  const box = await wholeInView(page, target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
