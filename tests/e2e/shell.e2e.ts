// The shell in the real build: a fresh profile sees the loading bar, lands in the hall (the
// sign-in opens by itself), slides to the level select, pages to levels 21 to 40 and back, and
// presses level 1; with the demo host, the hall's key button plays a video to the end and a key
// arrives 0.5 s later. Every press is real pointer input at the rects the automation hook reports.
import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../../src/engine/browser";
import {
  closeSignIn,
  events,
  framesPass,
  HALL_PAGE,
  holdHallArt,
  levelButton,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  saveScreenshot,
  settled,
  tapShown,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitForLevel,
  waitForMainScene,
  waitForText,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

const LIST = "Canvas/hallNode/level_list";
const PAGES = `${LIST}/pageView/content`;

const onScreen = (n: NodeInfo | null, page: { width: number; height: number }) =>
  !!n?.visible && n.rect.x >= 0 && n.rect.x + n.rect.width <= page.width && n.rect.y >= 0;

describe("hall and level select", () => {
  it("loads, reaches the hall, pages through the level select and starts level 1", async () => {
    const page = await chrome.newPage();
    // Every scene the page shows and every percent the loading bar prints, frame by frame.
    await page.addInitScript(() => {
      const seen = { scenes: [] as string[], percents: [] as string[] };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const watch = () => {
        const a = window.__automation;
        const scene = a?.sceneName;
        if (scene && seen.scenes.at(-1) !== scene) seen.scenes.push(scene);
        const percent = scene === "LoadingScene" ? a?.node("Canvas/pencentLabel")?.text : null;
        if (percent && seen.percents.at(-1) !== percent) seen.percents.push(percent);
        if (scene !== "MainGameScene") requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    // The hall's art waits until the loading screen has been photographed.
    const release = await holdHallArt(page);
    await openGame(page);
    expect(await page.evaluate(() => window.__automation!.sceneName)).toBe("LoadingScene");
    expect((await nodeAt(page, "Canvas/loadingBar"))?.visible).toBe(true);
    await saveScreenshot(page, "shell-loading");
    release();
    await waitForMainScene(page);
    // The watcher samples once per frame, so it may note the switch a frame after the poll above.
    await page.waitForFunction(() =>
      (window as unknown as { __seen: { scenes: string[] } }).__seen.scenes.includes("MainGameScene"),
    );
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { scenes: string[]; percents: string[] } }).__seen,
    );
    expect(seen.scenes).toEqual(["LoadingScene", "MainGameScene"]);
    // The bar only ever moves forward (the last steps may land after its last drawn frame).
    const numbers = seen.percents.map((p) => Number.parseInt(p, 10));
    expect(numbers.length).toBeGreaterThan(1);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));

    await closeSignIn(page, { waitMs: 15_000, required: true });
    await settled(page, `${HALL_PAGE}/btn_start`);
    const texts = await page.evaluate(
      (paths) => paths.map((p) => window.__automation!.node(p)?.text ?? null),
      [
        `${HALL_PAGE}/btn_start/label`,
        `${HALL_PAGE}/keyBox/keyNum`,
        `${HALL_PAGE}/starBox/starNum`,
        `${HALL_PAGE}/healthNotice/title`,
        `${HALL_PAGE}/healthNotice/text`,
      ],
    );
    expect(texts).toEqual([
      "开 始 游 戏",
      "0",
      "0",
      "健康游戏忠告",
      "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。",
    ]);
    // The dad stands whole, in his default skin.
    expect((await nodeAt(page, `${HALL_PAGE}/dadFrame/figure/body/hips/torso`))?.frame).toBe("dad_torso");
    await settled(page, `${HALL_PAGE}/btn_start`);
    await saveScreenshot(page, "shell-hall");

    const viewport = page.viewportSize() ?? { width: 360, height: 640 };
    await tapShown(page, `${HALL_PAGE}/btn_start`);
    await settled(page, `${LIST}/board`);
    // The buttons are built 1 s after the hall started: long since, by now.
    const level1 = await settled(page, `${PAGES}/page_1/gameLevel_1`);
    expect(onScreen(level1, viewport)).toBe(true);
    expect((await nodeAt(page, `${LIST}/ribbon/title`))?.text).toBe("选择关卡");
    expect((await nodeAt(page, `${LIST}/btn_back/label`))?.text).toBe("返回");
    expect((await nodeAt(page, `${PAGES}/page_1/gameLevel_2/grayBlock`))?.visible).toBe(true);
    await settled(page, `${PAGES}/page_1/gameLevel_20`);
    await saveScreenshot(page, "shell-level-select");

    await tapShown(page, `${LIST}/btn_right`);
    const level21 = await settled(page, `${PAGES}/page_2/gameLevel_21`);
    expect(onScreen(level21, viewport)).toBe(true);
    expect((await nodeAt(page, `${PAGES}/page_2/gameLevel_21/num`))?.text).toBe("×1");
    expect((await nodeAt(page, `${PAGES}/page_2/gameLevel_31/num`))?.text).toBe("×2");
    expect((await nodeAt(page, `${LIST}/indicator/dot_2`))?.frame).toBe("dot_on");
    await saveScreenshot(page, "shell-level-select-page-2");

    // Back to the first page with a swipe to the right across the buttons.
    const view = await nodeAt(page, `${LIST}/pageView`);
    if (!view) throw new Error("no page view");
    const y = view.rect.y + view.rect.height / 2;
    await page.mouse.move(view.rect.x + view.rect.width * 0.2, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(view.rect.x + view.rect.width * (0.2 + 0.07 * i), y);
      // A finger moves a step a frame.
      await framesPass(page, 1);
    }
    await page.mouse.up();
    const back = await settled(page, `${PAGES}/page_1/gameLevel_1`);
    expect(onScreen(back, viewport)).toBe(true);
    // The swipe pressed nothing.
    expect(await events(page, "CLICK_LEVEL_AND_BEGIN_GAME")).toEqual([]);
    expect((await events(page, "SHOW_TIPS")).length).toBe(0);

    await tapShown(page, `${PAGES}/page_1/gameLevel_1`);
    await waitForEvent(page, "CLICK_LEVEL_AND_BEGIN_GAME", 5_000);
    const started = (await events(page)).filter((e) =>
      ["CHANGE_SECLECTED_LEVEL", "CLICK_LEVEL_AND_BEGIN_GAME"].includes(e.name),
    );
    expect(started.map((e) => [e.name, e.payload])).toEqual([
      ["CHANGE_SECLECTED_LEVEL", { msg: 1 }],
      ["CLICK_LEVEL_AND_BEGIN_GAME", { msg: 1 }],
    ]);
    expect(await page.evaluate(() => localStorage.getItem("MyGameLevel"))).toBe("1");
    expect((await nodeAt(page, "Canvas/hallNode/now_level"))?.text).toBe("第1天");
    await settled(page, "Canvas/hallNode/now_level", { everyMs: 50 });
    await saveScreenshot(page, "shell-level-title");
    // The level start ends at the game layer when there is one, otherwise back on the hall page.
    await page.waitForFunction(
      () =>
        window.__automation!.node("Canvas/gameLayer")?.visible ||
        (window.__automation!.node("Canvas/hallNode")?.rect.x === 0 &&
          !window.__automation!.node("Canvas/flightBlock")?.activeInHierarchy),
      undefined,
      { timeout: 10_000 },
    );
    expect((await nodeAt(page, "Canvas/flightBlock"))?.activeInHierarchy).toBe(false);
    expect(pageErrors(page)).toEqual([]);
  });

  it("with the demo host, the key button plays a video to the end and a key arrives 0.5 s later", async () => {
    const page = await chrome.newPage();
    await openGame(page, { host: "demo", gg: 1 });
    await waitForMainScene(page);
    // The sign-in asks for an interstitial as it opens; the demo shows one above everything.
    await page.waitForSelector("[data-demo-host-action=insert-close]", { timeout: 15_000 });
    await page.click("[data-demo-host-action=insert-close]");
    await closeSignIn(page, { waitMs: 15_000, required: true });

    await settled(page, `${HALL_PAGE}/keyBox/keyNum`);
    expect((await nodeAt(page, `${HALL_PAGE}/keyBox/keyNum`))?.text).toBe("0");
    expect((await nodeAt(page, `${HALL_PAGE}/btn_video/sprite`))?.visible).toBe(true);
    await tapShown(page, `${HALL_PAGE}/btn_video`);
    await page.waitForSelector("#demo-host-video", { timeout: 5_000 });
    await saveScreenshot(page, "shell-key-video");
    await page.click("[data-demo-host-action=video-complete]");

    await waitForText(page, `${HALL_PAGE}/keyBox/keyNum`, "1", 10_000);
    const [result] = await events(page, "MainLayerGetKey");
    expect(result.payload).toBe(1);
    const tip = (await events(page, "SHOW_TIPS")).find((e) => e.payload === "观看成功，获得一把钥匙");
    expect(tip).toBeDefined();
    expect(tip!.time - result.time).toBeGreaterThanOrEqual(0.49);
    expect(tip!.time - result.time).toBeLessThan(0.6);
    expect(await page.evaluate(() => localStorage.getItem("keyNumber"))).toBe("1");
    await waitShown(page, "Canvas/popWindows/tips", true, 30_000);
    expect((await nodeAt(page, "Canvas/popWindows/tips"))?.text).toBe("观看成功，获得一把钥匙");
    await settled(page, "Canvas/popWindows/tips");
    await saveScreenshot(page, "shell-key-granted");
    expect(pageErrors(page)).toEqual([]);
  });

  it.each([
    ["a tablet wider than 9:16, level pressed once the page stands", 768, 1024, false],
    ["a phone, level pressed while the page still slides", 360, 740, true],
  ])("on %s the first title holds in the middle of the screen", async (_label, width, height, early) => {
    const page = await chrome.newPage({ viewport: { width, height } });
    await openGame(page);
    await reachHall(page);
    await settled(page, `${HALL_PAGE}/btn_start`);
    const level1 = levelButton(1);
    await tapShown(page, `${HALL_PAGE}/btn_start`);
    if (early) {
      // Mid-slide: press the level button wherever it is at that moment.
      await page.waitForFunction((p) => {
        const n = window.__automation?.node(p);
        return !!n && n.rect.x < innerWidth * 0.6;
      }, level1);
      // The game's clock stops for the press, so the button is still where the finger lands
      // (on a busy machine the slide would carry it away between the look and the press).
      const speed = await page.evaluate(() => {
        const was = window.__automation!.timeScale;
        window.__automation!.timeScale = 0;
        return was;
      });
      const b = (await nodeAt(page, level1))!;
      await page.mouse.click(b.rect.x + b.rect.width / 2, b.rect.y + b.rect.height / 2);
      await framesPass(page, 2);
      await page.evaluate((v) => {
        window.__automation!.timeScale = v;
      }, speed);
    } else {
      await tapWhenStill(page, level1);
    }
    // The title flies in to the middle, grown to 1.5x, and holds there for 0.8 s.
    await page.waitForFunction(
      (middle) => {
        const n = window.__automation?.node("Canvas/hallNode/now_level");
        if (!n?.visible || n.text !== "第1天") return false;
        return Math.abs(n.rect.x + n.rect.width / 2 - middle) < 4 && n.rect.width > 100;
      },
      width / 2,
      { timeout: 5_000 },
    );
    await waitForLevel(page, 1);
    expect(pageErrors(page)).toEqual([]);
  });
});
