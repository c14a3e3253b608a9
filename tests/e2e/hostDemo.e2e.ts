// The demo host in a real browser: a rewarded video asked for under ?host=demo&gg=1, each of
// its three outcomes played through the demo's own buttons, and each result code heard on the
// bus. Until the hall has its key buttons, the page is a small one built here from the sources
// around installHostBridge(), with an engine node as the view; the request goes through the
// ?test automation hook.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { beforeAll, describe, expect, test } from "vitest";
import type { NodeInfo } from "../../src/engine/browser";
import { HALL_PAGE, openGame, pageErrors, reachHall, saveScreenshot, settled, useBrowser } from "./helpers";

const ROOT = join(import.meta.dirname, "..", "..");
const ORIGIN = "http://host-demo.test";
const ENTRY_ID = "\0host-demo-entry";
// The full game font, so that screenshots of the demo read as they do in the game.
const FONT = join(
  ROOT,
  "node_modules/@fontsource/zcool-kuaile/files/zcool-kuaile-chinese-simplified-400-normal.woff2",
);

// The page's view: an engine node standing in for the hall, recording what its listeners hear.
const ENTRY = `
import { Node } from ${JSON.stringify(join(ROOT, "src/engine/index.ts"))};
import { installHostBridge, setViewProvider } from ${JSON.stringify(join(ROOT, "src/game/ads/index.ts"))};
const hall = new Node("hall");
const heard = [];
window.__heard = heard;
window.__canvasTouches = 0;
for (const name of ["MainLayerGetKey", "gameLayerGetKeyCallbackFunc"]) {
  hall.on(name, (result) => heard.push({ name, result }));
}
document.getElementById("game").addEventListener("pointerdown", () => window.__canvasTouches++);
setViewProvider(() => hall);
installHostBridge();
`;

const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>@font-face{font-family:GameFont;src:url(/font.woff2) format("woff2")}
html,body{margin:0;height:100%}#game{position:fixed;inset:0;width:100%;height:100%;background:#8fd3ff}</style>
</head><body><canvas id="game"></canvas><script type="module" src="/entry.js"></script></body></html>`;

let script = "";

beforeAll(async () => {
  const output = (await build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    plugins: [
      {
        name: "host-demo-entry",
        resolveId: (id) => (id === ENTRY_ID ? ENTRY_ID : null),
        load: (id) => (id === ENTRY_ID ? ENTRY : null),
      },
    ],
    build: {
      write: false,
      minify: false,
      target: "es2022",
      rolldownOptions: { input: ENTRY_ID, output: { format: "es", codeSplitting: false } },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => o.output);
  const entry = chunks.find((c): c is Rollup.OutputChunk => c.type === "chunk" && c.isEntry);
  if (!entry) throw new Error("no entry chunk built");
  script = entry.code;
}, 120_000);

const chrome = useBrowser();

async function openDemo(query = "?host=demo&gg=1&test", fakeClock = false): Promise<Page> {
  const page = await chrome.newPage();
  if (fakeClock) await page.clock.install();
  await page.route(`${ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === "/entry.js") return route.fulfill({ contentType: "text/javascript", body: script });
    if (pathname === "/") return route.fulfill({ contentType: "text/html", body: PAGE });
    if (pathname === "/font.woff2") return route.fulfill({ contentType: "font/woff2", path: FONT });
    return route.fulfill({ status: 404, body: "" });
  });
  await page.goto(`${ORIGIN}/${query}`);
  await page.waitForFunction("window.JavaJsBridge !== undefined");
  return page;
}

type Heard = { name: string; result: unknown }[];

// The page's globals are read by name inside the page.
const heard = (page: Page) => page.evaluate(`window.__heard`) as Promise<Heard>;
const askForVideo = (page: Page, eventName: string) =>
  page.evaluate(`window.__automation.requestRewardVideo(${JSON.stringify(eventName)})`);
const onBridge = (page: Page, expression: string) => page.evaluate(`window.JavaJsBridge.${expression}`);

