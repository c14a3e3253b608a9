// The room panels and level 11 in a real browser, on a stand-in hall with the real game layer:
// each panel in its levels, before and after its little scenes, taken with real taps where a
// player would tap. The screenshots land in test-artifacts/ for people to look at.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  events,
  GAME_LAYER,
  nodeAt,
  openPreview,
  pageErrors,
  saveScreenshot,
  settled,
  tap,
  tapWhenStill,
  useBrowser,
  usePreviewPage,
  waitForEvent,
  waitForFrame,
  waitForText,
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

/** The room switch, waited out: the world has slid a screen over and stands still. */
async function otherRoom(page: Page): Promise<void> {
  const before = (await nodeAt(page, WORLD))?.rect.x ?? 0;
  await page.evaluate(() => window.__rooms!.otherRoom());
  // A screen is 360 CSS pixels on the test phone.
  await page.waitForFunction(
    ([p, x]) =>
      Math.abs((window.__automation?.node(p as string)?.rect.x ?? (x as number)) - (x as number)) >= 359,
    [WORLD, before] as const,
  );
  // The switch blocks input until its slide has ended.
  await page.waitForFunction((p) => !window.__automation?.node(p)?.activeInHierarchy, BLOCKER);
}

/** How many times `name` has been posted so far. */
const count = async (page: Page, name: string) => (await events(page, name)).length;

/** Closes the got-an-item pop-up that a pickup opened. */
async function closeGotItem(page: Page): Promise<void> {
  const close = `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`;
  await waitShown(page, close);
  await tapWhenStill(page, close);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
}

/** A real pickup: the item tapped where it lies, and the got-an-item pop-up closed. */
async function pickUp(page: Page, path: string): Promise<void> {
  await tapRoom(page, path);
  await closeGotItem(page);
}

/** Drags `item` from its bag slot onto the target (closing the got-an-item pop-up if it is up). */
async function dragOnto(page: Page, item: string, target: string, expected: string): Promise<void> {
  const before = await count(page, expected);
  // A pickup's tap is handled on the game's next frame: wait for the item to reach the bag.
  const slots = [1, 2, 3, 4].map((i) => `${GAME_LAYER}/itemList/item${i}`);
  await page.waitForFunction(
    ([paths, name]) => (paths as string[]).some((p) => window.__automation?.node(p)?.frame === name),
    [slots, item] as const,
    { timeout: 10_000 },
  );
  if ((await nodeAt(page, `${GAME_LAYER}/getItemLayer`))?.visible) await closeGotItem(page);
  let slot = "";
  for (const path of slots) if (!slot && (await nodeAt(page, path))?.frame === item) slot = path;
  expect(slot, `${item} in the bag`).not.toBe("");
  await dragTo(
    page,
    centre(await settled(page, slot)),
    centre(await nodeAt(page, `${ITEMS}/${target}`), target),
  );
  await page.waitForFunction(
    ([n, c]) => (window.__automation?.events().filter((e) => e.name === n).length ?? 0) > (c as number),
    [expected, before] as const,
  );
}

const post = (page: Page, name: string) => page.evaluate((n) => window.__rooms!.post(n), name);
const shot = (page: Page, name: string) => saveScreenshot(page, `rooms-${name}`);

