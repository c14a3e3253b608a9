// Preview pages in browser tests: a page built from a few game modules on the stand-in hall
// (scripts/lib/previewPage.mjs, previewHall.ts), with the game font, served while the tests run.
import type { Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type PreviewPage, servePreviewPage } from "../../../scripts/lib/previewPage.mjs";
import { gameFont } from "../../../scripts/vite/fontSubset.ts";

export interface PreviewSite {
  /** Root URL of the served page (valid inside tests). */
  readonly url: string;
}

/** Builds and serves the page whose main.ts is `main` before the current file or describe's tests. */
export function usePreviewPage(name: string, main: string): PreviewSite {
  let site: PreviewPage | undefined;
  beforeAll(async () => {
    site = await servePreviewPage({ name, main, plugins: [gameFont()] });
  }, 120_000);
  afterAll(async () => {
    await site?.close();
  });
  return {
    get url(): string {
      if (!site) throw new Error("usePreviewPage(): the page is built in beforeAll; use it inside a test");
      return site.url;
    },
  };
}

/** Loads the page with ?test; resolves once a scene has been drawn (and `window[hook]` is set). */
export async function openPreview(page: Page, site: PreviewSite, hook?: string): Promise<void> {
  await page.goto(`${site.url}?test`);
  await page.waitForFunction(
    (h) => window.__automation?.ready === true && (!h || !!(window as unknown as Record<string, unknown>)[h]),
    hook,
  );
}
