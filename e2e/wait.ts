// Waiting on what the page shows, never on the clock alone.
import type { Page } from 'playwright-core';

const POLL_MS = 100;

/** Reads until `accept` holds and returns the value read; fails with the last one after `timeoutMs`. */
export async function waitUntil<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  return value;
}

/**
 * Waits until the page stops moving: every picture loaded and every element with a test id in the
 * same place for a few drawn frames, as a screenshot or a check that something did not change needs.
 */
export async function waitForStill(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __stillFrames?: unknown }).__stillFrames;
  });
  await page.waitForFunction(
    () => {
      const seen = window as { __stillFrames?: { layout: string; frames: number } };
      const layout = Array.from(document.querySelectorAll('[data-testid]'), (node) => {
        const box = node.getBoundingClientRect();
        return `${box.x},${box.y},${box.width},${box.height}`;
      }).join(';');
      const last = seen.__stillFrames;
      seen.__stillFrames = { layout, frames: last?.layout === layout ? last.frames + 1 : 0 };
      const loaded = Array.from(document.images).every((image) => image.complete);
      return loaded && seen.__stillFrames.frames >= 3;
    },
    undefined,
    { polling: 'raf', timeout: timeoutMs },
  );
}
