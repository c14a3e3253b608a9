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
import { pageErrors, saveScreenshot, useBrowser } from "./helpers";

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
import { post } from "./src/game/shell/bus";
import { MainGameManager } from "./src/game/shell/MainGameManager";
import { createPersistRootNode } from "./src/game/shell/persistRootNode";
import { showScreen } from "./src/game/shell/showScreen";
import { registerWidgetPrefabs } from "./src/game/shell/widgets";
import { registerPlayPrefabs } from "./src/game/play";
import { loadDataMgr } from "./src/game/shell/dataMgr";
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
  startBrowser({ canvas: document.getElementById("game"), clearColor: "#1d2433", automation: true });
  window.__play = {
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
    __play?: { start(level: number): void; post(name: string, payload?: unknown): void };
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

  async function open(level: number): Promise<Page> {
    const page = await chrome.newPage();
    await page.goto(`${site.url}?test`);
    await page.waitForFunction(() => window.__automation?.ready === true && !!window.__play);
    await page.evaluate((l) => window.__play!.start(l), level);
    await page.waitForFunction(() => window.__automation!.node("Canvas/gameLayer/level_info")?.visible);
    return page;
  }

  it("shows a level in play with its buttons, and switches room with a real tap", async () => {
    const page = await open(1);
    expect((await nodeAt(page, `${LAYER}/level_info`))?.text).toBe("关卡1");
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
    await saveScreenshot(page, "play-level-1");
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -300,
      undefined,
      { timeout: 5000 },
    );
    await page.waitForTimeout(900);
    await saveScreenshot(page, "play-level-1-right-room");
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
