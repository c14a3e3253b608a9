// Play frame cost in headless Chromium on a 360x640 phone at DPR 3: level 1 with its real room
// panels, through its busiest stretch — the room switch there and back (the whole two-room world
// sliding), then the cupboard ending (the boy walks up, the result screen pops in and fades its
// backdrop and board), repeated. "update + render" is the JS time of one director tick.
//
// The page is built here from the play modules on a stand-in hall (the boot does not have to
// register anything for it), so the figure follows play code, panels and art only.
import { mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { figure, median } from "../lib/bench.mjs";
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from "../lib/chromium.mjs";
import { ROOT } from "../lib/run.mjs";
import { startStaticServer } from "../lib/server.mjs";

const executablePath = findChromium();
if (!executablePath) {
  console.log(`  skipped: ${CHROMIUM_HINT}`);
  process.exit(0);
}

const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const CYCLES = 4;

const HTML = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<link rel="icon" href="data:," />
<style>html,body{margin:0;height:100%;overflow:hidden;background:#1d2433}#game{position:fixed;inset:0;width:100%;height:100%;display:block}</style>
</head><body><canvas id="game"></canvas><script type="module" src="./main.ts"></script></body></html>`;

const MAIN = `
import { loadFrames } from "./src/assets/frameLoader";
import { FRAME_NAMES } from "./src/assets/frames";
import { collisionManager, Component, createScene, director, Node } from "./src/engine";
import { startBrowser } from "./src/engine/browser";
import { post } from "./src/game/shell/bus";
import { loadDataMgr } from "./src/game/shell/dataMgr";
import { MainGameManager } from "./src/game/shell/MainGameManager";
import { createPersistRootNode } from "./src/game/shell/persistRootNode";
import { aplayLocalData } from "./src/game/shell/seeding";
import { showScreen } from "./src/game/shell/showScreen";
import { registerWidgetPrefabs } from "./src/game/shell/widgets";
import { registerPlayPrefabs } from "./src/game/play";

const extras = import.meta.glob(["./src/game/panels/index.ts", "./src/game/levels/index.ts"], { eager: true });
class BenchHall extends Component {}

async function boot() {
  await loadFrames(FRAME_NAMES);
  localStorage.setItem("newGuide", "false");
  loadDataMgr();
  aplayLocalData();
  registerWidgetPrefabs();
  registerPlayPrefabs();
  for (const mod of Object.values(extras))
    for (const [name, fn] of Object.entries(mod))
      if (/^register\\w*Prefabs$/.test(name) && typeof fn === "function") fn();
  const root = createScene("MainGameScene");
  const canvas = new Node("Canvas");
  canvas.setPosition(540, 960);
  canvas.setContentSize(1080, 1920);
  root.addChild(canvas);
  const hall = canvas.addComponent(BenchHall);
  canvas.addChild(createPersistRootNode());
  director.runScene(root);
  MainGameManager.instance.setView(hall);
  collisionManager.enabled = true;
  const rt = startBrowser({ canvas: document.getElementById("game"), clearColor: "#1d2433", autoStart: false });
  const layer = () => canvas.getChildByName("gameLayer").getComponent("gameLayer");
  const start = () => {
    localStorage.setItem("MyGameLevel", "1");
    showScreen("GAME_LAYER", canvas);
  };
  start();
  window.__bench = {
    /** Ticks frame by frame through the stretch; returns each tick's milliseconds. */
    run(cycles) {
      const times = [];
      const frames = (seconds) => {
        for (let i = 0; i < Math.round(seconds * 60); i++) {
          const t0 = performance.now();
          rt.frame(1 / 60);
          times.push(performance.now() - t0);
        }
      };
      frames(0.5);
      times.length = 0;
      for (let c = 0; c < cycles; c++) {
        layer().onClickSwitchRoom();
        frames(0.9);
        layer().onClickSwitchRoom();
        frames(0.9);
        post("I_WANT_TO_GO_DIE");
        frames(4.5);
        post("RESTART_MY_GAME");
        start();
        frames(0.2);
      }
      return { times, rooms: canvas.getChildByName("gameLayer").getChildByName("gameNode").getChildByName("gameItemParent").children.map((n) => n.name) };
    },
  };
}
void boot();
`;

// The game font is subset at build time by the app's own Vite config; text cost is the same
// with a fallback face, so the bench page does without it.
const noFont = {
  name: "bench-no-font",
  resolveId: (id) => (id === "virtual:game-font" ? "\0bench-font" : null),
  load: (id) => (id === "\0bench-font" ? 'export default "";' : null),
};

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const dir = await mkdtemp(join(tmpdir(), "play-bench-"));
const out = join(dir, "out");
let server;
let browser;
try {
  await symlink(join(ROOT, "src"), join(dir, "src"));
  await writeFile(join(dir, "index.html"), HTML);
  await writeFile(join(dir, "main.ts"), MAIN);
  await build({
    root: dir,
    base: "./",
    configFile: false,
    logLevel: "error",
    plugins: [noFont],
    build: { outDir: out, emptyOutDir: true, target: "es2022", assetsInlineLimit: 0 },
  });
  server = await startStaticServer({ root: out });
  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await (await browser.newContext(PHONE)).newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => !!window.__bench, undefined, { timeout: 30_000 });
  const { times, rooms } = await page.evaluate((n) => window.__bench.run(n), CYCLES);
  console.log(`  level 1 rooms: ${rooms.join(", ") || "(no panels built yet)"}; ${times.length} frames`);
  figure("level 1 busiest stretch: median update + render", median(times), "ms", 8);
  figure("level 1 busiest stretch: p95 update + render", percentile(times, 95), "ms", 16.7);
} finally {
  await browser?.close();
  await server?.close();
  await rm(dir, { recursive: true, force: true });
}