describe("demo host", () => {
  test("plays each rewarded video outcome through its buttons and the result reaches the bus", async () => {
    const page = await openDemo();
    expect(await onBridge(page, "ggValue")).toBe(1);

    const outcomes = [
      ["video-complete", 1],
      ["video-close", 2],
      ["video-no-ad", 0],
    ] as const;
    for (const [index, [action, result]] of outcomes.entries()) {
      await askForVideo(page, "MainLayerGetKey");
      // The host answers later, never inside the request.
      expect(await heard(page)).toHaveLength(index);
      const overlay = page.locator("#demo-host-video");
      await overlay.waitFor({ state: "visible" });
      expect(await page.locator("#demo-host-video-countdown").textContent()).toMatch(/^剩余 \d+ 秒$/);
      // The player is told what the video is for, never the game's internal event name.
      const told = (await overlay.textContent()) ?? "";
      expect(told).toContain("看完视频可获得：一把钥匙");
      expect(told).not.toContain("MainLayerGetKey");
      if (index === 0) {
        await page.evaluate("document.fonts.ready");
        await saveScreenshot(page, "host-demo-video");
      }
      await page.click(`[data-demo-host-action="${action}"]`);
      await overlay.waitFor({ state: "detached" });
      await page.waitForFunction(`window.__heard.length > ${index}`);
      expect((await heard(page))[index]).toEqual({ name: "MainLayerGetKey", result });
    }
    // The overlay took every click; none reached the game underneath.
    expect(await page.evaluate(`window.__canvasTouches`)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  test("a video left to run to the end of its countdown counts as watched", async () => {
    const page = await openDemo(undefined, true);
    await askForVideo(page, "MainLayerGetKey");
    await page.locator("#demo-host-video").waitFor({ state: "visible" });
    await page.clock.runFor(14_000);
    expect(await page.locator("#demo-host-video-countdown").textContent()).toBe("剩余 1 秒");
    expect(await heard(page)).toEqual([]);
    await page.clock.runFor(1_000);
    await page.locator("#demo-host-video").waitFor({ state: "detached" });
    await page.clock.runFor(10);
    expect(await heard(page)).toEqual([{ name: "MainLayerGetKey", result: 1 }]);
  });

  test("shows an interstitial the player dismisses, then spaces the next one", async () => {
    const page = await openDemo();
    await onBridge(page, "requestInsert()");
    const insert = page.locator("#demo-host-insert");
    await insert.waitFor({ state: "visible" });
    await saveScreenshot(page, "host-demo-insert");
    await page.click('[data-demo-host-action="insert-close"]');
    await insert.waitFor({ state: "detached" });
    await page.waitForFunction(`window.JavaJsBridge.lastShowInsertTime > 0`);

    // Ad level 1 keeps the next one back for 60 s after the dismissal.
    await onBridge(page, "requestInsert()");
    // Refused at once: the bridge logs the spacing and never calls the host. Two frames on,
    // nothing has come.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await insert.count()).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });

  test("shows the banner strip along the bottom edge", async () => {
    const page = await openDemo();
    await onBridge(page, "requestBanner()");
    const banner = page.locator("#demo-host-banner");
    await banner.waitFor({ state: "visible" });
    const box = (await banner.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    expect(Math.round(box.width)).toBe(viewport.width);
    await saveScreenshot(page, "host-demo-banner");
  });

  test("without a host every video is granted at once and no demo DOM appears", async () => {
    const page = await openDemo("?test");
    await askForVideo(page, "gameLayerGetKeyCallbackFunc");
    expect(await heard(page)).toEqual([{ name: "gameLayerGetKeyCallbackFunc", result: 1 }]);
    expect(await page.locator("#demo-host").count()).toBe(0);
  });
});

// ---- the demo host over the real game (production build) ---------------------------------

/** Whether two rects (CSS px) share any area. */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: NodeInfo["rect"]): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe("demo host over the hall", () => {
  test.each([
    ["phone", 360, 640],
    ["tall phone", 412, 915],
    ["tablet", 820, 1180],
    ["desktop", 1440, 900],
  ])("on a %s the banner covers nothing the hall shows", async (shape, width, height) => {
    const page = await chrome.newPage({ viewport: { width, height } });
    await openGame(page, { host: "demo", gg: 1 });
    await reachHall(page);
    const banner = page.locator("#demo-host-banner");
    await banner.waitFor({ state: "visible", timeout: 10_000 });
    const strip = (await banner.boundingBox())!;
    for (const name of [
      "healthNotice",
      "btn_help",
      "btn_skin",
      "btn_setting",
      "btn_sevenLogin",
      "btn_start",
    ]) {
      const node = await settled(page, `${HALL_PAGE}/${name}`);
      expect(overlaps(strip, node.rect), `${name} under the banner`).toBe(false);
    }
    await saveScreenshot(page, `host-demo-banner-hall-${shape}`);
    expect(pageErrors(page)).toEqual([]);
  });
});
