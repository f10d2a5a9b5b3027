/*
 * Drives the slider in a browser and checks it from two sides: the DOM, for the active, mounted
 * and inert slides, and the record on window.cardSliderView, for the changes that were reported. A
 * test opens the page with its starting conditions in the query, makes a gesture, a key press or a
 * queued change, waits for the strip to rest or polls for the new slide, and then compares. The
 * list of changes grows over a test, so a later expectation includes the earlier steps.
 */
import type { Page } from '@playwright/test';
import { cardPageServer } from './cards/cardPageServer';
import { CARD_PAGE_PATH } from './cards/CARD_PAGE_PATH';
import type { CardSliderRecord } from './cards/CardSliderView';
import { expect, test } from './fixtures';

// The card slider over the showcase cards of the card test page (`?view=slider`): gestures by mouse and
// by touch, the guards of its changes, the keys, the lock and the swipe hint.

const cardServer = cardPageServer();

/**
 * The drags are fractions of this width: 12 % of 390 is 46.8 px, so 0.11 gives 42.9 px (too short)
 * and 0.13 gives 50.7 px (enough).
 */
const WIDTH = 390;
const HEIGHT = 800;

/**
 * `query` is appended to an existing one, so it has to start with "&".
 */
const open = async (page: Page, query = '') => {
  await page.goto(`${cardServer.url}${CARD_PAGE_PATH}?view=slider${query}`);
  await expect(page.getByTestId('slider-body')).toBeVisible();
  // Measured: the body shows once the slider knows its size.
  await expect(page.getByTestId('slider-body')).not.toHaveAttribute('style', /visibility/);
};

/**
 * Playwright's strict mode makes this fail if two slides are marked active at once. It reads one
 * moment only, hence the polls around it after a change.
 */
const activeSlide = (page: Page) =>
  page.locator('[data-slide-active="true"]').getAttribute('data-slide-index').then(Number);

const viewRecord = (page: Page) =>
  page.evaluate(() => {
    // Just these four data fields are returned: the same object also holds functions such as
    // queueChange, which cannot be handed from the page to the test.
    const { changes, closed, swipeStarts, swipeEnds } = window.cardSliderView as CardSliderRecord;
    return { changes, closed, swipeStarts, swipeEnds };
  });

/**
 * Without `ifAllowed` the change is a forced one, which passes the guards; with true it is dropped
 * where the learner may not move. Both values travel in one tuple, as evaluate hands the page a
 * single argument.
 */
const queueChange = (page: Page, target: 'previous' | 'next' | number, ifAllowed?: boolean) =>
  page.evaluate(
    ([to, allowed]) => window.cardSliderView?.queueChange?.(to, allowed ? { ifAllowed: true } : undefined),
    [target, ifAllowed] as const,
  );

/** Waits until the strip rests on a slide (no change or swipe running). */
const settled = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-test-id="slider"]')?.getAttribute('data-sliding') === 'false',
  );

