// The in-game menu, hints, skip and tutorial in a real browser with real pointer input.
//
// A preview page (built here from the play modules on a stand-in hall) opens each pop-up by
// tapping the game layer's buttons, for screenshots and the rules the eye can check. The whole
// game's journeys (a fresh profile through the level-1 tutorial to the win, the free first-loss
// hint, a skip paid with video keys) run on the production build from the loading screen on.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "../../scripts/lib/server.mjs";
import { gameFont } from "../../scripts/vite/fontSubset.ts";
import type { NodeInfo } from "../../src/engine/browser";
import { HINT_TEXTS } from "../../src/game/content/hintTexts";
import { openGame, pageErrors, saveScreenshot, useBrowser } from "./helpers";

const ROOT = join(import.meta.dirname, "..", "..");
const chrome = useBrowser();

const PREVIEW_HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%;overflow:hidden;background:#1d2433}#game{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="game"></canvas><script type="module" src="./main.ts"></script></body></html>`;

// A stand-in hall: the canvas node as the bus, the prefab cache with the play, meta, menu and
// panel prefabs, and the hall's one job these pop-ups need, showing SHOW_TIPS as a tip.
const PREVIEW_MAIN = `
import { loadGameFont } from "./src/assets/font";
import { loadFrames } from "./src/assets/frameLoader";
import { FRAME_NAMES } from "./src/assets/frames";
import { collisionManager, Component, createScene, director, Node } from "./src/engine";
import { startBrowser } from "./src/engine/browser";
import { listen, post } from "./src/game/shell/bus";
import { MainGameManager } from "./src/game/shell/MainGameManager";
import { createPersistRootNode } from "./src/game/shell/persistRootNode";
import { showScreen } from "./src/game/shell/showScreen";
import { openPopTip, registerWidgetPrefabs } from "./src/game/shell/widgets";
import { registerPlayPrefabs } from "./src/game/play";
import { registerMenuPrefabs } from "./src/game/play/menu";
import { registerMetaPrefabs } from "./src/game/meta";
import { loadDataMgr } from "./src/game/shell/dataMgr";
import { aplayLocalData } from "./src/game/shell/seeding";

const extras = import.meta.glob(["./src/game/panels/index.ts", "./src/game/levels/index.ts"], { eager: true });

class PreviewHall extends Component {}

async function boot() {
  await Promise.all([loadGameFont(), loadFrames(FRAME_NAMES)]);
  loadDataMgr();
  aplayLocalData();
  registerWidgetPrefabs();
  registerMetaPrefabs();
  registerPlayPrefabs();
  registerMenuPrefabs();
  for (const mod of Object.values(extras)) {
    for (const [name, fn] of Object.entries(mod)) {
      if (/^register\\w*Prefabs$/.test(name) && typeof fn === "function") fn();
    }
  }
  const root = createScene("MainGameScene");
  const canvas = new Node("Canvas");
  canvas.setPosition(540, 960);
  canvas.setContentSize(1080, 1920);
  root.addChild(canvas);
  const hall = canvas.addComponent(PreviewHall);
  canvas.addChild(createPersistRootNode());
  director.runScene(root);
  MainGameManager.instance.setView(hall);
  listen("SHOW_TIPS", (text) => openPopTip(String(text ?? ""), { atTop: true }), hall);
  collisionManager.enabled = true;
  startBrowser({ canvas: document.getElementById("game"), clearColor: "#1d2433", automation: true });
  window.__preview = {
    start(level) {
      localStorage.setItem("MyGameLevel", String(level));
      showScreen("GAME_LAYER", canvas);
    },
    post(name, payload) {
      post(name, payload);
    },
  };
}
void boot();
`;

interface Site {
  url: string;
  close(): Promise<void>;
}

