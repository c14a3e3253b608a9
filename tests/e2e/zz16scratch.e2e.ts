/*
 * Photographs levels in a preview hall page, with the level list, posts and viewport taken from
 * environment variables. The MAIN script runs in the browser and puts a small `__rooms` object on
 * the window, which the test drives through page.evaluate. Each level is started, optionally sent
 * the posts, and shot once before and once after the room switch.
 */
import { describe, it } from "vitest";
import { GAME_LAYER, openPreview, saveScreenshot, useBrowser, usePreviewPage, waitForText } from "./helpers";

const chrome = useBrowser();
/**
 * On a restart, `start` empties the old rooms and detaches the game layer before showScreen puts
 * it up again; the level number is stored first.
 */
const MAIN = `
import { bootPreviewHall } from "./previewHall";
import { postByName } from "./src/game/shell/bus";
import { processVars } from "./src/game/shell/dataMgr";
import { cachedScreen, showScreen } from "./src/game/shell/showScreen";
import { gameLayer } from "./src/game/play/gameLayer";
const { canvas } = await bootPreviewHall({ seed: { newGuide: "false" }, runtime: { automation: true } });
const layer = () => cachedScreen("GAME_LAYER").getComponent(gameLayer);
window.__rooms = {
  start(level) {
    processVars.newGuide = false;
    localStorage.setItem("MyGameLevel", String(level));
    const node = cachedScreen("GAME_LAYER");
    if (node.parent) { layer().gameItemParent.removeAllChildren(); node.removeFromParent(); }
    showScreen("GAME_LAYER", canvas);
  },
  post(name) { postByName(name); },
  otherRoom() { layer().onClickSwitchRoom(); },
};
`;
const site = usePreviewPage("scratch16", MAIN);
const LEVELS = (process.env.SCRATCH_LEVELS ?? "32").split(",").map(Number);
/**
 * Splitting an empty string gives one empty entry, so the filter makes an unset variable mean no
 * posts.
 */
const POSTS = (process.env.SCRATCH_POSTS ?? "").split(",").filter(Boolean);
describe("scratch", () => {
  it("shots", async () => {
    const vp = (process.env.SCRATCH_VP ?? "360x640").split("x").map(Number);
    const page = await chrome.newPage({ viewport: { width: vp[0], height: vp[1] } });
    await openPreview(page, site, "__rooms");
    // Fixed waits take 3 s per level, or 6.5 s with posts at the default wait, all within the 60 s
    // timeout.
    for (const l of LEVELS) {
      await page.evaluate((x) => (window as any).__rooms.start(x), l);
      await waitForText(page, `${GAME_LAYER}/level_info`, `关卡${l}`);
      await page.waitForTimeout(1500);
      for (const p of POSTS) await page.evaluate((x) => (window as any).__rooms.post(x), p);
      if (POSTS.length) await page.waitForTimeout(Number(process.env.SCRATCH_WAIT ?? 3500));
      await saveScreenshot(page, `zz-${l}-${vp.join("x")}-a`);
      await page.evaluate(() => (window as any).__rooms.otherRoom());
      await page.waitForTimeout(1500);
      await saveScreenshot(page, `zz-${l}-${vp.join("x")}-b`);
    }
  }, 60000);
});
