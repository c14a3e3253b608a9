// One Chromium per test file; a fresh context (no cache, storage or service worker carried
// over) for every page a test asks for.

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { afterAll, afterEach, beforeAll, inject } from "vitest";
import { CHROMIUM_ARGS } from "../../../scripts/lib/chromium.mjs";

/** A phone in portrait: 360x640 CSS px at 3x = the 1080x1920 design resolution. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "zh-CN",
};

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: inject("chromePath"), args: CHROMIUM_ARGS });
}

const errorsByPage = new WeakMap<Page, string[]>();

/** Uncaught exceptions and console.error lines the page produced so far. */
export function pageErrors(page: Page): string[] {
  return errorsByPage.get(page) ?? [];
}

export interface BrowserHandle {
  /** The launched browser (valid inside tests). */
  readonly browser: Browser;
  /** A new page in a new context; closed after the current test. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

/**
 * Call once at the top of a test file: launches Chromium before the file's tests, closes
 * every context after each test and the browser after the file.
 */
export function useBrowser(): BrowserHandle {
  let browser: Browser | undefined;
  const open: BrowserContext[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((context) => context.close()));
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    get browser(): Browser {
      if (!browser) throw new Error("useBrowser(): the browser starts in beforeAll; use it inside a test");
      return browser;
    },
    async newPage(options: BrowserContextOptions = {}): Promise<Page> {
      const context = await this.browser.newContext({ ...PHONE, ...options });
      open.push(context);
      const page = await context.newPage();
      const errors: string[] = [];
      errorsByPage.set(page, errors);
      page.on("pageerror", (error) => errors.push(String(error)));
      page.on("console", (message) => {
        if (message.type() === "error") errors.push(message.text());
      });
      return page;
    },
  };
}
