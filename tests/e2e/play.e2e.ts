// Play in a real browser. A preview page (built here from the play modules on a stand-in hall)
// shows a level in play, the bag with items and both result variants for screenshots; the whole
// game's flows (level select -> level 1 -> win -> level 2; level 11 by dragging the corn) run on
// the production build once the hall boots it.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "../../scripts/lib/server.mjs";
import { gameFont } from "../../scripts/vite/fontSubset.ts";
import type { NodeInfo } from "../../src/engine/browser";
import { openGame, pageErrors, saveScreenshot, useBrowser } from "./helpers";

const ROOT = join(import.meta.dirname, "..", "..");
const chrome = useBrowser();

const PREVIEW_HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%;overflow:hidden;background:#1d2433}#game{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="game"></canvas><script type="module" src="./main.ts"></script></body></html>`;

// The stand-in hall: a canvas node as the bus, the prefab cache, and the play prefabs, with
// whatever room panels and levels exist registered too.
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
import { registerWidgetPrefabs } from "./src/game/shell/widgets";
import { registerPlayPrefabs } from "./src/game/play";
import { loadDataMgr, processVars } from "./src/game/shell/dataMgr";
import { aplayLocalData } from "./src/game/shell/seeding";

const extras = import.meta.glob(["./src/game/panels/index.ts", "./src/game/levels/index.ts"], { eager: true });

class PreviewHall extends Component {}

