// The room panels and level 11 in a real browser, on a stand-in hall with the real game layer:
// each panel in its levels, before and after its little scenes, taken with real taps where a
// player would tap. The screenshots land in test-artifacts/ for people to look at.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "../../scripts/lib/server.mjs";
import { gameFont } from "../../scripts/vite/fontSubset.ts";
import type { NodeInfo } from "../../src/engine/browser";
import { pageErrors, saveScreenshot, useBrowser } from "./helpers";

const ROOT = join(import.meta.dirname, "..", "..");
const chrome = useBrowser();

const HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%;overflow:hidden;background:#1d2433}#game{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="game"></canvas><script type="module" src="./main.ts"></script></body></html>`;

const MAIN = `
import { loadGameFont } from "./src/assets/font";
import { loadFrames } from "./src/assets/frameLoader";
import { FRAME_NAMES } from "./src/assets/frames";
import { collisionManager, Component, createScene, director, Node } from "./src/engine";
import { startBrowser } from "./src/engine/browser";
import { postByName } from "./src/game/shell/bus";
import { MainGameManager } from "./src/game/shell/MainGameManager";
import { createPersistRootNode } from "./src/game/shell/persistRootNode";
import { cachedScreen, showScreen } from "./src/game/shell/showScreen";
import { registerWidgetPrefabs } from "./src/game/shell/widgets";
import { registerPlayPrefabs } from "./src/game/play";
import { gameLayer } from "./src/game/play/gameLayer";
import { loadDataMgr, processVars } from "./src/game/shell/dataMgr";
import { aplayLocalData } from "./src/game/shell/seeding";
import { registerPanelPrefabs } from "./src/game/panels";
import { registerLevelPrefabs } from "./src/game/levels";

class PreviewHall extends Component {}

async function boot() {
  await Promise.all([loadGameFont(), loadFrames(FRAME_NAMES)]);
  localStorage.setItem("newGuide", "false");
  loadDataMgr();
  aplayLocalData();
  registerWidgetPrefabs();
  registerPlayPrefabs();
  registerPanelPrefabs();
  registerLevelPrefabs();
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
  startBrowser({ canvas: document.getElementById("game"), clearColor: "#1d2433", automation: true });
  const layer = () => cachedScreen("GAME_LAYER").getComponent(gameLayer);
  window.__rooms = {
    start(level) {
      processVars.newGuide = false;
      localStorage.setItem("MyGameLevel", String(level));
      const node = cachedScreen("GAME_LAYER");
      if (node.parent) {
        layer().gameItemParent.removeAllChildren();
        node.removeFromParent();
      }
      showScreen("GAME_LAYER", canvas);
    },
    post(name) {
      postByName(name);
    },
    otherRoom() {
      layer().onClickSwitchRoom();
    },
  };
}
void boot();
`;

interface Site {
  url: string;
  close(): Promise<void>;
}

