// The room panels and level 11 in a real browser, on a stand-in hall with the real game layer:
// each panel in its levels, before and after its little scenes, taken with real taps where a
// player would tap. The screenshots land in test-artifacts/ for people to look at.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  GAME_LAYER,
  nodeAt,
  openPreview,
  pageErrors,
  saveScreenshot,
  settled,
  tap,
  useBrowser,
  usePreviewPage,
  waitForEvent,
  waitForFrame,
  waitForText,
  waitShown,
} from "./helpers";
import { closeGotItem, drop, otherRoom, posted, postedMore, take } from "./helpers/house";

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
};
`;

declare global {
  interface Window {
    __rooms?: {
      start(level: number): void;
      post(name: string): void;
    };
  }
}

const WORLD = `${GAME_LAYER}/gameNode`;
const BLOCKER = `${GAME_LAYER}/blockEventNode`;
const ITEMS = `${WORLD}/gameItemParent`;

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
  await waitForText(page, `${GAME_LAYER}/level_info`, `关卡${level}`);
  await page.waitForFunction((p) => (window.__automation?.children(p)?.length ?? 0) > 0, ITEMS);
}

const post = (page: Page, name: string) => page.evaluate((n) => window.__rooms!.post(n), name);
const shot = (page: Page, name: string) => saveScreenshot(page, `rooms-${name}`);

/** The node at `path` under the rooms, once it stands still. */
const still = (page: Page, path: string) => settled(page, `${ITEMS}/${path}`);
const shown = (page: Page, path: string, on = true) => waitShown(page, `${ITEMS}/${path}`, on);

describe("house rooms", () => {
  it("level 1: window and chest, then cupboard and sofa, opened up by taps", async () => {
    const page = await open(1);
    await shot(page, "level-1-left");
    await tapRoom(page, "chestPanel/chestNode/chest_close");
    await tapRoom(page, "windowsPanel/cutain_Right");
    await shown(page, "chestPanel/chestNode/chest_open");
    await still(page, "windowsPanel/cutain_Right");
    await shot(page, "level-1-left-opened");
    await otherRoom(page);
    await shot(page, "level-1-right");
    await tapRoom(page, "sofaPanel/pillow_2");
    await still(page, "sofaPanel/pillow_2");
    await tapRoom(page, "sofaPanel/pillow_1");
    await shown(page, "sofaPanel/phoneParent/phone");
    await still(page, "sofaPanel/pillow_1");
    await shot(page, "level-1-right-pillows");
    // Posted by the game layer once the boy has walked up to the cupboard (see the play tests).
    await post(page, "NOW_OPEN_CUPBOARD_DOOR");
    await shown(page, "cupboardPanel/opened_door");
    await shot(page, "level-1-cupboard-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 2: the phone on the shelf over the chest; the dad under the sofa's pillow", async () => {
    const page = await open(2);
    await shot(page, "level-2-left");
    await otherRoom(page);
    const lost = await posted(page, "FIND_DAD_GAME_OVER");
    await tapRoom(page, "sofaPanel/pillow_1");
    await postedMore(page, "FIND_DAD_GAME_OVER", lost);
    await shot(page, "level-2-right-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 3: the dad's shoes under the curtain, the phone under the chest swept out", async () => {
    const page = await open(3);
    await shot(page, "level-3-left");
    // The besom is in the cupboard of the other room: opened and picked up for real.
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await shot(page, "level-3-cupboard-besom");
    await take(page, "cupboardPanel/itemParent/besom", "besom");
    await otherRoom(page);
    await drop(page, "besom", "chestPanel/besomCollider", "ALREADY_HAVE_BESOM");
    await shown(page, "chestPanel/besomAniNode");
    await shown(page, "chestPanel/besomAniNode", false);
    await still(page, "chestPanel/phoneParent_3");
    await shot(page, "level-3-besom-swept");
    // A replay, the besom picked again, and this time swept at the dad's feet under the curtain.
    await start(page, 3);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await take(page, "cupboardPanel/itemParent/besom", "besom");
    await otherRoom(page);
    const lost = await posted(page, "FIND_DAD_GAME_OVER");
    await drop(page, "besom", "windowsPanel/dad/feetCollider", "USE_BESOM_TOUCH_DAD_FOOT");
    await postedMore(page, "FIND_DAD_GAME_OVER", lost);
    await shot(page, "level-3-curtain-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 5: the phone on the cupboard, the books and the bad ladder", async () => {
    const page = await open(5);
    await tapRoom(page, "chestPanel/chestNode/chest_close");
    await shown(page, "chestPanel/chestNode/chest_open");
    await shot(page, "level-5-chest-bad-ladder");
    // The two books lie on the bookshelf: picked up for real.
    await shown(page, "bookshelfPanel/book_item_1");
    await take(page, "bookshelfPanel/book_item_1", "book");
    await take(page, "bookshelfPanel/book_item_2", "book");
    await otherRoom(page);
    await drop(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await drop(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await shown(page, "cupboardPanel/book_2");
    await shot(page, "level-5-cupboard-books");
    await start(page, 5);
    // The bad ladder is in the chest: opened and picked up for real.
    await tapRoom(page, "chestPanel/chestNode/chest_close");
    await shown(page, "chestPanel/chestNode/chest_open");
    // Only its top half shows over the chest's rim: pressed there, as a finger would.
    const ladder = await settled(page, `${ITEMS}/chestPanel/chestNode/itemParent/badLadder`);
    await page.mouse.click(ladder.rect.x + ladder.rect.width / 2, ladder.rect.y + ladder.rect.height * 0.2);
    await closeGotItem(page, "badLadder");
    await otherRoom(page);
    await drop(page, "badLadder", "cupboardPanel/badLadderCollider", "ALREADY_HAVE_BADLADDER");
    await shown(page, "cupboardPanel/badLadder");
    await shot(page, "level-5-cupboard-ladder");
    // Posted by the game layer when the boy climbs the bad ladder (see the play tests).
    await post(page, "USE_BAD_LADDER_GO_DIE");
    await waitForFrame(page, `${ITEMS}/cupboardPanel/badLadder`, "ladder_broken");
    await shot(page, "level-5-ladder-broken");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 10: the dad behind the right curtain", async () => {
    const page = await open(10);
    const lost = await posted(page, "FIND_DAD_GAME_OVER");
    const curtain = `${ITEMS}/windowsPanel/cutain_left`;
    const closedWidth = (await nodeAt(page, curtain))?.rect.width ?? 0;
    await tapRoom(page, "windowsPanel/cutain_left");
    await page.waitForFunction(
      ([p, w]) => (window.__automation?.node(p as string)?.rect.width ?? 0) < (w as number) * 0.9,
      [curtain, closedWidth] as const,
    );
    await still(page, "windowsPanel/cutain_left");
    await shot(page, "level-10-left-open");
    await tapRoom(page, "windowsPanel/cutain_Right");
    await postedMore(page, "FIND_DAD_GAME_OVER", lost);
    await shot(page, "level-10-dad");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 15: the sealed chest, the broken seal and the lever tipping it over", async () => {
    const page = await open(15);
    await shot(page, "level-15-sealed");
    // The triangle is in the cupboard of the other room: opened and picked up for real.
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await take(page, "cupboardPanel/itemParent/triangle", "triangle");
    // The hammer is in the locker beside the cupboard.
    await tapRoom(page, "lockerPanel/locker_close");
    await shown(page, "lockerPanel/itemParent/hammer");
    await shot(page, "level-15-locker-hammer");
    await take(page, "lockerPanel/itemParent/hammer", "hammer");
    await otherRoom(page);
    await drop(page, "hammer", "chestPanel/chestNode/mood_seal/hammerCollider", "ALREADY_DESTORY_MOOD_SEAL");
    await shown(page, "chestPanel/boy_destroy_seal");
    await shot(page, "level-15-hammer");
    await shown(page, "chestPanel/itemMood");
    await shown(page, "chestPanel/chestNode/mood_seal", false);
    // The knock blocks input until it has ended.
    await page.waitForFunction((p) => !window.__automation?.node(p)?.activeInHierarchy, BLOCKER);
    await drop(page, "triangle", "chestPanel/leverNode/fulcrumCollider", "ALREADY_HAVE_TRIANGLE");
    // The broken seal's board is picked up where it fell.
    await take(page, "chestPanel/itemMood", "mood_seal");
    await drop(page, "mood_seal", "chestPanel/leverNode/boardCollider", "ALREADY_HAVE_MOOD_SEAL");
    await shown(page, "chestPanel/leverNode/mood");
    await shot(page, "level-15-lever-ready");
    await tapRoom(page, "chestPanel/leverNode/leverClickNode");
    await shown(page, "chestPanel/leverNode/mood_rotation");
    await shot(page, "level-15-tipping");
    await still(page, "chestPanel/chestNode");
    await still(page, "chestPanel/leverNode/boy");
    await shot(page, "level-15-tipped");
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 19: the dad on the sofa, the fly and the white ball", async () => {
    const page = await open(19);
    await otherRoom(page);
    await shot(page, "level-19-seated-dad");
    // The fly sits by the sofa: picked up for real.
    await take(page, "sofaPanel/fly", "fly");
    await drop(page, "fly", "sofaPanel/dad_19/flyCollider", "ALREADY_PUT_FLY");
    await shown(page, "sofaPanel/dad_19/fly");
    await shot(page, "level-19-fly");
    await shown(page, "sofaPanel/white");
    await waitForFrame(page, `${ITEMS}/sofaPanel/dad_19`, "dad_annoyed");
    await shot(page, "level-19-white");
    expect(pageErrors(page)).toEqual([]);
  });

  it("levels 28 and 32: the fire pit and the snake", async () => {
    const page = await open(28);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await shot(page, "level-28-fire");
    await start(page, 32);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await shot(page, "level-32-snake");
    await tapRoom(page, "cupboardPanel/snakeNode");
    await shown(page, "cupboardPanel/snakeNode/snake_2");
    await shot(page, "level-32-strike");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("level 11", () => {
  it("the kitchen, the popping corn and the dad at the stove", async () => {
    const page = await open(11);
    await shot(page, "level-11");
    await take(page, "level_11/corn", "corn");
    await drop(page, "corn", "level_11/pot", "USE_CORN");
    await shown(page, "level_11/popCorn");
    await shot(page, "level-11-popcorn");
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 15_000);
    await still(page, "level_11/dad");
    await shot(page, "level-11-dad-at-stove");
    await start(page, 11);
    const lost = await posted(page, "FIND_DAD_GAME_OVER");
    await tapRoom(page, "level_11/phone");
    await postedMore(page, "FIND_DAD_GAME_OVER", lost);
    await shot(page, "level-11-angry-dad");
    expect(pageErrors(page)).toEqual([]);
  });
});