async function boot() {
  await Promise.all([loadGameFont(), loadFrames(FRAME_NAMES)]);
  loadDataMgr();
  aplayLocalData();
  registerWidgetPrefabs();
  registerPlayPrefabs();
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
  collisionManager.enabled = true;
  // Like the hall, start the stored level again when the game layer has taken itself away.
  listen("RESTART_OR_NEXT_GAME", () => showScreen("GAME_LAYER", canvas), hall);
  startBrowser({ canvas: document.getElementById("game"), clearColor: "#1d2433", automation: true });
  window.__play = {
    start(level, tutorial = false) {
      localStorage.setItem("MyGameLevel", String(level));
      if (!tutorial) {
        localStorage.setItem("newGuide", "false");
        processVars.newGuide = false;
      }
      showScreen("GAME_LAYER", canvas);
    },
    post(name, payload) {
      post(name, payload);
    },
  };
}
void boot();
`;

interface PreviewSite {
  url: string;
  close(): Promise<void>;
}

async function servePreview(): Promise<PreviewSite> {
  const dir = await mkdtemp(join(tmpdir(), "play-preview-"));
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
    __play?: { start(level: number, tutorial?: boolean): void; post(name: string, payload?: unknown): void };
  }
}

const nodeAt = (page: Page, path: string): Promise<NodeInfo | null> =>
  page.evaluate((p) => window.__automation?.node(p) ?? null, path);

function centre(info: NodeInfo | null): { x: number; y: number } {
  if (!info) throw new Error("node not found");
  return { x: info.rect.x + info.rect.width / 2, y: info.rect.y + info.rect.height / 2 };
}

async function tap(page: Page, path: string): Promise<void> {
  const p = centre(await nodeAt(page, path));
  await page.mouse.click(p.x, p.y);
}

const LAYER = "Canvas/gameLayer";

describe("play screens (preview page)", () => {
  let site: PreviewSite;
  beforeAll(async () => {
    site = await servePreview();
  }, 120_000);
  afterAll(async () => {
    await site?.close();
  });

  async function open(level: number, tutorial = false): Promise<Page> {
    const page = await chrome.newPage();
    await page.goto(`${site.url}?test`);
    await page.waitForFunction(() => window.__automation?.ready === true && !!window.__play);
    await page.evaluate(([l, t]) => window.__play!.start(l, t), [level, tutorial] as const);
    await page.waitForFunction(() => window.__automation!.node("Canvas/gameLayer/level_info")?.visible);
    return page;
  }

  it("shows level 1 with the first-play tutorial over it", async () => {
    const page = await open(1, true);
    expect((await nodeAt(page, `${LAYER}/level_info`))?.text).toBe("关卡1");
    expect((await nodeAt(page, `${LAYER}/newGuide`))?.visible).toBe(true);
    await page.waitForTimeout(400);
    await saveScreenshot(page, "play-level-1-tutorial");
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows a level in play with its buttons, and switches room with a real tap", async () => {
    const page = await open(2);
    for (const name of [
      "btn_menu",
      "btn_tips",
      "btn_useKey",
      "btn_keyVideo",
      "btn_skip",
      "keyLabel/numberLabel",
    ]) {
      expect((await nodeAt(page, `${LAYER}/${name}`))?.visible, name).toBe(true);
    }
    await page.waitForTimeout(300);
    await saveScreenshot(page, "play-level-2");
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -300,
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(900);
    expect((await nodeAt(page, `${LAYER}/btn_switch_room`))?.rect.x).toBeLessThan(100);
    await saveScreenshot(page, "play-level-2-right-room");
    expect(pageErrors(page)).toEqual([]);
  });

  it("plays level 1 with real taps: chest, other room, pillows, phone, then Next to level 2", async () => {
    const page = await open(1);
    const rooms = `${LAYER}/gameNode/gameItemParent`;
    const find = (name: string) => page.evaluate(([r, n]) => window.__automation!.find(r, n), [rooms, name]);
    expect(!(await find("pillow_1")) || !(await find("chest_close"))).toBe(false);
    const press = async (name: string) => {
      const n = await find(name);
      expect(n?.visible, name).toBe(true);
      await page.mouse.click(n!.rect.x + n!.rect.width / 2, n!.rect.y + n!.rect.height / 2);
      await page.waitForTimeout(900);
    };
    await press("chest_close");
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForTimeout(1000);
    await press("pillow_1");
    await press("pillow_2");
    await saveScreenshot(page, "play-level-1-pillows-moved");
    await press("phone");
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/gameResultLayer/label_find")?.text === "找 到 了!",
    );
    await page.waitForTimeout(2200);
    await tap(page, `${LAYER}/gameResultLayer/fadeTo255/btn_next`);
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/level_info")?.text === "关卡2",
    );
    const restarts = await page.evaluate(() =>
      window.__automation!.events().filter((e) => e.name === "RESTART_OR_NEXT_GAME"),
    );
    expect(restarts.map((e) => e.payload)).toEqual([{ msg: 2 }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("plays level 11 by dragging the corn from the bag onto the pot with real pointer moves", async () => {
    const page = await open(11);
    const level = `${LAYER}/gameNode/gameItemParent/level_11`;
    expect(!(await nodeAt(page, level))).toBe(false);
    const find = (name: string) => page.evaluate(([r, n]) => window.__automation!.find(r, n), [level, name]);
    const corn = await find("corn");
    await page.mouse.click(corn!.rect.x + corn!.rect.width / 2, corn!.rect.y + corn!.rect.height / 2);
    expect(await visible(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`)).toBe(true);
    await page.waitForTimeout(300);
    await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBe("corn");
    await saveScreenshot(page, "play-level-11-corn-in-bag");
    await dragTo(page, centre(await nodeAt(page, `${LAYER}/itemList/item1`)), centre(await find("pot")));
    await page.waitForFunction(() => window.__automation!.events().some((e) => e.name === "USE_CORN"));
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBeNull();
    await page.waitForFunction(
      () => window.__automation!.events().some((e) => e.name === "BLOCK_ALL_THINGS_END"),
      undefined,
      { timeout: 20_000 },
    );
    const phone = await find("phone");
    await page.mouse.click(phone!.rect.x + phone!.rect.width / 2, phone!.rect.y + phone!.rect.height / 2);
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/gameResultLayer/label_find")?.text === "找 到 了!",
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("fills the bag at the bottom of the screen", async () => {
    const page = await open(4);
    await page.evaluate(() => window.__play!.post("ON_SHOW_GET_ITEM_LAYER", { msg: "cola" }));
    await page.waitForTimeout(400);
    await saveScreenshot(page, "play-got-item");
    await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    for (const item of ["sugar", "corn"]) {
      await page.evaluate((m) => window.__play!.post("ON_SHOW_GET_ITEM_LAYER", { msg: m }), item);
      await page.waitForTimeout(300);
      await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    }
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBe("cola");
    expect((await nodeAt(page, `${LAYER}/itemList/item3`))?.frame).toBe("corn");
    await saveScreenshot(page, "play-bag-with-items");
    expect(pageErrors(page)).toEqual([]);
  });

  it("walks the boy up to the cupboard and ends in the loss", async () => {
    const page = await open(1);
    await page.evaluate(() => window.__play!.post("I_WANT_TO_GO_DIE"));
    await page.waitForTimeout(500);
    const boy = await nodeAt(page, `${LAYER}/moveBoyNode`);
    expect(boy?.visible).toBe(true);
    await saveScreenshot(page, "play-cupboard-walk");
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/gameResultLayer/label_find")?.text === "游 戏 结 束!",
    );
    const later = await nodeAt(page, `${LAYER}/moveBoyNode`);
    // He walked up (and grew as he came closer).
    expect(later!.rect.y).toBeLessThan(boy!.rect.y);
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the win and the loss", async () => {
    const page = await open(3);
    await page.evaluate(() => window.__play!.post("FIND_PHONE"));
    await page.waitForTimeout(2400);
    expect((await nodeAt(page, `${LAYER}/gameResultLayer/label_find`))?.text).toBe("找 到 了!");
    await saveScreenshot(page, "play-result-win");
    await page.evaluate(() => window.__play!.post("GAME_OVER_BY_WATER"));
    await page.waitForTimeout(3600);
    expect((await nodeAt(page, `${LAYER}/gameResultLayer/label_find`))?.text).toBe("游 戏 结 束!");
    await saveScreenshot(page, "play-result-lose");
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- the whole game, production build -----------------------------------------------------

const HALL = "Canvas/hallNode";
const LEVEL_BUTTON = (n: number) => `${HALL}/level_list/pageView/content/page_1/gameLevel_${n}`;

async function visible(page: Page, path: string, timeout = 10_000): Promise<boolean> {
  try {
    await page.waitForFunction((p) => window.__automation?.node(p)?.visible === true, path, { timeout });
    return true;
  } catch {
    return false;
  }
}

/** Real pointer drag in small steps, as a finger would. */
async function dragTo(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.waitForTimeout(150);
  await page.mouse.up();
}

/** Fresh profile, hall up, level select open, level `n` pressed; resolves once the layer shows. */
async function startFromLevelSelect(page: Page, n: number): Promise<boolean> {
  await openGame(page);
  if (!(await visible(page, `${HALL}/hall_page/btn_start`, 20_000))) return false;
  // A fresh profile opens the day's sign-in over the hall first.
  if (await visible(page, "Canvas/sevenMenu/AnimationNode/btn_close", 3000)) {
    await page.waitForTimeout(1200);
    await tap(page, "Canvas/sevenMenu/AnimationNode/btn_close");
    await page.waitForFunction(() => !window.__automation!.node("Canvas/sevenMenu")?.visible);
  }
  await tap(page, `${HALL}/hall_page/btn_start`);
  if (!(await visible(page, LEVEL_BUTTON(n)))) return false;
  // The level select slides in over 0.5 s; press the button once it is on screen.
  await page.waitForFunction(
    (p) => {
      const r = window.__automation!.node(p)?.rect;
      return !!r && r.x >= 0 && r.x + r.width <= window.innerWidth;
    },
    LEVEL_BUTTON(n),
    { timeout: 5000 },
  );
  await page.waitForTimeout(300);
  await tap(page, LEVEL_BUTTON(n));
  return visible(page, `${LAYER}/level_info`, 8000);
}

describe("the whole game (production build)", () => {
  it("level select -> level 1 -> chest, other room, pillows, phone -> 找 到 了! -> Next starts level 2", async () => {
    const page = await chrome.newPage();
    expect(!(await startFromLevelSelect(page, 1))).toBe(false);
    const flights = await page.evaluate(() =>
      window.__automation!.events().filter((e) => e.name === "CLICK_LEVEL_AND_BEGIN_GAME"),
    );
    expect(flights.map((e) => e.payload)).toEqual([{ msg: 1 }]);
    expect((await nodeAt(page, `${LAYER}/level_info`))?.text).toBe("关卡1");
    const rooms = await page.evaluate(() =>
      window.__automation!.children("Canvas/gameLayer/gameNode/gameItemParent"),
    );
    // Until the room panels are in the build there is nothing to play.
    expect(!rooms?.includes("sofaPanel") || !rooms.includes("chestPanel")).toBe(false);
    // A fresh profile plays level 1 with the tutorial, which walks through exactly these steps:
    // tap on (the chest opens), tap on (another room), then the pillows and the phone.
    const guide = `${LAYER}/newGuide`;
    for (let i = 0; i < 4 && (await nodeAt(page, `${guide}/block`))?.visible; i++) {
      await tap(page, `${guide}/block`);
      await page.waitForTimeout(400);
    }
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -200,
      undefined,
      { timeout: 10_000 },
    );
    await saveScreenshot(page, "play-level-1-real");
    // The sofa takes its one tap in step 6 (after step 5 has counted down), which is when the
    // tutorial asks for it; a tap earlier would spend it on step 5.
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/newGuide/countDownLabel")?.text === "点击试试看吧",
      undefined,
      { timeout: 15_000 },
    );
    await tap(page, `${guide}/sofaCollier`);
    const phone = await page.evaluate(() => window.__automation!.find("Canvas/gameLayer/gameNode", "phone"));
    expect(phone?.visible).toBe(true);
    await page.waitForTimeout(1200);
    await page.mouse.click(phone!.rect.x + phone!.rect.width / 2, phone!.rect.y + phone!.rect.height / 2);
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/gameResultLayer/label_find")?.text === "找 到 了!",
    );
    await page.waitForTimeout(2300);
    await tap(page, `${LAYER}/gameResultLayer/fadeTo255/btn_next`);
    await page.waitForFunction(() =>
      window.__automation!.events().some((e) => e.name === "RESTART_OR_NEXT_GAME"),
    );
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/hallNode/now_level")?.text === "第2天",
    );
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/level_info")?.text === "关卡2",
      undefined,
      { timeout: 8000 },
    );
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 11: the corn dragged from the bag onto the pot, the clip waited out, the phone wins", async () => {
    const page = await chrome.newPage();
    // Level 11 is locked on a fresh profile; open it as a player who got that far.
    await page.addInitScript(() => {
      if (!localStorage.getItem("HighestGameLv")) localStorage.setItem("HighestGameLv", "11");
    });
    expect(!(await startFromLevelSelect(page, 11))).toBe(false);
    const level = `${LAYER}/gameNode/gameItemParent/level_11`;
    expect(!(await nodeAt(page, level))).toBe(false);
    const corn = await page.evaluate((p) => window.__automation!.find(p, "corn"), level);
    await page.mouse.click(corn!.rect.x + corn!.rect.width / 2, corn!.rect.y + corn!.rect.height / 2);
    await visible(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await page.waitForTimeout(300);
    await tap(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await page.waitForTimeout(400);
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBe("corn");
    await saveScreenshot(page, "play-level-11-corn-in-bag");
    const pot = await page.evaluate((p) => window.__automation!.find(p, "pot"), level);
    await dragTo(page, centre(await nodeAt(page, `${LAYER}/itemList/item1`)), centre(pot));
    await page.waitForFunction(() => window.__automation!.events().some((e) => e.name === "USE_CORN"));
    await page.waitForFunction(
      () => window.__automation!.events().some((e) => e.name === "BLOCK_ALL_THINGS_END"),
      undefined,
      {
        timeout: 20_000,
      },
    );
    const phone = await page.evaluate((p) => window.__automation!.find(p, "phone"), level);
    await page.mouse.click(phone!.rect.x + phone!.rect.width / 2, phone!.rect.y + phone!.rect.height / 2);
    await page.waitForFunction(
      () => window.__automation!.node("Canvas/gameLayer/gameResultLayer/label_find")?.text === "找 到 了!",
    );
    expect(pageErrors(page)).toEqual([]);
  });
});