async function serve(): Promise<Site> {
  const dir = await mkdtemp(join(tmpdir(), "rooms-preview-"));
  const out = join(dir, "out");
  await symlink(join(ROOT, "src"), join(dir, "src"));
  await writeFile(join(dir, "index.html"), HTML);
  await writeFile(join(dir, "main.ts"), MAIN);
  await build({
    root: dir,
    base: "./",
    configFile: false,
    logLevel: "warn",
    plugins: [gameFont()],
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
    __rooms?: {
      start(level: number): void;
      post(name: string): void;
      otherRoom(): void;
    };
  }
}

const ITEMS = "gameLayer/gameNode/gameItemParent";

const nodeAt = (page: Page, path: string): Promise<NodeInfo | null> =>
  page.evaluate((p) => window.__automation?.node(`Canvas/${p}`) ?? null, path);

async function tap(page: Page, path: string, under = ITEMS): Promise<void> {
  const info = await nodeAt(page, `${under}/${path}`);
  if (!info) throw new Error(`no node ${path}`);
  await page.mouse.click(info.rect.x + info.rect.width / 2, info.rect.y + info.rect.height / 2);
}

let site: Site;

beforeAll(async () => {
  site = await serve();
}, 120_000);

afterAll(async () => {
  await site?.close();
});

async function open(level: number): Promise<Page> {
  const page = await chrome.newPage();
  await page.goto(`${site.url}?test`);
  await page.waitForFunction(() => window.__automation?.ready === true && !!window.__rooms);
  await start(page, level);
  return page;
}

async function start(page: Page, level: number): Promise<void> {
  await page.evaluate((l) => window.__rooms!.start(l), level);
  await page.waitForTimeout(400);
}

async function otherRoom(page: Page): Promise<void> {
  await page.evaluate(() => window.__rooms!.otherRoom());
  await page.waitForTimeout(1100);
}

const post = (page: Page, name: string) => page.evaluate((n) => window.__rooms!.post(n), name);
const shot = (page: Page, name: string) => saveScreenshot(page, `rooms-${name}`);

describe("house rooms", () => {
  it("level 1: window and chest, then cupboard and sofa, opened up by taps", async () => {
    const page = await open(1);
    await shot(page, "level-1-left");
    await tap(page, "chestPanel/chestNode/chest_close");
    await tap(page, "windowsPanel/cutain_Right");
    await page.waitForTimeout(1000);
    expect((await nodeAt(page, `${ITEMS}/chestPanel/chestNode/chest_open`))?.visible).toBe(true);
    await shot(page, "level-1-left-opened");
    await otherRoom(page);
    await shot(page, "level-1-right");
    await tap(page, "sofaPanel/pillow_2");
    await page.waitForTimeout(600);
    await tap(page, "sofaPanel/pillow_1");
    await page.waitForTimeout(600);
    expect((await nodeAt(page, `${ITEMS}/sofaPanel/phoneParent/phone`))?.visible).toBe(true);
    await shot(page, "level-1-right-pillows");
    await post(page, "NOW_OPEN_CUPBOARD_DOOR");
    await page.waitForTimeout(200);
    await shot(page, "level-1-cupboard-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 2: the phone on the shelf over the chest; the dad under the sofa's pillow", async () => {
    const page = await open(2);
    await shot(page, "level-2-left");
    await otherRoom(page);
    await tap(page, "sofaPanel/pillow_1");
    await page.waitForTimeout(500);
    await shot(page, "level-2-right-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 3: the dad's shoes under the curtain, the phone under the chest swept out", async () => {
    const page = await open(3);
    await shot(page, "level-3-left");
    await post(page, "ALREADY_HAVE_BESOM");
    await page.waitForTimeout(1500);
    await shot(page, "level-3-besom-sweeping");
    await otherRoom(page);
    await tap(page, "cupboardPanel/door");
    await page.waitForTimeout(300);
    await shot(page, "level-3-cupboard-besom");
    await otherRoom(page);
    await post(page, "USE_BESOM_TOUCH_DAD_FOOT");
    await page.waitForTimeout(2300);
    await shot(page, "level-3-curtain-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 5: the phone on the cupboard, the books and the bad ladder", async () => {
    const page = await open(5);
    await tap(page, "chestPanel/chestNode/chest_close");
    await page.waitForTimeout(300);
    await shot(page, "level-5-chest-bad-ladder");
    await otherRoom(page);
    await post(page, "ALREADY_HAVE_BOOK");
    await post(page, "ALREADY_HAVE_BOOK");
    await page.waitForTimeout(300);
    await shot(page, "level-5-cupboard-books");
    await start(page, 5);
    await otherRoom(page);
    await post(page, "ALREADY_HAVE_BADLADDER");
    await page.waitForTimeout(300);
    await shot(page, "level-5-cupboard-ladder");
    await post(page, "USE_BAD_LADDER_GO_DIE");
    await page.waitForTimeout(1000);
    await shot(page, "level-5-ladder-broken");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 10: the dad behind the right curtain", async () => {
    const page = await open(10);
    await tap(page, "windowsPanel/cutain_left");
    await page.waitForTimeout(1000);
    await shot(page, "level-10-left-open");
    await tap(page, "windowsPanel/cutain_Right");
    await page.waitForTimeout(1000);
    await shot(page, "level-10-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 15: the sealed chest, the broken seal and the lever tipping it over", async () => {
    const page = await open(15);
    await shot(page, "level-15-sealed");
    await post(page, "ALREADY_DESTORY_MOOD_SEAL");
    await page.waitForTimeout(1300);
    await shot(page, "level-15-hammer");
    await page.waitForTimeout(1400);
    await post(page, "ALREADY_HAVE_TRIANGLE");
    await post(page, "ALREADY_HAVE_MOOD_SEAL");
    await page.waitForTimeout(300);
    await shot(page, "level-15-lever-ready");
    await tap(page, "chestPanel/leverNode/leverClickNode");
    await page.waitForTimeout(900);
    await shot(page, "level-15-tipping");
    await page.waitForTimeout(1500);
    await shot(page, "level-15-tipped");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 19: the dad on the sofa, the fly and the white ball", async () => {
    const page = await open(19);
    await otherRoom(page);
    await shot(page, "level-19-seated-dad");
    await post(page, "ALREADY_PUT_FLY");
    await page.waitForTimeout(900);
    await shot(page, "level-19-fly");
    await page.waitForTimeout(1200);
    await shot(page, "level-19-white");
    expect(pageErrors(page)).toEqual([]);
  });

  it("levels 28 and 32: the fire pit and the snake", async () => {
    const page = await open(28);
    await otherRoom(page);
    await tap(page, "cupboardPanel/door");
    await page.waitForTimeout(300);
    await shot(page, "level-28-fire");
    await start(page, 32);
    await otherRoom(page);
    await tap(page, "cupboardPanel/door");
    await page.waitForTimeout(300);
    await shot(page, "level-32-snake");
    await tap(page, "cupboardPanel/snakeNode");
    await page.waitForTimeout(700);
    await shot(page, "level-32-strike");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("level 11", () => {
  it("the kitchen, the popping corn and the dad at the stove", async () => {
    const page = await open(11);
    await shot(page, "level-11");
    await tap(page, "level_11/corn");
    await page.waitForTimeout(500);
    await tap(page, "getItemLayer/AnimationNode/btn_close", "gameLayer");
    await post(page, "USE_CORN");
    await page.waitForTimeout(1100);
    await shot(page, "level-11-popcorn");
    await page.waitForTimeout(2800);
    await shot(page, "level-11-dad-at-stove");
    await start(page, 11);
    await tap(page, "level_11/phone");
    await page.waitForTimeout(800);
    await shot(page, "level-11-angry-dad");
    expect(pageErrors(page)).toEqual([]);
  });
});
