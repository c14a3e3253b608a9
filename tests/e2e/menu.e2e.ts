// The in-game menu, hints, skip and tutorial in a real browser with real pointer input.
//
// A preview page (built here from the play modules on a stand-in hall) opens each pop-up by
// tapping the game layer's buttons, for screenshots and the rules the eye can check. The whole
// game's journeys (a fresh profile through the level-1 tutorial to the win, the free first-loss
// hint, a skip paid with video keys) run on the production build from the loading screen on.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HINT_TEXTS } from "../../src/game/content/hintTexts";
import {
  closeInterstitial,
  events,
  findUnder,
  gone,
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
  waitForLevel,
  waitForText,
  waitShown,
} from "./helpers";

/**
 * Two groups of tests share this browser but load different pages. The first opens a preview page
 * built from PREVIEW_MAIN, seeds localStorage and jumps straight to a level through
 * window.__preview, so each pop-up can be checked alone. The second walks one profile through the
 * whole game, where progress saved by one stage is what the next stage starts from. Both read the
 * screen through node paths under LAYER and wait for a state before the next tap, since a tap sent
 * during an animation could miss its target.
 */
const chrome = useBrowser();

// The stand-in hall with the meta and menu prefabs too, and the hall's one job these pop-ups
// need, showing SHOW_TIPS as a tip.
const PREVIEW_MAIN = `
import { bootPreviewHall } from "./previewHall";
import { listen, post } from "./src/game/shell/bus";
import { showScreen } from "./src/game/shell/showScreen";
import { openPopTip } from "./src/game/shell/widgets";
import { registerMenuPrefabsNow as registerMenuPrefabs } from "./src/game/play/menu/registerMenuNow";
import { registerMetaPrefabsNow as registerMetaPrefabs } from "./src/game/meta/registerMetaNow";

const { canvas, hall } = await bootPreviewHall({
  register: [registerMetaPrefabs, registerMenuPrefabs],
  runtime: { automation: true },
});
listen("SHOW_TIPS", (text) => openPopTip(String(text ?? ""), { atTop: true }), hall);
window.__preview = {
  start(level) {
    localStorage.setItem("MyGameLevel", String(level));
    showScreen("GAME_LAYER", canvas);
  },
  post(name, payload) {
    post(name, payload);
  },
};
`;

/**
 * Types the hook that PREVIEW_MAIN installs on the window. It is optional because the whole-game
 * test loads a page without it, hence the `!` where the preview tests call it.
 */
declare global {
  interface Window {
    __preview?: { start(level: number): void; post(name: string, payload?: unknown): void };
  }
}

/**
 * Reduces the event log to its names, for tests that ask whether something was posted and not what
 * it carried.
 */
const bus = async (page: Page): Promise<string[]> => (await events(page)).map((e) => e.name);

