// Shared set-up for the browser tests: serve dist/ on a free port and drive
// Chromium through playwright-core. Every test file gets its own server and
// browser, every test its own page; each is closed here, whatever happens.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveDir, type StaticServer } from './serve';

const DIST = path.resolve(__dirname, '..', 'dist');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!fs.existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium was not found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

/** Chromium's switches for these machines: no GPU, and none of its own network traffic. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppSession {
  url: string;
  browser: Browser;
  /**
   * A fresh browser context (its own storage, the given browser language, "en-US" unless given, and
   * window size, a large phone's unless given) with one page open. It is closed when the test ends,
   * whatever happens, so tests never close it.
   */
  newPage(options?: {
    locale?: string;
    viewport?: { width: number; height: number };
  }): Promise<{ context: BrowserContext; page: Page }>;
}

/** Registers before/after hooks for a test file and returns the live session. */
export function useApp(): AppSession {
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  const session = {} as AppSession;
  // The contexts of the running test, closed as soon as it ends.
  const open = new Set<BrowserContext>();

  before(async () => {
    server = await serveDir(DIST);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    });
    session.url = server.url;
    session.browser = browser;
    session.newPage = async (options) => {
      const context = await browser!.newContext({
        locale: options?.locale ?? 'en-US',
        viewport: options?.viewport ?? { width: 412, height: 915 },
      });
      open.add(context);
      return { context, page: await context.newPage() };
    };
  });

  afterEach(async () => {
    await Promise.all([...open].map((context) => context.close().catch(() => undefined)));
    open.clear();
  });

  after(async () => {
    await browser?.close().catch(() => undefined);
    await server?.close();
  });

  return session;
}
