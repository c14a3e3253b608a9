// Play in a real browser. A preview page (built here from the play modules on a stand-in hall)
// shows a level in play, the bag with items and both result variants for screenshots; the whole
// game's flows (level select -> level 1 -> win -> level 2; level 11 by dragging the corn) run on
// the production build once the hall boots it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../../src/engine/browser/automation";
import {
  centre,
  dragTo,
  events,
  findUnder,
  isShown,
  GAME_LAYER as LAYER,
  nodeAt,
  openGame,
  openPreview,
  pageErrors,
  reachHall,
  saveScreenshot,
  settled,
  startLevel,
  tap,
  tapNode,
  tapWhenStill,
  useBrowser,
  usePreviewPage,
  waitForEvent,
  waitForFrame,
  waitForText,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

const PREVIEW_MAIN = `
import { bootPreviewHall } from "./previewHall";
import { listen, post } from "./src/game/shell/bus";
import { processVars } from "./src/game/shell/dataMgr";
import { showScreen } from "./src/game/shell/showScreen";

const { canvas, hall } = await bootPreviewHall({ runtime: { automation: true } });
// Like the hall, start the stored level again when the game layer has taken itself away.
listen("RESTART_OR_NEXT_GAME", () => showScreen("GAME_LAYER", canvas), hall);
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
`;

declare global {
  interface Window {
    __play?: { start(level: number, tutorial?: boolean): void; post(name: string, payload?: unknown): void };
  }
}

const RESULT_TEXT = `${LAYER}/gameResultLayer/label_find`;

describe("play screens (preview page)", () => {
  const site = usePreviewPage("play", PREVIEW_MAIN);

  async function open(level: number, tutorial = false): Promise<Page> {
    const page = await chrome.newPage();
    await openPreview(page, site, "__play");
    await page.evaluate(([l, t]) => window.__play!.start(l, t), [level, tutorial] as const);
    await waitShown(page, `${LAYER}/level_info`, true, 30_000);
    return page;
  }

  it("shows level 1 with the first-play tutorial over it", async () => {
    const page = await open(1, true);
    expect((await nodeAt(page, `${LAYER}/level_info`))?.text).toBe("关卡1");
    expect((await nodeAt(page, `${LAYER}/newGuide`))?.visible).toBe(true);
    await settled(page, `${LAYER}/btn_menu`);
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
    await settled(page, `${LAYER}/btn_menu`);
    await saveScreenshot(page, "play-level-2");
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -300,
      undefined,
      { timeout: 5000 },
    );
    // The switch button crosses to the left side once the slide is over.
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/btn_switch_room")?.rect.x ?? 1e9) < 100,
      undefined,
      { timeout: 5000 },
    );
    await saveScreenshot(page, "play-level-2-right-room");
    expect(pageErrors(page)).toEqual([]);
  });

  it("plays level 1 with real taps: chest, other room, pillows, phone, then Next to level 2", async () => {
    const page = await open(1);
    const rooms = `${LAYER}/gameNode/gameItemParent`;
    const find = (name: string) => findUnder(page, rooms, name);
    expect(!(await find("pillow_1")) || !(await find("chest_close"))).toBe(false);
    /** Taps the node, then waits until `done` (a node's path) shows or stands still. */
    const press = async (name: string, done: (n: NodeInfo) => Promise<unknown>) => {
      const n = await find(name);
      expect(n?.visible, name).toBe(true);
      await tapNode(page, n, name);
      if (n) await done(n);
    };
    await press("chest_close", async () => waitShown(page, (await find("chest_open"))?.path ?? ""));
    await tap(page, `${LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -359,
    );
    await waitShown(page, `${LAYER}/blockEventNode`, false);
    await press("pillow_1", (n) => settled(page, n.path));
    await press("pillow_2", (n) => settled(page, n.path));
    await saveScreenshot(page, "play-level-1-pillows-moved");
    await press("phone", () => waitForText(page, RESULT_TEXT, "找 到 了!"));
    await tapWhenStill(page, `${LAYER}/gameResultLayer/fadeTo255/btn_next`);
    await waitForText(page, `${LAYER}/level_info`, "关卡2");
    const restarts = await events(page, "RESTART_OR_NEXT_GAME");
    expect(restarts.map((e) => e.payload)).toEqual([{ msg: 2 }]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("plays level 11 by dragging the corn from the bag onto the pot with real pointer moves", async () => {
    const page = await open(11);
    const level = `${LAYER}/gameNode/gameItemParent/level_11`;
    // Its chunk may still be on the way: a loading board, then the level.
    await waitShown(page, level, true, 15_000);
    const find = (name: string) => findUnder(page, level, name);
    await tapNode(page, await find("corn"), "corn");
    expect(await isShown(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`)).toBe(true);
    await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await waitForFrame(page, `${LAYER}/itemList/item1`, "corn");
    // The pop-up swallows touches until its closing animation has taken it away.
    await waitShown(page, `${LAYER}/getItemLayer`, false);
    await saveScreenshot(page, "play-level-11-corn-in-bag");
    await dragTo(page, centre(await settled(page, `${LAYER}/itemList/item1`)), centre(await find("pot")));
    await waitForEvent(page, "USE_CORN");
    expect((await nodeAt(page, `${LAYER}/itemList/item1`))?.frame).toBeNull();
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 20_000);
    await tapNode(page, await find("phone"), "phone");
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("fills the bag at the bottom of the screen", async () => {
    const page = await open(4);
    const close = `${LAYER}/getItemLayer/AnimationNode/btn_close`;
    await page.evaluate(() => window.__play!.post("ON_SHOW_GET_ITEM_LAYER", { msg: "cola" }));
    await settled(page, close);
    await saveScreenshot(page, "play-got-item");
    await tapWhenStill(page, close);
    for (const item of ["sugar", "corn"]) {
      await waitShown(page, `${LAYER}/getItemLayer`, false);
      await page.evaluate((m) => window.__play!.post("ON_SHOW_GET_ITEM_LAYER", { msg: m }), item);
      await tapWhenStill(page, close);
    }
    await waitForFrame(page, `${LAYER}/itemList/item1`, "cola");
    // The pop-up swallows touches until its closing animation has taken it away.
    await waitShown(page, `${LAYER}/getItemLayer`, false);
    expect((await nodeAt(page, `${LAYER}/itemList/item3`))?.frame).toBe("corn");
    await saveScreenshot(page, "play-bag-with-items");
    expect(pageErrors(page)).toEqual([]);
  });

  it("walks the boy up to the cupboard and ends in the loss", async () => {
    const page = await open(1);
    await page.evaluate(() => window.__play!.post("I_WANT_TO_GO_DIE"));
    await waitShown(page, `${LAYER}/moveBoyNode`);
    const boy = await nodeAt(page, `${LAYER}/moveBoyNode`);
    expect(boy?.visible).toBe(true);
    await saveScreenshot(page, "play-cupboard-walk");
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    const later = await nodeAt(page, `${LAYER}/moveBoyNode`);
    // He walked up (and grew as he came closer).
    expect(later!.rect.y).toBeLessThan(boy!.rect.y);
    expect(pageErrors(page)).toEqual([]);
  });

  it("shows the win and the loss", async () => {
    const page = await open(3);
    await page.evaluate(() => window.__play!.post("FIND_PHONE"));
    await waitForText(page, `${LAYER}/gameResultLayer/label_find`, "找 到 了!", 10_000);
    await saveScreenshot(page, "play-result-win");
    // A play ends once: the loss is shown in a new play of the level.
    await page.evaluate(() => window.__play!.start(3));
    await page.evaluate(() => window.__play!.post("GAME_OVER_BY_WATER"));
    await waitForText(page, `${LAYER}/gameResultLayer/label_find`, "游 戏 结 束!", 10_000);
    await saveScreenshot(page, "play-result-lose");
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- the whole game, production build -----------------------------------------------------

/** Fresh profile, hall up, level select open, level `n` pressed; true once the layer shows. */
async function startFromLevelSelect(page: Page, n: number): Promise<boolean> {
  await openGame(page);
  await reachHall(page);
  await startLevel(page, n);
  return isShown(page, `${LAYER}/level_info`, 8000);
}

describe("the whole game (production build)", () => {
  it("level select -> level 1 -> chest, other room, pillows, phone -> 找 到 了! -> Next starts level 2", async () => {
    const page = await chrome.newPage();
    expect(!(await startFromLevelSelect(page, 1))).toBe(false);
    const flights = await events(page, "CLICK_LEVEL_AND_BEGIN_GAME");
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
      // Each tap moves the tutorial on a step (the fifth comes after a short pause).
      await waitShown(page, `${guide}/stepArray/step_${i + 2}`, true, 10_000);
    }
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -200,
      undefined,
      { timeout: 10_000 },
    );
    await saveScreenshot(page, "play-level-1-real");
    // The sofa takes its one tap in step 6 (after step 5 has counted down), which is when the
    // tutorial asks for it; a tap earlier would spend it on step 5.
    await waitForText(page, `${guide}/countDownLabel`, "点击试试看吧", 15_000);
    await tap(page, `${guide}/sofaCollier`);
    const phone = await findUnder(page, `${LAYER}/gameNode`, "phone");
    expect(phone?.visible).toBe(true);
    // Both pillows slide aside; the phone is free once they stand still.
    for (const pillow of ["pillow_1", "pillow_2"])
      await settled(page, `${LAYER}/gameNode/gameItemParent/sofaPanel/${pillow}`);
    await tapNode(page, phone, "phone");
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    await tapWhenStill(page, `${LAYER}/gameResultLayer/fadeTo255/btn_next`);
    await waitForEvent(page, "RESTART_OR_NEXT_GAME");
    await waitForText(page, "Canvas/hallNode/now_level", "第2天");
    await waitForText(page, `${LAYER}/level_info`, "关卡2", 8000);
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
    // Its chunk may still be on the way: a loading board, then the level.
    await waitShown(page, level, true, 15_000);
    await tapNode(page, await findUnder(page, level, "corn"), "corn");
    await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await waitForFrame(page, `${LAYER}/itemList/item1`, "corn");
    // The pop-up swallows touches until its closing animation has taken it away.
    await waitShown(page, `${LAYER}/getItemLayer`, false);
    await saveScreenshot(page, "play-level-11-corn-in-bag");
    const pot = await findUnder(page, level, "pot");
    await dragTo(page, centre(await settled(page, `${LAYER}/itemList/item1`)), centre(pot));
    await waitForEvent(page, "USE_CORN");
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 20_000);
    await tapNode(page, await findUnder(page, level, "phone"), "phone");
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });
});
