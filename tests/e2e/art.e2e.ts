// Every sprite frame, loaded in Chromium the way the production build ships them (hashed art
// packs) and drawn on a contact sheet that lands in test-artifacts/ for people to look at.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { buildArtPages } from "../../scripts/art/pages.mjs";
import { type StaticServer, startStaticServer } from "../../scripts/lib/server.mjs";
import { artifactPath, pageErrors, useBrowser } from "./helpers";

const chrome = useBrowser();
let dir = "";
let server: StaticServer | undefined;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "art-pages-"));
  await buildArtPages(dir);
  server = await startStaticServer({ root: dir });
});

afterAll(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test("every sprite frame loads and draws at the device's pixel density", async () => {
  const page = await chrome.newPage({
    viewport: { width: 1080, height: 900 },
    deviceScaleFactor: 2,
    isMobile: false,
  });
  const failedRequests: string[] = [];
  page.on("requestfailed", (request) => failedRequests.push(request.url()));
  page.on("response", (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(`${server?.url}contact.html`);
  await page.waitForFunction(() => window.artReport !== undefined, null, { timeout: 30_000 });
  const report = await page.evaluate(() => window.artReport!);
  await page.screenshot({ path: artifactPath("art-contact-sheet.png"), fullPage: true });

  expect(report.failed).toEqual([]);
  expect(report.loaded).toBe(report.total);
  expect(report.total).toBeGreaterThan(90);
  expect(failedRequests).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
  // The apple is shown 150 px wide on a 2x screen: its bitmap is drawn 300 px wide or more, not stretched.
  expect(report.apple[0]).toBeGreaterThanOrEqual(300);
  expect(report.apple[0]).toBe(report.apple[1]);
  // Our Path2D renderer draws every frame as the browser's own SVG engine does.
  expect(Object.keys(report.diffs)).toHaveLength(report.total);
  const off = Object.entries(report.diffs).filter(([, share]) => share > 0.02);
  expect(off, "frames whose pixels differ from the browser's rendering").toEqual([]);
  // A large picture drawn a band at a time shows no seam: the same pixels as drawn at once but
  // for the smoothing of a few edge pixels (well under a tenth of a percent, by a shade or two).
  expect(Object.keys(report.banded).length).toBeGreaterThan(2);
  const seams = Object.entries(report.banded).filter(([, d]) => d.share > 0.001 || d.worst > 32);
  expect(seams, "large frames whose bands show").toEqual([]);
  // Once drawn, no parsed picture keeps its XML document alive.
  expect(await liveXmlDocuments(page)).toBeLessThanOrEqual(1);
});

/** XML documents still reachable in the page's heap after a full garbage collection. */
async function liveXmlDocuments(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const proto = await cdp.send("Runtime.evaluate", { expression: "XMLDocument.prototype" });
  const found = await cdp.send("Runtime.queryObjects", {
    prototypeObjectId: proto.result.objectId as string,
  });
  const count = await cdp.send("Runtime.callFunctionOn", {
    objectId: found.objects.objectId as string,
    functionDeclaration: "function () { return this.length; }",
    returnByValue: true,
  });
  await cdp.detach();
  return count.result.value as number;
}