/** Waits until `name` has been posted more often than `before` times. */
async function postedMore(page: Page, name: string, before: number): Promise<void> {
  await page.waitForFunction(
    ([n, c]) => (window.__automation?.events().filter((e) => e.name === n).length ?? 0) > (c as number),
    [name, before] as const,
  );
}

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
    const lost = await count(page, "FIND_DAD_GAME_OVER");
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
    await pickUp(page, "cupboardPanel/itemParent/besom");
    await otherRoom(page);
    await dragOnto(page, "besom", "chestPanel/besomCollider", "ALREADY_HAVE_BESOM");
    await shown(page, "chestPanel/besomAniNode");
    await shown(page, "chestPanel/besomAniNode", false);
    await still(page, "chestPanel/phoneParent_3");
    await shot(page, "level-3-besom-swept");
    // A replay, the besom picked again, and this time swept at the dad's feet under the curtain.
    await start(page, 3);
    await otherRoom(page);
    await tapRoom(page, "cupboardPanel/door");
    await shown(page, "cupboardPanel/opened_door");
    await pickUp(page, "cupboardPanel/itemParent/besom");
    await otherRoom(page);
    const lost = await count(page, "FIND_DAD_GAME_OVER");
    await dragOnto(page, "besom", "windowsPanel/dad/feetCollider", "USE_BESOM_TOUCH_DAD_FOOT");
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
    await pickUp(page, "bookshelfPanel/book_item_1");
    await pickUp(page, "bookshelfPanel/book_item_2");
    await otherRoom(page);
    await dragOnto(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await dragOnto(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await shown(page, "cupboardPanel/book_2");
    await shot(page, "level-5-cupboard-books");
    await start(page, 5);
    // The bad ladder is in the chest: opened and picked up for real.
    await tapRoom(page, "chestPanel/chestNode/chest_close");
    await shown(page, "chestPanel/chestNode/chest_open");
    // Only its top half shows over the chest's rim: pressed there, as a finger would.
    const ladder = await settled(page, `${ITEMS}/chestPanel/chestNode/itemParent/badLadder`);
    await page.mouse.click(ladder.rect.x + ladder.rect.width / 2, ladder.rect.y + ladder.rect.height * 0.2);
    await closeGotItem(page);
    await otherRoom(page);
    await dragOnto(page, "badLadder", "cupboardPanel/badLadderCollider", "ALREADY_HAVE_BADLADDER");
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
    const lost = await count(page, "FIND_DAD_GAME_OVER");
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
    await pickUp(page, "cupboardPanel/itemParent/triangle");
    // The hammer is in the locker beside the cupboard.
    await tapRoom(page, "lockerPanel/locker_close");
    await shown(page, "lockerPanel/itemParent/hammer");
    await shot(page, "level-15-locker-hammer");
    await pickUp(page, "lockerPanel/itemParent/hammer");
    await otherRoom(page);
    await dragOnto(
      page,
      "hammer",
      "chestPanel/chestNode/mood_seal/hammerCollider",
      "ALREADY_DESTORY_MOOD_SEAL",
    );
    await shown(page, "chestPanel/boy_destroy_seal");
    await shot(page, "level-15-hammer");
    await shown(page, "chestPanel/itemMood");
    await shown(page, "chestPanel/chestNode/mood_seal", false);
    // The knock blocks input until it has ended.
    await page.waitForFunction((p) => !window.__automation?.node(p)?.activeInHierarchy, BLOCKER);
    await dragOnto(page, "triangle", "chestPanel/leverNode/fulcrumCollider", "ALREADY_HAVE_TRIANGLE");
    // The broken seal's board is picked up where it fell.
    await tapRoom(page, "chestPanel/itemMood");
    await dragOnto(page, "mood_seal", "chestPanel/leverNode/boardCollider", "ALREADY_HAVE_MOOD_SEAL");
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
    await pickUp(page, "sofaPanel/fly");
    await dragOnto(page, "fly", "sofaPanel/dad_19/flyCollider", "ALREADY_PUT_FLY");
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
    await tapRoom(page, "level_11/corn");
    await dragOnto(page, "corn", "level_11/pot", "USE_CORN");
    await shown(page, "level_11/popCorn");
    await shot(page, "level-11-popcorn");
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 15_000);
    await still(page, "level_11/dad");
    await shot(page, "level-11-dad-at-stove");
    await start(page, 11);
    const lost = await count(page, "FIND_DAD_GAME_OVER");
    await tapRoom(page, "level_11/phone");
    await postedMore(page, "FIND_DAD_GAME_OVER", lost);
    await shot(page, "level-11-angry-dad");
    expect(pageErrors(page)).toEqual([]);
  });
});
