// The room panels and level 11 in a real browser, on a stand-in hall with the real game layer:
// each panel in its levels, before and after its little scenes, taken with real taps where a
// player would tap. The screenshots land in test-artifacts/ for people to look at.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  GAME_LAYER,
  openPreview,
  pageErrors,
  saveScreenshot,
  tap,
  useBrowser,
  usePreviewPage,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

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
`;

declare global {
  interface Window {
    __rooms?: {
      start(level: number): void;
      post(name: string): void;
      otherRoom(): void;
    };
  }
}

const ITEMS = `${GAME_LAYER}/gameNode/gameItemParent`;

/** A real tap on the node at `path` under the rooms (or under `under`). */
const tapRoom = (page: Page, path: string, under = ITEMS) => tap(page, `${under}/${path}`);

const site = usePreviewPage("rooms", MAIN);

async function open(level: number): Promise<Page> {
  const page = await chrome.newPage();
  await openPreview(page, site, "__rooms");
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
    await tapRoom(page, "chestPanel/chestNode/chest_close");
    await tapRoom(page, "windowsPanel/cutain_Right");
    await waitShown(page, `${ITEMS}/chestPanel/chestNode/chest_open`);
    await page.waitForTimeout(1000);
    await shot(page, "level-1-left-opened");
    await otherRoom(page);
    await shot(page, "level-1-right");
    await tapRoom(page, "sofaPanel/pillow_2");
    await page.waitForTimeout(600);
    await tapRoom(page, "sofaPanel/pillow_1");
    await waitShown(page, `${ITEMS}/sofaPanel/phoneParent/phone`);
    await page.waitForTimeout(600);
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
    await tapRoom(page, "sofaPanel/pillow_1");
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
    await tapRoom(page, "cupboardPanel/door");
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
    await tapRoom(page, "chestPanel/chestNode/chest_close");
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
    await tapRoom(page, "windowsPanel/cutain_left");
    await page.waitForTimeout(1000);
    await shot(page, "level-10-left-open");
    await tapRoom(page, "windowsPanel/cutain_Right");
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
    await tapRoom(page, "chestPanel/leverNode/leverClickNode");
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
    await tapRoom(page, "cupboardPanel/door");
    await page.waitForTimeout(300);
    await shot(page, "level-28-fire");
    await start(page, 32);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await page.waitForTimeout(300);
    await shot(page, "level-32-snake");
    await tapRoom(page, "cupboardPanel/snakeNode");
    await page.waitForTimeout(700);
    await shot(page, "level-32-strike");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("level 11", () => {
  it("the kitchen, the popping corn and the dad at the stove", async () => {
    const page = await open(11);
    await shot(page, "level-11");
    await tapRoom(page, "level_11/corn");
    await page.waitForTimeout(500);
    await tapRoom(page, "getItemLayer/AnimationNode/btn_close", GAME_LAYER);
    await post(page, "USE_CORN");
    await page.waitForTimeout(1100);
    await shot(page, "level-11-popcorn");
    await page.waitForTimeout(2800);
    await shot(page, "level-11-dad-at-stove");
    await start(page, 11);
    await tapRoom(page, "level_11/phone");
    await page.waitForTimeout(800);
    await shot(page, "level-11-angry-dad");
    expect(pageErrors(page)).toEqual([]);
  });
});