describe("menu, hint, skip and tutorial pop-ups (preview page)", () => {
  const site = usePreviewPage("menu", PREVIEW_MAIN);

  // Gives a new page with `level` started and its level label showing. The storage is seeded
  // before the page's own scripts run, so the game finds the values at its first read.
  async function open(level: number, storage: Record<string, string> = {}): Promise<Page> {
    const page = await chrome.newPage();
    await page.addInitScript((s) => {
      // An init script runs again on each navigation. The mark in sessionStorage survives a reload
      // of the tab, so the seed is written once and doesn't overwrite what the game has saved
      // since.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, storage);
    await openPreview(page, site, "__preview");
    await page.evaluate((l) => window.__preview!.start(l), level);
    await waitShown(page, `${LAYER}/level_info`);
    return page;
  }

  it("menu of level 37 with its star, and of level 35 with its phone, which wins", async () => {
    // With newGuide stored as "false" the tutorial stays away and the buttons are free to tap; the
    // tutorial test below leaves it out to get the guide.
    let page = await open(37, { newGuide: "false" });
    await tap(page, `${LAYER}/btn_menu`);
    const menu = `${LAYER}/gameMenuLayer/AnimationNode`;
    await settled(page, `${menu}/btn_ad`);
    expect((await nodeAt(page, `${menu}/star`))?.visible).toBe(true);
    // The phone's node is in the menu on level 37 too, only hidden: a missing node would give
    // undefined and fail here.
    expect((await nodeAt(page, `${menu}/phone_35`))?.visible).toBe(false);
    expect((await nodeAt(page, `${menu}/btn_ad/New Label`))?.text).toBe("观看完整视频获得提示！");
    await saveScreenshot(page, "menu-level-37");
    await tap(page, `${menu}/star`);
    await waitShown(page, `${LAYER}/getItemLayer`);
    await tapWhenStill(page, `${LAYER}/getItemLayer/AnimationNode/btn_close`);
    await waitForFrame(page, `${LAYER}/itemList/item1`, "star");

    page = await open(35, { newGuide: "false" });
    await tap(page, `${LAYER}/btn_menu`);
    await settled(page, `${menu}/phone_35`);
    await saveScreenshot(page, "menu-level-35");
    await tap(page, `${menu}/phone_35`);
    await waitShown(page, `${LAYER}/gameResultLayer/label_find`);
    // The result label shows after a loss as well, so the event is what proves the phone was
    // taken.
    expect(await bus(page)).toContain("FIND_PHONE");
    expect(pageErrors(page)).toEqual([]);
  });

  it("hint bought with a key shows the badge and the level's walkthrough", async () => {
    const page = await open(37, { keyNumber: "2", newGuide: "false" });
    await tap(page, `${LAYER}/btn_useKey`);
    await settled(page, `${LAYER}/hintLayer/AnimationNode/content`);
    // The hint texts are indexed from zero, so level 37 reads entry 36 and level 3 below reads
    // entry 2.
    await waitForText(page, `${LAYER}/hintLayer/AnimationNode/content`, HINT_TEXTS[36]);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/key`))?.visible).toBe(true);
    // One hint costs one key: 2 seeded, 1 left.
    expect((await nodeAt(page, `${LAYER}/keyLabel/numberLabel`))?.text).toBe("1");
    await saveScreenshot(page, "hint-with-key-level-37");
    await tap(page, `${LAYER}/hintLayer/AnimationNode/btn_close`);
    await waitShown(page, `${LAYER}/hintLayer`, false);

    // Without keys and without ads the hint comes 500 ms after the tap, with no badge.
    await page.evaluate(() => localStorage.setItem("keyNumber", "0"));
    await page.evaluate(() => window.__preview!.start(3));
    // The label was already showing for level 37, so waiting for it to be visible would prove
    // nothing; its new text tells that level 3 has started.
    await waitForText(page, `${LAYER}/level_info`, "关卡3");
    await tapWhenStill(page, `${LAYER}/btn_tips`);
    await settled(page, `${LAYER}/hintLayer/AnimationNode/content`);
    await waitForText(page, `${LAYER}/hintLayer/AnimationNode/content`, HINT_TEXTS[2]);
    expect((await nodeAt(page, `${LAYER}/hintLayer/AnimationNode/key`))?.visible).toBe(false);
    await saveScreenshot(page, "hint-level-3");
    expect(pageErrors(page)).toEqual([]);
  });

  it("skip pop-up spends two keys and starts the next level", async () => {
    const page = await open(7, { keyNumber: "3", newGuide: "false" });
    await tap(page, `${LAYER}/btn_skip`);
    await settled(page, `${LAYER}/skipMenu/AnimationNode/btn_skip`);
    expect((await findUnder(page, `${LAYER}/skipMenu`, "keyNumberLabel"))?.text).toBe("3");
    await saveScreenshot(page, "skip-menu");
    await tap(page, `${LAYER}/skipMenu/AnimationNode/btn_skip`);
    await waitForEvent(page, "NEXT_GAME");
    // Storage holds strings: level 7 becomes "8", and 3 keys less the price of 2 leave "1".
    expect(
      await page.evaluate(() => [localStorage.getItem("MyGameLevel"), localStorage.getItem("keyNumber")]),
    ).toEqual(["8", "1"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("how-to-play from the menu plays its little show, also after the settings were used", async () => {
    const page = await open(1, { newGuide: "false" });
    await tapWhenStill(page, `${LAYER}/btn_menu`);
    const settings = `${LAYER}/gameMenuLayer/settingLayer`;
    await tapWhenStill(page, `${LAYER}/gameMenuLayer/AnimationNode/btn_setting`);
    await tapWhenStill(page, `${settings}/AnimationNode/music/btn_music_off`);
    await tap(page, `${settings}/AnimationNode/music/btn_music_on`);
    await tap(page, `${settings}/AnimationNode/btn_close`);
    // The settings lie over the menu, so their layer has to be gone before the help button is
    // tapped.
    await gone(page, settings);
    await tap(page, `${LAYER}/gameMenuLayer/AnimationNode/btn_help`);
    const help = `${LAYER}/gameMenuLayer/newGuideLayer/AnimationNode`;
    await waitShown(page, `${help}/finger`);
    // This text comes up partway through the show, which runs by itself without taps, hence the
    // longer wait.
    await waitForText(page, `${help}/label_introduce`, "寻找游戏中的物品", 15_000);
    await saveScreenshot(page, "how-to-play-chest");
    await waitShown(page, `${help}/label_menu`, true, 10_000);
    await settled(page, `${help}/label_menu`);
    await saveScreenshot(page, "how-to-play-end");
    expect(pageErrors(page)).toEqual([]);
  });

  it("tutorial of level 1 on a fresh profile, step by step with taps", async () => {
    const page = await open(1);
    const guide = `${LAYER}/newGuide`;
    await settled(page, `${guide}/stepArray/step_1`);
    await saveScreenshot(page, "tutorial-step-1");
    await page.mouse.click(180, 110);
    await settled(page, `${guide}/stepArray/step_2`);
    await saveScreenshot(page, "tutorial-step-2");
    await page.mouse.click(180, 110);
    // Two taps in a row lead from step 2 through step 3 to step 4; step 3 gets no wait or
    // screenshot here.
    await page.mouse.click(180, 110);
    await waitShown(page, `${guide}/stepArray/step_4`);
    await saveScreenshot(page, "tutorial-step-4");
    await page.mouse.click(180, 110);
    await settled(page, `${guide}/stepArray/step_5`);
    await saveScreenshot(page, "tutorial-step-5");
    await page.mouse.click(180, 110);
    await settled(page, `${guide}/stepArray/step_6`);
    await saveScreenshot(page, "tutorial-step-6");
    // Step 6 is left by tapping the sofa's own target, where the earlier steps took a tap near the
    // top of the screen.
    await tap(page, `${guide}/sofaCollier`);
    await settled(page, `${guide}/stepArray/step_7`);
    await saveScreenshot(page, "tutorial-step-7");
    expect(pageErrors(page)).toEqual([]);
  });
});

// ---- the whole game on the production build ----------------------------------------------

const GUIDE = `${LAYER}/newGuide`;
const RESULT = `${LAYER}/gameResultLayer`;

/** A tap where only the tutorial's touch catcher lies (the top of the screen). */
const tapCatcher = (page: Page) => page.mouse.click(180, 110);

/**
 * The key count as drawn on screen, a string, or undefined when the label isn't there. It is
 * compared apart from the stored keyNumber, so the two can be seen to agree.
 */
const keysShown = async (page: Page) => (await nodeAt(page, `${LAYER}/keyLabel/numberLabel`))?.text;

// One long journey on a single page: each stage needs the storage left by the one before, so the
// stages can't be reordered or run alone. The time limit of three minutes covers all of them.
describe("the whole game, from a fresh profile", () => {
  it("plays level 1 through the tutorial, takes the free hint after a loss, then skips with video keys", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    await reachHall(page);

    // Level 1 with the tutorial: the chest, the other room, the warning, the cushions, the phone.
    await startLevel(page, 1);
    await waitShown(page, `${GUIDE}/stepArray/step_1`);
    // Waiting for each step before the next tap ties one tap to one step, so a lost or doubled tap
    // shows up at the step where it happened.
    for (const next of [2, 3, 4]) {
      await tapCatcher(page);
      await waitShown(page, `${GUIDE}/stepArray/step_${next}`);
    }
    await tapCatcher(page);
    await settled(page, `${GUIDE}/stepArray/step_5`);
    await tapCatcher(page);
    await waitShown(page, `${GUIDE}/stepArray/step_6`);
    expect((await nodeAt(page, `${GUIDE}/countDownLabel`))?.text).toBe("点击试试看吧");
    await tapWhenStill(page, `${GUIDE}/sofaCollier`);
    await settled(page, `${GUIDE}/stepArray/step_7`);
    await saveScreenshot(page, "journey-tutorial-phone");
    // The search is limited to the sofa's panel, so a node called phone elsewhere in the rooms
    // can't be picked.
    const phone = await findUnder(page, `${LAYER}/gameNode/gameItemParent/sofaPanel`, "phone");
    await tapNode(page, phone, "the phone on the sofa");
    await waitForText(page, `${RESULT}/label_find`, "找 到 了!", 10_000);
    await waitShown(page, GUIDE, false);
    // The finished tutorial is remembered here, the same value the preview tests seed to keep it
    // away.
    expect(await page.evaluate(() => localStorage.getItem("newGuide"))).toBe("false");

    // Level 2, lost at once under the sofa's left cushion; the first loss ever gives the hint free.
    await tapWhenStill(page, `${RESULT}/fadeTo255/btn_next`);
    await waitForLevel(page, 2);
    await tapWhenStill(page, `${LAYER}/btn_switch_room`);
    await settled(page, `${LAYER}/gameNode`);
    await tapWhenStill(page, `${LAYER}/gameNode/gameItemParent/sofaPanel/pillow_1`);
    await waitForText(page, `${RESULT}/label_find`, "游 戏 结 束!", 10_000);
    // The button's full path is kept because the taps and waits below work on paths, while the
    // search goes by name.
    const hintButton = (await findUnder(page, RESULT, "btn_useKey"))?.path;
    if (!hintButton) throw new Error("the result screen has no hint button");
    expect((await findUnder(page, RESULT, "content"))?.text).toBe("第一次免费，点击查看");
    // The hint button pulses for attention, so it never stands still: tap once the group is in.
    await page.waitForFunction((p) => window.__automation!.node(p)?.opacity === 255, `${RESULT}/fadeTo255`);
    await tap(page, hintButton);
    const content = `${RESULT}/hintLayer/AnimationNode/content`;
    await waitShown(page, content);
    await waitForText(page, content, HINT_TEXTS[1]);
    expect((await nodeAt(page, `${RESULT}/hintLayer/AnimationNode/key`))?.visible).toBe(false);
    // Null means the key count was never written: the hint was free, and no key was granted and
    // then spent for it.
    expect(await page.evaluate(() => localStorage.getItem("keyNumber"))).toBeNull();
    await settled(page, content);
    await saveScreenshot(page, "journey-free-hint");
    expect(pageErrors(page)).toEqual([]);

    // The same profile with the demo host: two keys from videos, then the skip.
    await openGame(page, { host: "demo", gg: 1 });
    await reachHall(page);
    await startLevel(page, 2);
    for (const keys of ["1", "2"]) {
      await tapWhenStill(page, `${LAYER}/btn_keyVideo`);
      await page.waitForSelector("#demo-host-video", { timeout: 5_000 });
      await page.click("[data-demo-host-action=video-complete]");
      // The label must reach "1" before the second video is asked for and "2" after it, so each
      // video is shown to pay exactly one key.
      await waitForText(page, `${LAYER}/keyLabel/numberLabel`, keys, 5_000);
    }
    expect(await keysShown(page)).toBe("2");
    await tapWhenStill(page, `${LAYER}/btn_skip`);
    await closeInterstitial(page, 2_000);
    const skipButton = `${LAYER}/skipMenu/AnimationNode/btn_skip`;
    await settled(page, skipButton);
    expect((await findUnder(page, `${LAYER}/skipMenu`, "keyNumberLabel"))?.text).toBe("2");
    await saveScreenshot(page, "journey-skip");
    await tapWhenStill(page, skipButton);
    await waitForLevel(page, 3);
    // The skip takes both keys, 2 - 2 = 0, stored as "0" and not removed. Level 3 becomes the
    // current level and also the highest one reached, so a skip counts as progress.
    expect(
      await page.evaluate(() =>
        ["MyGameLevel", "keyNumber", "HighestGameLv"].map((k) => localStorage.getItem(k)),
      ),
    ).toEqual(["3", "0", "3"]);
    expect(await keysShown(page)).toBe("0");
    expect(pageErrors(page)).toEqual([]);
  }, 180_000);
});
