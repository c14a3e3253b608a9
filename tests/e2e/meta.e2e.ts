// The meta screens in the real build: a fresh profile reaches the hall, the sign-in opens by
// itself, day 1 gives a key, then settings switch the music off and on and the skins page
// through. Every press is real pointer input at the rects the automation hook reports.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { NodeInfo } from "../../src/engine/browser";
import {
  events,
  findUnder,
  framesPass,
  gone,
  nodeAt,
  openGame,
  pageErrors,
  SIGN_IN,
  saveScreenshot,
  settled,
  tapNode,
  tapShown,
  useBrowser,
  waitForMainScene,
  waitForText,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

/** First node of that name under the hall's canvas (the hall's own layout is not ours). */
const findInHall = (page: Page, name: string): Promise<NodeInfo | null> => findUnder(page, "Canvas", name);

/** A real tap on a node that must be on screen. */
const press = (page: Page, node: NodeInfo | null, what: string) => tapNode(page, node, what, true);

/** Waits until an open or close animation ended (polled a little slower than the default). */
const still = (page: Page, path: string) => settled(page, path, { everyMs: 120 });

/** Waits until the music switch has been announced exactly `n` times. */
const musicUpdates = (page: Page, n: number) =>
  page.waitForFunction(
    (k) => window.__automation!.events().filter((e) => e.name === "UPDATE_BGM_STATE").length === k,
    n,
    { timeout: 10_000 },
  );

const textIs = (page: Page, path: string, text: string) => waitForText(page, path, text, 10_000);

const SETTING = "Canvas/settingLayer";
const SKIN = "Canvas/skinLayerPanel";

describe("meta screens", () => {
  it("signs in, switches the music off and on, and pages through the skins", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    await waitForMainScene(page);

    // The sign-in opens by itself on a fresh profile.
    await waitShown(page, SIGN_IN, true, 15_000);
    await still(page, `${SIGN_IN}/AnimationNode/itemArray/day_1`);
    await saveScreenshot(page, "meta-sign-in");
    expect((await findInHall(page, "keyNum"))?.text).toBe("0");

    await tapShown(page, `${SIGN_IN}/AnimationNode/itemArray/day_1`);
    await page.waitForFunction(() => window.__automation!.find("Canvas", "keyNum")?.text === "1", undefined, {
      timeout: 10_000,
    });
    expect((await events(page, "SHOW_TIPS")).map((e) => e.payload)).toContain("签到成功，获得一把钥匙");
    expect((await nodeAt(page, `${SIGN_IN}/AnimationNode/itemArray/day_1/board/dui-gou`))?.visible).toBe(
      true,
    );
    await settled(page, `${SIGN_IN}/AnimationNode/itemArray/day_1/board/dui-gou`);
    await saveScreenshot(page, "meta-sign-in-taken");

    // The same day, day 2 is refused.
    await tapShown(page, `${SIGN_IN}/AnimationNode/itemArray/day_2`);
    await page.waitForFunction(
      () => window.__automation!.events().some((e) => e.name === "SHOW_TIPS" && e.payload === "已签到"),
      undefined,
      { timeout: 10_000 },
    );
    await tapShown(page, `${SIGN_IN}/AnimationNode/btn_close`);
    await gone(page, SIGN_IN);

    // Settings: music off, then on; one UPDATE_BGM_STATE each.
    await press(page, await findInHall(page, "btn_setting"), "btn_setting");
    await still(page, `${SETTING}/AnimationNode/board`);
    await saveScreenshot(page, "meta-settings");
    await tapShown(page, `${SETTING}/AnimationNode/music/btn_music_off`);
    await musicUpdates(page, 1);
    expect(await page.evaluate(() => localStorage.getItem("MusicSwitch"))).toBe("false");
    // The buttons changed with the tap; a frame on, they are drawn so.
    await framesPass(page, 2);
    await saveScreenshot(page, "meta-settings-music-off");
    await tapShown(page, `${SETTING}/AnimationNode/music/btn_music_on`);
    await musicUpdates(page, 2);
    expect(await page.evaluate(() => localStorage.getItem("MusicSwitch"))).toBe("true");
    await tapShown(page, `${SETTING}/AnimationNode/btn_close`);
    await gone(page, SETTING);

    // Skins: the one worn first, then the locked ones, and back.
    await press(page, await findInHall(page, "btn_skin"), "btn_skin");
    await still(page, `${SKIN}/AnimationNode/board`);
    const title = `${SKIN}/AnimationNode/ribbon/skinTitle`;
    const unlock = `${SKIN}/AnimationNode/btn_unlock/label`;
    expect((await nodeAt(page, title))?.text).toBe("-- 默认 --");
    expect((await nodeAt(page, unlock))?.text).toBe("使用中");
    await saveScreenshot(page, "meta-skins");
    await tapShown(page, `${SKIN}/AnimationNode/btn_switch_right`);
    await textIs(page, title, "-- 五星大厨 --");
    expect((await nodeAt(page, unlock))?.text).toBe("解锁");
    expect((await nodeAt(page, `${SKIN}/AnimationNode/skinPriceNode`))?.visible).toBe(true);
    expect((await nodeAt(page, `${SKIN}/AnimationNode/dadSkinFrame/figure/body/hips/torso`))?.frame).toBe(
      "dad_locked_torso",
    );
    await settled(page, `${SKIN}/AnimationNode/dadSkinFrame`);
    await saveScreenshot(page, "meta-skins-locked");
    await tapShown(page, `${SKIN}/AnimationNode/btn_switch_right`);
    await textIs(page, title, "-- 灌篮高手 --");
    await tapShown(page, `${SKIN}/AnimationNode/btn_switch_right`);
    // The last skin has nothing to its right: some frames on, the title has not moved on.
    await framesPass(page, 10);
    expect((await nodeAt(page, title))?.text).toBe("-- 灌篮高手 --");
    await tapShown(page, `${SKIN}/AnimationNode/btn_switch_left`);
    await tapShown(page, `${SKIN}/AnimationNode/btn_switch_left`);
    await textIs(page, title, "-- 默认 --");
    expect((await nodeAt(page, unlock))?.text).toBe("使用中");
    await tapShown(page, `${SKIN}/AnimationNode/btn_close`);
    await gone(page, SKIN);

    expect(pageErrors(page)).toEqual([]);
  });
});
