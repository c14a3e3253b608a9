// The engine in a real browser: the test scene from tests/pages/engine drawn on a canvas,
// pressed and swiped through real pointer input at the rects the automation hook reports.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type EnginePage, serveEnginePage } from "../pages/engine/build.mjs";
import {
  centre,
  events,
  framesPass,
  nodeAt,
  openPreview,
  pageErrors,
  saveScreenshot,
  useBrowser,
  waitForEvent,
  waitForText,
} from "./helpers";

const chrome = useBrowser();
let site: EnginePage;

beforeAll(async () => {
  // One served page does for all the tests here; each test opens it in a new browser page, so
  // counters and recorded events start afresh.
  site = await serveEnginePage();
});
afterAll(async () => {
  // The site is still undefined if serving it failed, and the clean-up must not throw on top of
  // that.
  await site?.close();
});

const open = (page: Page): Promise<void> => openPreview(page, site);

/**
 * Gives null both for a missing node and for one without text.
 */
async function labelText(page: Page, path: string): Promise<string | null> {
  return (await nodeAt(page, path))?.text ?? null;
}

describe("engine in the browser", () => {
  it("reports node rects that real mouse and touch presses land on", async () => {
    const page = await chrome.newPage();
    await open(page);
    const btn = await nodeAt(page, "Canvas/btn_press");
    expect(btn).toMatchObject({ visible: true, frame: "btn_orange" });
    // 400x160 design px at 360/1080 CSS px per design px.
    expect(btn!.rect.width).toBeCloseTo(400 / 3, 1);
    expect(btn!.rect.height).toBeCloseTo(160 / 3, 1);
    expect(await labelText(page, "Canvas/btn_press/label")).toBe("按我");

    // The rect is in the page's CSS pixels, so its centre can go straight to the mouse and the
    // touchscreen.
    const p = centre(btn);
    await page.mouse.click(p.x, p.y);
    // The first press must have landed before the tap is sent, so that the two events come in a
    // known order.
    await waitForText(page, "Canvas/btn_press/label", "已按下 1");
    await page.touchscreen.tap(p.x, p.y);
    await waitForText(page, "Canvas/panel/counter", "2");
    const pressed = await events(page, "PRESSED");
    // Comparing the whole list also proves that the tap counted once, with no second press from
    // the mouse events a browser may derive from a touch.
    expect(pressed.map((e) => e.payload)).toEqual([{ msg: 1 }, { msg: 2 }]);

    // A press beside the button does nothing.
    await page.mouse.click(p.x + btn!.rect.width, p.y);
    // A press that misses leaves nothing to wait for, so a few frames give a wrong count time to
    // show.
    await framesPass(page, 3);
    expect(await labelText(page, "Canvas/panel/counter")).toBe("2");
    await saveScreenshot(page, "engine-scene");
    expect(pageErrors(page)).toEqual([]);
  });

  it("turns a page when swiped", async () => {
    const page = await chrome.newPage();
    await open(page);
    const pages = centre(await nodeAt(page, "Canvas/pages"));
    await page.mouse.move(pages.x + 120, pages.y);
    await page.mouse.down();
    // The move covers 240 px leftwards in 8 steps of 30 px, so the page sees a drag and not a
    // single jump.
    await page.mouse.move(pages.x - 120, pages.y, { steps: 8 });
    await page.mouse.up();
    await waitForEvent(page, "PAGE_TURNED");
    const turned = await events(page, "PAGE_TURNED");
    // Exactly one event, so a single swipe does not turn two pages.
    expect(turned.map((e) => e.payload)).toEqual([1]);
    const dots = await page.evaluate(() =>
      ["dot_1", "dot_2"].map((d) => window.__automation!.node(`Canvas/pages/indicator/${d}`)?.opacity),
    );
    // The second dot is now at full opacity and the first is dimmed.
    expect(dots).toEqual([90, 255]);
    await saveScreenshot(page, "engine-page-2");
  });

  it("draws nothing while nothing changes", async () => {
    const page = await chrome.newPage();
    await open(page);
    // Let the first frames draw, then count over a stretch of frames with nothing changing.
    await framesPass(page, 20);
    const before = await page.evaluate(() => [window.__automation!.frames, window.__automation!.draws]);
    await framesPass(page, 30);
    const after = await page.evaluate(() => [window.__automation!.frames, window.__automation!.draws]);
    // Shows that the loop kept running; with no frames passing, an unchanged draw count would
    // prove nothing.
    expect(after[0] - before[0]).toBeGreaterThan(5);
    expect(after[1]).toBe(before[1]);
  });

  // The fractional ratio tests the rounding: 412 x 2.625 is 1081.5, which gives a canvas 1082
  // wide, and 915 x 2.625 is 2401.875, which gives 2402.
  it.each([
    [2, 360, 640],
    [2.625, 412, 915],
  ])("keeps the backing store at CSS size x devicePixelRatio %f", async (dpr, width, height) => {
    const page = await chrome.newPage({ deviceScaleFactor: dpr, viewport: { width, height } });
    await open(page);
    const size = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    });
    expect(size).toEqual([Math.round(width * dpr), Math.round(height * dpr), width, height]);
    expect(await page.evaluate(() => window.__automation!.view().pixelRatio)).toBe(dpr);
  });

  it("follows a devicePixelRatio change while running", async () => {
    const page = await chrome.newPage({ deviceScaleFactor: 2 });
    await open(page);
    // The page's ratio is fixed when its context is made, so changing it on a live page takes a
    // DevTools protocol session.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setDeviceMetricsOverride", {
      width: 360,
      height: 640,
      deviceScaleFactor: 3,
      mobile: true,
    });
    // 360 CSS px at the new ratio of 3 make 1080, so this width appears only once the canvas has
    // been resized.
    await page.waitForFunction(() => document.querySelector("canvas")!.width === 1080);
    expect(await page.evaluate(() => window.__automation!.view().pixelRatio)).toBe(3);
  });

  it("follows a resize into a letterboxed landscape window and still maps presses", async () => {
    const page = await chrome.newPage({ deviceScaleFactor: 2 });
    await open(page);
    await page.setViewportSize({ width: 800, height: 450 });
    // 800 CSS px at ratio 2 make 1600; the view is read only after the canvas has caught up with
    // the window.
    await page.waitForFunction(() => document.querySelector("canvas")!.width === 1600);
    const view = await page.evaluate(() => window.__automation!.view());
    expect(view.visibleHeight).toBeCloseTo(1920);
    // The height sets the scale here, so the visible width grows past the design's 1080 to about
    // 3413.
    expect(view.visibleWidth).toBeCloseTo((800 / 450) * 1920);
    // The rect is read after the resize, since the button has moved and shrunk: its 400 design px
    // now span 93.75 CSS px.
    const btn = await nodeAt(page, "Canvas/btn_press");
    // Design 1080 wide at 450/1920 CSS px per design px, centred in 800.
    expect(btn!.rect.x + btn!.rect.width / 2).toBeCloseTo(400, 0);
    const p = centre(btn);
    await page.mouse.click(p.x, p.y);
    // The counter reaches 1 only if the press was mapped through the new scale and offset.
    await waitForText(page, "Canvas/panel/counter", "1");
    await saveScreenshot(page, "engine-landscape");
    expect(pageErrors(page)).toEqual([]);
  });
});
