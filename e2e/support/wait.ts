// What a test waits for before it says that something did not happen, or
// before its next tap: never a fixed time, which on a slow machine passes
// without proving anything, but a signal that whatever could have happened has
// had its turn.
import { expect, type Page } from "@playwright/test";

/**
 * Resolves once the page has drawn a frame and then run the tasks queued before
 * it: what a reply, an event or a timer of 0 ms set off has run by then. It does
 * not use the page's timers or animation frames, so it works with the page's
 * clock installed and paused as well.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A new observer reports once, at the page's next rendering step.
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
        observer.observe(document.documentElement);
      }),
  );
}

/**
 * Call before the reply is let through; resolves once the reply to `url` is in
 * the page and a frame has passed since.
 */
export async function whenServed(page: Page, url: string): Promise<void> {
  const response = await page.waitForResponse(url);
  await response.finished();
  await nextFrame(page);
}

/** Resolves once every transition and animation running on the page has ended, and a frame after. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    ),
  );
  await nextFrame(page);
}

/**
 * Resolves once no collapsible block under `root` is opening or closing: the
 * framework ignores a toggle's tap until the last one has ended.
 */
export async function collapsesSettled(page: Page, root = "body"): Promise<void> {
  await expect(page.locator(`${root} .collapsing`)).toHaveCount(0);
}

/**
 * Resolves once no carousel under `root` is between two slides: until the
 * slide has ended, the framework ignores a dot's tap and the new slide is not
 * yet the active one.
 */
export async function slidesSettled(page: Page, root = "#main-container"): Promise<void> {
  await expect(
    page.locator(`${root} .carousel-item-next, ${root} .carousel-item-prev`),
  ).toHaveCount(0);
}
