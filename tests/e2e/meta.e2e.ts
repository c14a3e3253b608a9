// The meta screens in the real build: a fresh profile reaches the hall, the sign-in opens by
// itself, day 1 gives a key, then settings switch the music off and on and the skins page
// through. Every press is real pointer input at the rects the automation hook reports.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { BusRecord, NodeInfo } from "../../src/engine/browser";
import { openGame, pageErrors, saveScreenshot, useBrowser } from "./helpers";

const chrome = useBrowser();

const info = (page: Page, path: string): Promise<NodeInfo | null> =>
  page.evaluate((p) => window.__automation!.node(p), path);

/** First node of that name under the hall's canvas (the hall's own layout is not ours). */
const findInHall = (page: Page, name: string): Promise<NodeInfo | null> =>
  page.evaluate((n) => window.__automation!.find("Canvas", n), name);

const events = (page: Page, name: string): Promise<BusRecord[]> =>
  page.evaluate((n) => window.__automation!.events().filter((e) => e.name === n), name);

async function press(page: Page, node: NodeInfo | null, what: string): Promise<void> {
  if (!node?.visible) throw new Error(`${what} is not on screen`);
  await page.mouse.click(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

async function pressPath(page: Page, path: string): Promise<void> {
  await press(page, await info(page, path), path);
}

/** Waits until the node's rect stops moving and scaling (an open or close animation ended). */
async function settled(page: Page, path: string): Promise<NodeInfo> {
  let last = "";
  for (let i = 0; i < 100; i++) {
    const n = await info(page, path);
    const now = JSON.stringify(n?.rect ?? null);
    if (n?.visible && now === last) return n;
    last = now;
    await page.waitForTimeout(120);
  }
  throw new Error(`${path} never settled`);
}

const gone = (page: Page, path: string) =>
  page.waitForFunction((p) => !window.__automation!.node(p)?.activeInHierarchy, path, { timeout: 10_000 });

const textIs = (page: Page, path: string, text: string) =>
  page.waitForFunction(([p, t]) => window.__automation!.node(p)?.text === t, [path, text] as const, {
    timeout: 10_000,
  });

const SEVEN = "Canvas/sevenMenu";
const SETTING = "Canvas/settingLayer";
const SKIN = "Canvas/skinLayerPanel";

describe("meta screens", () => {
  it("signs in, switches the music off and on, and pages through the skins", async () => {
    const page = await chrome.newPage();
    await openGame(page);
    await page.waitForFunction(() => window.__automation?.sceneName === "MainGameScene", undefined, {
      timeout: 30_000,
    });

    // The sign-in opens by itself on a fresh profile.
    await page.waitForFunction((p) => window.__automation!.node(p)?.visible === true, SEVEN, {
      timeout: 15_000,
    });
    await settled(page, `${SEVEN}/AnimationNode/itemArray/day_1`);
    await saveScreenshot(page, "meta-sign-in");
    expect((await findInHall(page, "keyNum"))?.text).toBe("0");

    await pressPath(page, `${SEVEN}/AnimationNode/itemArray/day_1`);
    await page.waitForFunction(() => window.__automation!.find("Canvas", "keyNum")?.text === "1", undefined, {
      timeout: 10_000,
    });
    expect((await events(page, "SHOW_TIPS")).map((e) => e.payload)).toContain("签到成功，获得一把钥匙");
    expect((await info(page, `${SEVEN}/AnimationNode/itemArray/day_1/board/dui-gou`))?.visible).toBe(true);
    await page.waitForTimeout(600);
    await saveScreenshot(page, "meta-sign-in-taken");

    // The same day, day 2 is refused.
    await pressPath(page, `${SEVEN}/AnimationNode/itemArray/day_2`);
    await page.waitForFunction(
      () => window.__automation!.events().some((e) => e.name === "SHOW_TIPS" && e.payload === "已签到"),
      undefined,
      { timeout: 10_000 },
    );
    await pressPath(page, `${SEVEN}/AnimationNode/btn_close`);
    await gone(page, SEVEN);

    // Settings: music off, then on; one UPDATE_BGM_STATE each.
    await press(page, await findInHall(page, "btn_setting"), "btn_setting");
    await settled(page, `${SETTING}/AnimationNode/board`);
    await saveScreenshot(page, "meta-settings");
    await pressPath(page, `${SETTING}/AnimationNode/music/btn_music_off`);
    await page.waitForFunction(
      () => window.__automation!.events().filter((e) => e.name === "UPDATE_BGM_STATE").length === 1,
      undefined,
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => localStorage.getItem("MusicSwitch"))).toBe("false");
    await page.waitForTimeout(300);
    await saveScreenshot(page, "meta-settings-music-off");
    await pressPath(page, `${SETTING}/AnimationNode/music/btn_music_on`);
    await page.waitForFunction(
      () => window.__automation!.events().filter((e) => e.name === "UPDATE_BGM_STATE").length === 2,
      undefined,
      { timeout: 10_000 },
    );
    expect(await page.evaluate(() => localStorage.getItem("MusicSwitch"))).toBe("true");
    await pressPath(page, `${SETTING}/AnimationNode/btn_close`);
    await gone(page, SETTING);

    // Skins: the one worn first, then the locked ones, and back.
    await press(page, await findInHall(page, "btn_skin"), "btn_skin");
    await settled(page, `${SKIN}/AnimationNode/board`);
    const title = `${SKIN}/AnimationNode/ribbon/skinTitle`;
    const unlock = `${SKIN}/AnimationNode/btn_unlock/label`;
    expect((await info(page, title))?.text).toBe("-- 默认 --");
    expect((await info(page, unlock))?.text).toBe("使用中");
    await saveScreenshot(page, "meta-skins");
    await pressPath(page, `${SKIN}/AnimationNode/btn_switch_right`);
    await textIs(page, title, "-- 五星大厨 --");
    expect((await info(page, unlock))?.text).toBe("解锁");
    expect((await info(page, `${SKIN}/AnimationNode/skinPriceNode`))?.visible).toBe(true);
    expect((await info(page, `${SKIN}/AnimationNode/dadSkinFrame`))?.frame).toBe("dad_skin_locked");
    await page.waitForTimeout(300);
    await saveScreenshot(page, "meta-skins-locked");
    await pressPath(page, `${SKIN}/AnimationNode/btn_switch_right`);
    await textIs(page, title, "-- 灌篮高手 --");
    await pressPath(page, `${SKIN}/AnimationNode/btn_switch_right`);
    await page.waitForTimeout(300);
    expect((await info(page, title))?.text).toBe("-- 灌篮高手 --");
    await pressPath(page, `${SKIN}/AnimationNode/btn_switch_left`);
    await pressPath(page, `${SKIN}/AnimationNode/btn_switch_left`);
    await textIs(page, title, "-- 默认 --");
    expect((await info(page, unlock))?.text).toBe("使用中");
    await pressPath(page, `${SKIN}/AnimationNode/btn_close`);
    await gone(page, SKIN);

    expect(pageErrors(page)).toEqual([]);
  });
});
