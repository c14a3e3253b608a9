// Play frame cost in headless Chromium on a 360x640 phone at DPR 3: level 1 with its real room
// panels, through its busiest stretch — the room switch there and back (the whole two-room world
// sliding), then the cupboard ending (the boy walks up, the result screen pops in and fades its
// backdrop and board), repeated. "update + render" is the JS time of one director tick.
//
// The page is built here from the play modules on the stand-in hall (scripts/lib/previewHall.ts;
// the boot does not have to register anything for it), so the figure follows play code, panels
// and art only.
import { figure, median, percentile } from "../lib/bench.mjs";
import { launchChromium, phonePage, requireChromium } from "../lib/benchBrowser.mjs";
import { noGameFont, servePreviewPage } from "../lib/previewPage.mjs";

const executablePath = requireChromium();
const CYCLES = 4;

const MAIN = `
import { bootPreviewHall } from "./previewHall";
import { post } from "./src/game/shell/bus";
import { showScreen } from "./src/game/shell/showScreen";

const { canvas, runtime: rt } = await bootPreviewHall({
  seed: { newGuide: "false" },
  font: false,
  runtime: { autoStart: false },
});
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
`;

let site;
let browser;
try {
  site = await servePreviewPage({ name: "play-bench", main: MAIN, plugins: [noGameFont], logLevel: "error" });
  browser = await launchChromium(executablePath);
  const { page } = await phonePage(browser);
  await page.goto(site.url);
  await page.waitForFunction(() => !!window.__bench, undefined, { timeout: 30_000 });
  const { times, rooms } = await page.evaluate((n) => window.__bench.run(n), CYCLES);
  console.log(`  level 1 rooms: ${rooms.join(", ") || "(no panels built yet)"}; ${times.length} frames`);
  figure("level 1 busiest stretch: median update + render", median(times), "ms", 8);
  figure("level 1 busiest stretch: p95 update + render", percentile(times, 95), "ms", 16.7);
} finally {
  await browser?.close();
  await site?.close();
}
