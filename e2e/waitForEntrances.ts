import type { Page } from '@playwright/test';

/**
 * Waits until the page's entrance animations have run: a text that is still fading in would be judged by
 * the contrast of its passing opacity. Content that arrives while they run (a list answered late on a
 * loaded machine) brings entrances of its own, so the page is waited for until two frames pass without a
 * new one, for at most three seconds. Endless animations (spinners) are not waited for.
 */
export const waitForEntrances = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    const entrances = () =>
      document.getAnimations().filter((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return timing?.iterations !== Infinity && animation.playState === 'running';
      });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    const deadline = performance.now() + 3000;
    // Sheets added after the first screen bring their rules, and the entrances they start, with them.
    await Promise.race([
      Promise.all(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
          .filter((link) => !link.sheet)
          .map((link) => new Promise((resolve) => link.addEventListener('load', resolve, { once: true }))),
      ),
      new Promise((resolve) => setTimeout(resolve, 1000)),
    ]);
    for (;;) {
      const running = entrances();
      if (running.length === 0) {
        await frame();
        await frame();
        if (entrances().length === 0 || performance.now() > deadline) return;
        continue;
      }
      await Promise.race([
        Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((resolve) => setTimeout(resolve, Math.max(0, deadline - performance.now()))),
      ]);
      if (performance.now() > deadline) return;
    }
  });