/** A horizontal mouse drag over the middle of the slider by `dx` px (negative: towards the next slide). */
const drag = async (page: Page, dx: number, dy = 0) => {
  const box = (await page.getByTestId('slider-body').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into 12 moves, so the slider sees a drag under way and not one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
};

test.describe('card slider with a mouse', () => {
  test.use({ viewport: { width: WIDTH, height: HEIGHT } });

  test('a drag from rest changes the slide only beyond 12 % of the width', async ({ page }) => {
    await open(page);
    await drag(page, -0.11 * WIDTH);
    await settled(page);
    expect(await activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([]);

    await drag(page, -0.13 * WIDTH);
    await expect.poll(() => activeSlide(page)).toBe(1);
    await settled(page);
    expect((await viewRecord(page)).changes).toEqual([1]);

    await drag(page, 0.13 * WIDTH);
    await expect.poll(() => activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([1, 0]);
  });

  test('dragging before the first slide moves the whole slider and springs back', async ({ page }) => {
    await open(page);
    const box = (await page.getByTestId('slider-body').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 200);
    await page.mouse.down();
    // 80 px to the right, well over the 46.8 px that would change the slide if there were one
    // before it.
    await page.mouse.move(box.x + 180, box.y + 200, { steps: 10 });
    const shifted = await page.getByTestId('slider').evaluate((element) => element.style.transform);
    // The pattern has no minus sign, so a shift to the left fails here too.
    expect(shifted).toMatch(/^translateX\((\d+(\.\d+)?)px\)$/);
    expect(Number(/translateX\(([\d.]+)px\)/.exec(shifted)?.[1])).toBeGreaterThan(20);
    await page.mouse.up();
    await settled(page);
    // The inline transform has to be gone altogether; a leftover translateX(0px) would fail.
    await expect
      .poll(() => page.getByTestId('slider').evaluate((element) => element.style.transform))
      .toBe('');
    expect(await activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([]);
  });

  test('while sliding, the slides take no pointer input and the edge buttons still do', async ({ page }) => {
    await open(page, '&start=1');
    const box = (await page.getByTestId('slider-body').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const edge = (await page.getByTestId('slide-edge-right').boundingBox())!;
    // elementFromPoint passes over elements that take no pointer events, so it tells what a click
    // at the point would hit. Inside a slide it gives "slide", elsewhere the test id of the
    // topmost element itself.
    const hitAt = (point: { x: number; y: number }) =>
      page.evaluate(({ x, y }) => {
        const element = document.elementFromPoint(x, y);
        return element?.closest('[data-slide-index]') ? 'slide' : element?.getAttribute('data-test-id');
      }, point);
    const onEdge = { x: edge.x + edge.width / 2, y: edge.y + edge.height / 2 };
    expect(await hitAt(middle)).toBe('slide');

    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    // The mouse button stays down after these 60 px, which keeps the slider in its sliding state
    // for the checks below.
    await page.mouse.move(middle.x - 60, middle.y, { steps: 6 });
    await expect(page.getByTestId('slider')).toHaveAttribute('data-sliding', 'true');
    expect(await hitAt(middle)).not.toBe('slide');
    expect(await hitAt(onEdge)).toBe('slide-edge-right');

    await page.mouse.up();
    await settled(page);
    // 60 px is beyond the threshold, so another slide may rest here now; the check holds for
    // whichever it is.
    expect(await hitAt(middle)).toBe('slide');
  });

  test('only the view slide and its neighbours are mounted, and the others are inert', async ({ page }) => {
    await open(page, '&start=3');
    expect(await activeSlide(page)).toBe(3);
    const slides = page.locator('[data-slide-index]');
    // Every slide has its element in the strip, but one outside the window is empty; the child
    // count tells them apart.
    const filled = () =>
      slides.evaluateAll((elements) =>
        elements
          .filter((element) => element.childElementCount > 0)
          .map((element) => Number(element.getAttribute('data-slide-index'))),
      );
    expect(await filled()).toEqual([2, 3, 4]);
    const inert = await slides.evaluateAll((elements) =>
      elements.map((element) => (element as HTMLElement).inert),
    );
    // The neighbours 2 and 4 are mounted and yet inert, so neither focus nor clicks can reach
    // their content.
    expect(inert.filter((value) => !value)).toHaveLength(1);
    expect(inert[3]).toBe(false);
    await expect(page.getByTestId('slide-2')).toHaveAttribute('data-slide-previous', 'true');
    await expect(page.getByTestId('slide-4')).toHaveAttribute('data-slide-next', 'true');

    // A change mounts the new neighbour and lets go of the slide that left the window.
    await page.keyboard.press('ArrowRight');
    await settled(page);
    expect(await activeSlide(page)).toBe(4);
    await expect.poll(filled).toEqual([3, 4, 5]);
  });

  test('arrow keys change the slide on release, but not from a text field', async ({ page }) => {
    await open(page);
    await page.keyboard.down('ArrowRight');
    // On the key's release, not its press.
    expect((await viewRecord(page)).changes).toEqual([]);
    await page.keyboard.up('ArrowRight');
    await expect.poll(() => activeSlide(page)).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => activeSlide(page)).toBe(0);

    // Key events bubble up from the field, so a listener higher up still gets the press and must
    // not act on it.
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.setAttribute('aria-label', 'A text field');
      document.querySelector('[data-test-id="card-slider-view"]')?.prepend(field);
    });
    await page.getByLabel('A text field').focus();
    await page.keyboard.press('ArrowRight');
    await settled(page);
    expect(await activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([1, 0]);
  });

  test('allowed and forced changes: the guards, the last slide and the close action', async ({ page }) => {
    await open(page, '&allow=0&close=1');
    // Four ways to move on are tried while the learner may not: a drag of 117 px, the arrow key,
    // the edge button and a queued change with `ifAllowed`.
    await drag(page, -0.3 * WIDTH);
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('slide-edge-right')).toBeDisabled();
    await queueChange(page, 'next', true);
    await settled(page);
    expect(await activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([]);

    // Forced, the change goes ahead although the learner may not move.
    await queueChange(page, 'next');
    await expect.poll(() => activeSlide(page)).toBe(1);
    // Counts the unmounted slides too, as their elements stay in the strip.
    const last = (await page.locator('[data-slide-index]').count()) - 1;
    await queueChange(page, last);
    await expect.poll(() => activeSlide(page)).toBe(last);
    await settled(page);
    // Past the last slide, "next" means closing. With `ifAllowed` it is refused like the other
    // changes; forced, it counts as one close and leaves the slide where it is.
    await queueChange(page, 'next', true);
    expect((await viewRecord(page)).closed).toBe(0);
    await queueChange(page, 'next');
    expect((await viewRecord(page)).closed).toBe(1);
    expect(await activeSlide(page)).toBe(last);
    // The jump from slide 1 to the last is one change, and closing adds none.
    expect((await viewRecord(page)).changes).toEqual([1, last]);
  });

  test('a changed slide count first asks for slide 0', async ({ page }) => {
    await open(page, '&start=2');
    expect(await activeSlide(page)).toBe(2);
    await page.evaluate(() => window.cardSliderView?.setCount?.(5));
    await expect.poll(() => activeSlide(page)).toBe(0);
    expect((await viewRecord(page)).changes).toEqual([0]);
  });

  test('the swipe hint nudges the strip after 5 s, and a swipe stops it for good', async ({ page }) => {
    await open(page, '&hint=1');
    await expect(page.getByTestId('swipe-hint')).toBeVisible();
    // The strip's largest scroll over each period of time.
    await page.evaluate(() => {
      const body = document.querySelector<HTMLElement>('[data-test-id="slider-body"]')!;
      const samples: [number, number][] = [];
      // Kept on window because a second evaluate call picks the samples up later.
      (window as unknown as { hintSamples: [number, number][] }).hintSamples = samples;
      // This clock starts after the page has opened, so the nudge may show up before 5000 ms on
      // it; the limit of 4500 below leaves room for that.
      const start = performance.now();
      const sample = () => {
        // One sample per frame; the loop has no end of its own and goes with the page.
        samples.push([performance.now() - start, body.scrollLeft]);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.waitForTimeout(5800);
    const samples = await page.evaluate(
      () => (window as unknown as { hintSamples: [number, number][] }).hintSamples,
    );
    // A scroll over 20 px counts as the nudge. The first such sample gives its time, and no sample
    // may go beyond 41 px.
    const nudged = samples.filter(([, scroll]) => scroll > 20);
    expect(nudged.length).toBeGreaterThan(0);
    expect(nudged[0]![0]).toBeGreaterThan(4500);
    expect(Math.max(...samples.map(([, scroll]) => scroll))).toBeLessThanOrEqual(41);

    await drag(page, -0.3 * WIDTH);
    await expect.poll(() => activeSlide(page)).toBe(1);
    await expect(page.getByTestId('swipe-hint')).toHaveCount(0);
  });
});

test.describe('card slider by touch', () => {
  test.use({ viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true });

  // Sends touches through Chromium's debugging protocol, so they pass the browser's own input
  // handling and can scroll, unlike events made by a script in the page. The end carries no
  // points, as no finger is left on the screen.
  const touch = async (page: Page, points: { x: number; y: number }[]) => {
    const cdp = await page.context().newCDPSession(page);
    const [first, ...rest] = points;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] });
    for (const point of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  // Gives steps + 1 points, both ends included: a `dx` of -117 over 12 steps moves 9.75 px at a
  // time.
  const path = (from: { x: number; y: number }, dx: number, dy: number, steps = 12) =>
    Array.from({ length: steps + 1 }, (_, step) => ({
      x: from.x + (dx * step) / steps,
      y: from.y + (dy * step) / steps,
    }));

  test('a swipe changes the slide, a vertical move scrolls it and never moves the strip', async ({
    page,
  }) => {
    await open(page, '&start=1');
    const box = (await page.getByTestId('slider-body').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // Upwards by 200 px with a drift of 6 px sideways; the strip must ignore the drift.
    await touch(page, path(middle, 6, -200));
    await settled(page);
    expect(await activeSlide(page)).toBe(1);
    // Slide 1 rests at exactly one slide width, 390 px; any remainder would show that the strip
    // had moved.
    expect(await page.getByTestId('slider-body').evaluate((element) => element.scrollLeft)).toBe(WIDTH);

    await touch(page, path(middle, -0.11 * WIDTH, 0));
    await settled(page);
    expect(await activeSlide(page)).toBe(1);

    await touch(page, path(middle, -0.13 * WIDTH, 0));
    await expect.poll(() => activeSlide(page)).toBe(2);
    await touch(page, path(middle, 0.3 * WIDTH, 0));
    await expect.poll(() => activeSlide(page)).toBe(1);
    await settled(page);
    // The vertical move and the short swipe have left no entry.
    expect((await viewRecord(page)).changes).toEqual([2, 1]);
  });

  test('on the locked slide a swipe on springs back, the right edge goes and a forced change still moves', async ({
    page,
  }) => {
    // Set before the page opens, so the slider measures itself at this size from the start.
    await page.setViewportSize({ width: 1024, height: 700 });
    await open(page, '&lock=0');
    const box = (await page.getByTestId('slider-body').boundingBox())!;
    // 409.6 px, far beyond 12 % of 1024 (122.9 px), so the swipe is long enough and it is the lock
    // that holds the slide.
    await touch(page, path({ x: box.x + box.width / 2, y: box.y + 200 }, -0.4 * 1024, 0));
    await settled(page);
    expect(await activeSlide(page)).toBe(0);
    await expect(page.getByTestId('slide-edge-right')).toHaveCount(0);
    const arrow = page.getByTestId('landscape-arrow-right');
    await expect(arrow).toHaveAttribute('data-locked', 'true');
    await expect(arrow.locator('i')).toHaveClass(/fa-lock/);
    // A lock index of 0 is a lock: slide 1 is not even mounted from slide 0.
    expect(await page.getByTestId('slide-1').evaluate((element) => element.childElementCount)).toBe(0);

    await queueChange(page, 'next');
    await expect.poll(() => activeSlide(page)).toBe(1);
    // The attribute has to be absent, not merely "false".
    await expect(page.getByTestId('landscape-arrow-right')).not.toHaveAttribute('data-locked');
  });
});