async function servePreview(): Promise<Site> {
  const dir = await mkdtemp(join(tmpdir(), "menu-preview-"));
  const out = join(dir, "out");
  await symlink(join(ROOT, "src"), join(dir, "src"));
  await writeFile(join(dir, "index.html"), PREVIEW_HTML);
  await writeFile(join(dir, "main.ts"), PREVIEW_MAIN);
  await build({
    root: dir,
    base: "./",
    configFile: false,
    logLevel: "warn",
    plugins: [gameFont()],
    resolve: { preserveSymlinks: false },
    build: { outDir: out, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  const server = await startStaticServer({ root: out });
  return {
    url: server.url,
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

declare global {
  interface Window {
    __preview?: { start(level: number): void; post(name: string, payload?: unknown): void };
  }
}

const LAYER = "Canvas/gameLayer";

const nodeAt = (page: Page, path: string): Promise<NodeInfo | null> =>
  page.evaluate((p) => window.__automation?.node(p) ?? null, path);

const findUnder = (page: Page, root: string, name: string): Promise<NodeInfo | null> =>
  page.evaluate(([r, n]) => window.__automation?.find(r, n) ?? null, [root, name] as const);

function centre(info: NodeInfo | null, what: string): { x: number; y: number } {
  if (!info) throw new Error(`${what}: no such node`);
  return { x: info.rect.x + info.rect.width / 2, y: info.rect.y + info.rect.height / 2 };
}

/** A real tap (press and release) in the middle of the node at `path`. */
async function tap(page: Page, path: string): Promise<void> {
  const p = centre(await nodeAt(page, path), path);
  await page.mouse.click(p.x, p.y);
}

/** Waits until the node at `path` is visible (or, with `false`, gone from sight). */
async function waitShown(page: Page, path: string, shown = true, timeout = 8000): Promise<void> {
  await page.waitForFunction(
    ([p, s]) => (window.__automation?.node(p as string)?.visible ?? false) === s,
    [path, shown] as const,
    { timeout },
  );
}

const bus = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__automation!.events().map((e) => e.name));

describe("menu, hint, skip and tutorial pop-ups (preview page)", () => {
  let site: Site;
  beforeAll(async () => {
    site = await servePreview();
  }, 120_000);
  afterAll(async () => {
    await site?.close();
  });

  async function open(level: number, storage: Record<string, string> = {}): Promise<Page> {
    const page = await chrome.newPage();
    await page.addInitScript((s) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, storage);
    await page.goto(`${site.url}?test`);
    await page.waitForFunction(() => window.__automation?.ready === true && !!window.__preview);
    await page.evaluate((l) => window.__preview!.start(l), level);
    await waitShown(page, `${LAYER}/level_info`);
    return page;
  }

  it("menu of level 37 with its star, and of level 35 with its phone, which wins", async () => {
    let page = await open(37, { newGuide: "false" });
    await tap(page, `${LAYER}/btn_menu`);
    await page.waitForTimeout(1200);
    const menu = `${LAYER}/gameMenuLayer/AnimationNode`;
    expect((await nodeAt(page, `${menu}/star`))?.visible).toBe(true);
    expect((await nodeAt(page, `${menu}/phone_35`))?.visible).toBe(false);
    expect((await nodeAt(page, `${menu}/btn_ad/New Label`))?.text).toBe("观看完整视频获得提示！");
    await saveScreenshot(page, "menu-level-37");
    await tap(page, `${menu}/star`);
    await waitShown(page, `${LAYER}/getItemLayer`);
    await page.waitForTimeout(300);
    await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBe("star");

    page = await open(35, { newGuide: "false" });
    await tap(page, `${LAYER}/btn_menu`);
    await page.waitForTimeout(1200);
    expect((await nodeAt(page, `${menu}/phone_35`))?.visible).toBe(true);
    await saveScreenshot(page, "menu-level-35");
    await tap(page, `${menu}/phone_35`);
    await waitShown(page, `${LAYER}/gameResultLayer/label_find`);
    expect(await bus(page)).toContain("FIND_PHONE");
    expect(pageErrors(page)).toEqual([]);
  });

  it("hint bought with a key shows the badge and the level's walkthrough", async () => {
    const page = await open(37, { keyNumber: "2", newGuide: "false" });
    await tap(page, `${LAYER}/btn_useKey`);
    await waitShown(page, `${LAYER}/hintLayer/AnimationNode/content`);
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/content`))?.text).toBe(HINT_TEXTS[36]);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/key`))?.visible).toBe(true);
    expect((await nodeAt(page, `${LAYER}/keyLabel/numberLabel`))?.text).toBe("1");
    await saveScreenshot(page, "hint-with-key-level-37");
    await tap(page, `${LAYER}/hintLayer/AnimationNode/btn_close`);
    await waitShown(page, `${LAYER}/hintLayer`, false);

    // Without keys and without ads the hint comes 500 ms after the tap, with no badge.
    await page.evaluate(() => localStorage.setItem("keyNumber", "0"));
    await page.evaluate(() => window.__preview!.start(3));
    await page.waitForTimeout(300);
    await tap(page, `${LAYER}/btn_tips`);
    await waitShown(page, `${LAYER}/hintLayer/AnimationNode/content`);
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/content`))?.text).toBe(HINT_TEXTS[2]);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/key`))?.visible).toBe(false);
    await saveScreenshot(page, "hint-level-3");
    expect(pageErrors(page)).toEqual([]);
  });

  it("skip pop-up spends two keys and starts the next level", async () => {
    const page = await open(7, { keyNumber: "3", newGuide: "false" });
    await tap(page, `${LAYER}/btn_skip`);
    await waitShown(page, `${LAYER}/skipMenu/AnimationNode/btn_skip`);
    await page.waitForTimeout(400);
    expect((await findUnder(page, `${LAYER}/skipMenu`, "keyNumberLabel"))?.text).toBe("3");
    await saveScreenshot(page, "skip-menu");
    await tap(page, `${LAYER}/skipMenu/AnimationNode/btn_skip`);
    await page.waitForFunction(() => window.__automation!.events().some((e) => e.name === "NEXT_GAME"));
    expect(
      await page.evaluate(() => [localStorage.getItem("MyGameLevel"), localStorage.getItem("keyNumber")]),
    ).toEqual(["8", "1"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("how-to-play from the menu plays its little show", async () => {
    const page = await open(2, { newGuide: "false" });
    await tap(page, `${LAYER}/btn_menu`);
    await page.waitForTimeout(1200);
    await tap(page, `${LAYER}/gameMenuLayer/AnimationNode/btn_help`);
    const help = `${LAYER}/gameMenuLayer/newGuideLayer/AnimationNode`;
    await waitShown(page, `${help}/finger`);
    await page.waitForTimeout(4600);
    expect((await nodeAt(page, `${help}/label_introduce`))?.text).toBe("寻找游戏中的物品");
    await saveScreenshot(page, "how-to-play-chest");
    await waitShown(page, `${help}/label_menu`, true, 10_000);
    await page.waitForTimeout(300);
    await saveScreenshot(page, "how-to-play-end");
    expect(pageErrors(page)).toEqual([]);
  });

  it("tutorial of level 1 on a fresh profile, step by step with taps", async () => {
    const page = await open(1);
    const guide = `${LAYER}/newGuide`;
    await waitShown(page, `${guide}/stepArray/step_1`);
    await page.waitForTimeout(300);
    await saveScreenshot(page, "tutorial-step-1");
    await page.mouse.click(180, 110);
    await waitShown(page, `${guide}/stepArray/step_2`);
    await page.waitForTimeout(900);
    await saveScreenshot(page, "tutorial-step-2");
    await page.mouse.click(180, 110);
    await page.mouse.click(180, 110);
    await waitShown(page, `${guide}/stepArray/step_4`);
    await saveScreenshot(page, "tutorial-step-4");
    await page.mouse.click(180, 110);
    await waitShown(page, `${guide}/stepArray/step_5`);
    await page.waitForTimeout(700);
    await saveScreenshot(page, "tutorial-step-5");
    await page.mouse.click(180, 110);
    await waitShown(page, `${guide}/stepArray/step_6`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, "tutorial-step-6");
    await tap(page, `${guide}/sofaCollier`);
    await waitShown(page, `${guide}/stepArray/step_7`);
    await page.waitForTimeout(800);
    await saveScreenshot(page, "tutorial-step-7");
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- the whole game on the production build ----------------------------------------------

const HALL = "Canvas/hallNode/hall_page";
const LEVELS = "Canvas/hallNode/level_list/pageView/content/page_1";
const SEVEN = "Canvas/sevenMenu";
const GUIDE = `${LAYER}/newGuide`;
const RESULT = `${LAYER}/gameResultLayer`;

/** Waits until the node is visible and its rect stops moving (a slide or animation ended). */
async function settled(page: Page, path: string, tries = 100): Promise<NodeInfo> {
  let last = "";
  for (let i = 0; i < tries; i++) {
    const n = await nodeAt(page, path);
    const now = JSON.stringify(n?.rect ?? null);
    if (n?.visible && now === last) return n;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${path} never settled`);
}

/** A tap on a node once it stands still on screen. */
async function press(page: Page, path: string): Promise<void> {
  const n = await settled(page, path);
  await page.mouse.click(n.rect.x + n.rect.width / 2, n.rect.y + n.rect.height / 2);
}

/** Closes the demo host's interstitial when one is up (pop-ups ask for them as they open). */
async function closeInsert(page: Page, waitMs = 0): Promise<void> {
  const close = "[data-demo-host-action=insert-close]";
  if (waitMs) await page.waitForSelector(close, { timeout: waitMs }).catch(() => null);
  if (await page.$(close)) await page.click(close);
}

/** From the loading screen to the hall page, past the sign-in when it opens by itself. */
async function reachHall(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
    timeout: 30_000,
  });
  await page.waitForTimeout(1500);
  await closeInsert(page);
  if ((await nodeAt(page, SEVEN))?.visible) {
    await press(page, `${SEVEN}/AnimationNode/btn_close`);
    await waitShown(page, SEVEN, false);
  }
  await closeInsert(page);
}

/** Hall page -> level select -> the level's button -> the level on screen. */
async function startLevel(page: Page, level: number): Promise<void> {
  await press(page, `${HALL}/btn_start`);
  await press(page, `${LEVELS}/gameLevel_${level}`);
  await waitForLevel(page, level);
}

async function waitForLevel(page: Page, level: number): Promise<void> {
  await page.waitForFunction(
    ([p, t]) => window.__automation!.node(p as string)?.text === t,
    [`${LAYER}/level_info`, `关卡${level}`] as const,
    { timeout: 15_000 },
  );
  await settled(page, `${LAYER}/btn_menu`);
}

/** A tap where only the tutorial's touch catcher lies (the top of the screen). */
const tapCatcher = (page: Page) => page.mouse.click(180, 110);

const keysShown = async (page: Page) => (await nodeAt(page, `${LAYER}/keyLabel/numberLabel`))?.text;

describe("the whole game, from a fresh profile", () => {
  it("plays level 1 through the tutorial, takes the free hint after a loss, then skips with video keys", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    await reachHall(page);

    // Level 1 with the tutorial: the chest, the other room, the warning, the cushions, the phone.
    await startLevel(page, 1);
    await waitShown(page, `${GUIDE}/stepArray/step_1`);
    for (const next of [2, 3, 4]) {
      await tapCatcher(page);
      await waitShown(page, `${GUIDE}/stepArray/step_${next}`);
    }
    await tapCatcher(page);
    await waitShown(page, `${GUIDE}/stepArray/step_5`);
    await page.waitForTimeout(600);
    await tapCatcher(page);
    await waitShown(page, `${GUIDE}/stepArray/step_6`);
    expect((await nodeAt(page, `${GUIDE}/countDownLabel`))?.text).toBe("点击试试看吧");
    await press(page, `${GUIDE}/sofaCollier`);
    await waitShown(page, `${GUIDE}/stepArray/step_7`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, "journey-tutorial-phone");
    const phone = await page.evaluate(
      (p) => window.__automation!.find(p, "phone"),
      `${LAYER}/gameNode/gameItemParent/sofaPanel`,
    );
    const at = centre(phone, "the phone on the sofa");
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(
      (p) => window.__automation!.node(p)?.text === "找 到 了!",
      `${RESULT}/label_find`,
      { timeout: 10_000 },
    );
    await waitShown(page, GUIDE, false);
    expect(await page.evaluate(() => localStorage.getItem("newGuide"))).toBe("false");

    // Level 2, lost at once under the sofa's left cushion; the first loss ever gives the hint free.
    await press(page, `${RESULT}/fadeTo255/btn_next`);
    await waitForLevel(page, 2);
    await press(page, `${LAYER}/btn_switch_room`);
    await page.waitForTimeout(1200);
    await press(page, `${LAYER}/gameNode/gameItemParent/sofaPanel/pillow_1`);
    await page.waitForFunction(
      (p) => window.__automation!.node(p)?.text === "游 戏 结 束!",
      `${RESULT}/label_find`,
      { timeout: 10_000 },
    );
    const hintButton = (await findUnder(page, RESULT, "btn_useKey"))?.path;
    if (!hintButton) throw new Error("the result screen has no hint button");
    expect((await findUnder(page, RESULT, "content"))?.text).toBe("第一次免费，点击查看");
    // The hint button pulses for attention, so it never stands still: tap once the group is in.
    await page.waitForFunction((p) => window.__automation!.node(p)?.opacity === 255, `${RESULT}/fadeTo255`);
    await tap(page, hintButton);
    const content = `${RESULT}/hintLayer/AnimationNode/content`;
    await waitShown(page, content);
    expect((await nodeAt(page, content))?.text).toBe(HINT_TEXTS[1]);
    expect((await nodeAt(page, `${RESULT}/hintLayer/AnimationNode/key`))?.visible).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem("keyNumber"))).toBeNull();
    await page.waitForTimeout(400);
    await saveScreenshot(page, "journey-free-hint");
    expect(pageErrors(page)).toEqual([]);

    // The same profile with the demo host: two keys from videos, then the skip.
    await openGame(page, { host: "demo", gg: 1 });
    await reachHall(page);
    await startLevel(page, 2);
    for (const keys of ["1", "2"]) {
      await press(page, `${LAYER}/btn_keyVideo`);
      await page.waitForSelector("#demo-host-video", { timeout: 5_000 });
      await page.click("[data-demo-host-action=video-complete]");
      await page.waitForFunction(
        ([p, k]) => window.__automation!.node(p as string)?.text === k,
        [`${LAYER}/keyLabel/numberLabel`, keys] as const,
        { timeout: 5_000 },
      );
    }
    expect(await keysShown(page)).toBe("2");
    await press(page, `${LAYER}/btn_skip`);
    await closeInsert(page, 2_000);
    const skipButton = `${LAYER}/skipMenu/AnimationNode/btn_skip`;
    await settled(page, skipButton);
    expect((await findUnder(page, `${LAYER}/skipMenu`, "keyNumberLabel"))?.text).toBe("2");
    await saveScreenshot(page, "journey-skip");
    await press(page, skipButton);
    await waitForLevel(page, 3);
    expect(
      await page.evaluate(() =>
        ["MyGameLevel", "keyNumber", "HighestGameLv"].map((k) => localStorage.getItem(k)),
      ),
    ).toEqual(["3", "0", "3"]);
    expect(await keysShown(page)).toBe("0");
    expect(pageErrors(page)).toEqual([]);
  }, 180_000);
});
