// The winning sequence of every house level, written once: each level's own browser file plays it
// on a fresh page, and the house run plays them all in a row in one page. A solution starts with
// the level on screen and input free, uses real taps and real drags only, and ends with the tap
// that finds the phone; the caller waits for the result board.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import * as house from "../levels/houseLevel";
import * as steps from "../levels/roomSteps";
import { saveScreenshot } from "./artifacts";
import { GAME_LAYER } from "./game";
import * as rooms from "./house";
import { centre, findUnder, nodeAt, settled, tap, tapNode, tapWhenStill, waitShown } from "./nodes";

/** One play of a level in a page. */
export interface Play {
  page: Page;
  /** The bus's sequence number when the play began: what was posted before it belongs to earlier plays. */
  since: number;
  /** Saves a screenshot of the moment (the run takes none). */
  shot(name: string): Promise<void>;
}

/** A level started on a fresh page: every event counts, and the moments are saved as screenshots. */
export const freshPlay = (page: Page): Play => ({
  page,
  since: 0,
  shot: async (name) => {
    await saveScreenshot(page, name);
  },
});

/** The bus's latest sequence number: a play that starts now counts what is posted after it. */
export const busMark = (page: Page): Promise<number> =>
  page.evaluate(() => window.__automation!.events().at(-1)?.seq ?? 0);

/** Sets how fast the game's clock runs (1 is its own speed). */
export const setClock = (page: Page, scale: number): Promise<void> =>
  page.evaluate((s) => {
    window.__automation!.timeScale = s;
  }, scale);

const clockNow = (page: Page): Promise<number> => page.evaluate(() => window.__automation!.timeScale);

/** Runs `steps` with the game's clock at `scale`, then puts back the speed it had. */
export async function atSpeed(page: Page, scale: number, steps: () => Promise<unknown>): Promise<void> {
  const was = await clockNow(page);
  await setClock(page, scale);
  try {
    await steps();
  } finally {
    await setClock(page, was);
  }
}

/** Runs `steps` with the game's clock at its own speed, then puts back the speed it had. */
export const atOwnSpeed = (page: Page, steps: () => Promise<unknown>): Promise<void> =>
  atSpeed(page, 1, steps);

/** Waits until `name` is posted in this play and sets the clock to `scale` in the very frame it is seen. */
async function clockFrom(play: Play, name: string, scale: number): Promise<void> {
  await play.page.waitForFunction(
    ([n, since, s]) => {
      const a = window.__automation!;
      const seen = a.events().some((e) => e.name === n && e.seq > (since as number));
      if (seen) a.timeScale = s as number;
      return seen;
    },
    [name, play.since, scale] as const,
    { polling: "raf", timeout: 30_000 },
  );
}

/** Waits until `name` has been posted in this play. */
export async function postedInPlay(play: Play, name: string, timeoutMs = 30_000): Promise<void> {
  await play.page.waitForFunction(
    ([n, s]) => window.__automation!.events().some((e) => e.name === n && e.seq > (s as number)),
    [name, play.since] as const,
    { timeout: timeoutMs },
  );
}

const BLOCKER = `${GAME_LAYER}/blockEventNode`;
const ROOMS = house.ROOMS;

// ---- steps a level's win and its loss share ----------------------------------------------

/** Level 3: the besom from the cupboard in the other room, and back. */
export async function fetchBesom({ page, shot }: Play): Promise<void> {
  await rooms.otherRoom(page);
  await shot("level-3-right");
  await rooms.tapRoom(page, "cupboardPanel/door");
  await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
  await rooms.take(page, "cupboardPanel/itemParent/besom", "besom");
  await rooms.otherRoom(page);
}

/** Level 6: the leaf blower out of the chest. */
export async function takeBlower({ page }: Play): Promise<void> {
  await house.tapRoom(page, "chestPanel/chestNode/chest_close");
  await house.pickUp(page, "chestPanel/chestNode/itemParent/blower", "blower");
}

/** Level 9: the fish out of the freezer. */
export async function takeFish({ page }: Play): Promise<void> {
  await house.tapRoom(page, "freezerPanel/close_down");
  await house.pickUp(page, "freezerPanel/itemParent/fish", "fish");
}

/** Taps `cover` open and takes the item node `item` behind it into the empty bag's first slot. */
async function openAndTake(page: Page, cover: string, item: string, bagged = item): Promise<void> {
  await steps.tapRoom(page, cover);
  await steps.waitRoomShown(page, item);
  await steps.tapRoom(page, item);
  await steps.takeItem(page, 1, bagged);
}

/** Level 13: the locker in the other room opened and its small balloon taken into slot 1. */
export async function takeSmallBalloon({ page }: Play): Promise<void> {
  await steps.switchRoom(page);
  await openAndTake(page, "locker_close", "bolloon_little");
}

const CHEST_15 = "chestPanel";

/** Level 15: the triangle and the hammer from the other room, the hammer knocking the seal off. */
export async function breakSeal({ page }: Play): Promise<void> {
  await rooms.otherRoom(page);
  await rooms.tapRoom(page, "cupboardPanel/door");
  await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
  await rooms.take(page, "cupboardPanel/itemParent/triangle", "triangle");
  await rooms.tapRoom(page, "lockerPanel/locker_close");
  await rooms.take(page, "lockerPanel/itemParent/hammer", "hammer");
  await rooms.otherRoom(page);
  await rooms.drop(
    page,
    "hammer",
    `${CHEST_15}/chestNode/mood_seal/hammerCollider`,
    "ALREADY_DESTORY_MOOD_SEAL",
  );
  await waitShown(page, `${ROOMS}/${CHEST_15}/itemMood`, true, 10_000);
  await waitShown(page, BLOCKER, false, 10_000);
}

const CUPBOARD = "cupboardPanel";
const STONE = "stonePanel";

/** Level 28: the three sticks from the cupboard in the other room, and back to the stone. */
export async function sticksInBag({ page }: Play): Promise<void> {
  await house.otherRoom(page);
  await house.tapIn(page, CUPBOARD, "door");
  await house.pickUpIn(page, CUPBOARD, "mood_no_fire");
  await house.pickUpIn(page, CUPBOARD, "mood_no_fire");
  await house.pickUpIn(page, CUPBOARD, "mood_with_fire");
  await house.otherRoom(page);
}

const WALL = "wallWindowPanel";
const BOUNCE_BASE = `${ROOMS}/${WALL}/bounceBase`;

/** Level 32: the trampoline from the cupboard (past the snake) set under the hole in the wall. */
export async function bedInPlace({ page }: Play): Promise<void> {
  await house.otherRoom(page);
  await house.tapIn(page, CUPBOARD, "door");
  await house.pickUpIn(page, CUPBOARD, "elasticBed");
  await house.otherRoom(page);
  await house.dropOnto(page, "elasticBed", WALL, "bedCollider", "ALREADY_HAVE_ELASTIC_BED");
  await waitShown(page, `${BOUNCE_BASE}/elasticBed`);
}

// ---- level 18: the basket on its switch ----------------------------------------------------

const BASKET_PANEL = "buttonCtrlPanel";

/** The basket's y in the panel, in design units (its rope knot against the panel's origin). */
async function basketY(page: Page): Promise<number> {
  const scale = await house.designScale(page);
  const root = await nodeAt(page, `${ROOMS}/${BASKET_PANEL}`);
  const basket = await nodeAt(page, `${ROOMS}/${BASKET_PANEL}/basket`);
  if (!root || !basket) throw new Error("no basket");
  const knot = basket.rect.y + basket.rect.height / 2;
  return (root.rect.y + root.rect.height / 2 - knot) / scale;
}

/** Waits until the basket stands still and returns its y. */
async function basketStill(page: Page): Promise<number> {
  let last = Number.NaN;
  for (let i = 0; i < 60; i++) {
    const y = await basketY(page);
    if (Math.abs(y - last) < 0.5) return y;
    last = y;
    await page.waitForFunction(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
  }
  throw new Error("the basket never stopped");
}

/** Starts the basket, stops it as soon as it moves, and returns where it came to rest. */
async function nudge(page: Page, from: number): Promise<number> {
  await house.tapIn(page, BASKET_PANEL, "buttonSwitch");
  const scale = await house.designScale(page);
  await page.waitForFunction(
    ([root, basket, y, s]) => {
      const a = window.__automation!;
      const r = a.node(root as string)?.rect;
      const b = a.node(basket as string)?.rect;
      if (!r || !b) return false;
      return (r.y + r.height / 2 - (b.y + b.height / 2)) / (s as number) < (y as number) - 1;
    },
    [`${ROOMS}/${BASKET_PANEL}`, `${ROOMS}/${BASKET_PANEL}/basket`, from, scale] as const,
    { polling: "raf" },
  );
  await house.tapIn(page, BASKET_PANEL, "buttonSwitch");
  return basketStill(page);
}

// ---- level 32: the boy on the trampoline ---------------------------------------------------

/** Waits until the boy's feet are above (`up`) or below `height` design units over the trampoline. */
async function boyHeight(page: Page, height: number, up: boolean): Promise<void> {
  const scale = await house.designScale(page);
  await page.waitForFunction(
    ([base, h, s, u]) => {
      const a = window.__automation!;
      const b = a.node(base as string)?.rect;
      const boy = a.node(`${base}/boy`)?.rect;
      if (!b || !boy) return false;
      const above = (b.y + b.height / 2 - (boy.y + boy.height)) / (s as number);
      return u ? above > (h as number) : above < (h as number);
    },
    [BOUNCE_BASE, height, scale, up] as const,
    { polling: "raf", timeout: 10_000 },
  );
}

// ---- level 37: the five stars -------------------------------------------------------------

const WALL_WINDOWS = "wallWindows_20";
const CUSHION = "cushionPanel";
const MENU = `${GAME_LAYER}/gameMenuLayer`;

/** Runs `steps` with the game at triple speed (scenes the player only watches), then as it was. */
export const hurried = (page: Page, steps: () => Promise<unknown>): Promise<void> => atSpeed(page, 3, steps);

async function starOnBoard(page: Page): Promise<void> {
  await house.dropOnto(page, "star", WALL_WINDOWS, "starCollider", "ALREADY_PUT_START");
}

/** Closes the got-an-item pop-up a pick-up opened. */
async function closeGotItem(page: Page): Promise<void> {
  await tapWhenStill(page, `${GAME_LAYER}/getItemLayer/AnimationNode/btn_close`);
  await waitShown(page, `${GAME_LAYER}/getItemLayer`, false);
}

/** The sky star drifts into view for 3 s of every 6: time runs fast until it is back and big. */
async function catchSkyStar(page: Page): Promise<void> {
  const star = house.room(`${WALL_WINDOWS}/myWindow/skyStars/bluebg_star`);
  await setClock(page, 3);
  await page.waitForFunction(
    (p) => {
      const a = window.__automation;
      const big = (a?.node(p)?.rect.width ?? 0) > 24;
      // Back to normal speed in the very frame it is seen, so it is still big when the tap lands.
      if (big && a) a.timeScale = 1;
      return big;
    },
    star,
    { polling: "raf", timeout: 15_000 },
  );
  await tapNode(page, await findUnder(page, house.room(WALL_WINDOWS), "bluebg_star"), "bluebg_star", true);
  await closeGotItem(page);
}

// ---- the wins -------------------------------------------------------------------------------

export type Solution = (play: Play) => Promise<void>;

/** Each house level's solution, by level. */
export const HOUSE_WINS: Record<number, Solution> = {
  1: async ({ page, shot }) => {
    await steps.switchRoom(page);
    for (const pillow of ["pillow_1", "pillow_2"]) {
      await steps.tapRoom(page, pillow);
      await settled(page, (await steps.roomNode(page, pillow)).path);
    }
    await shot("level-1-pillows");
    await steps.tapRoom(page, "phone");
  },
  2: async ({ page, shot }) => {
    await rooms.otherRoom(page);
    await rooms.tapRoom(page, "cupboardPanel/door");
    await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
    await rooms.take(page, "cupboardPanel/itemParent/ladder", "ladder");
    await rooms.otherRoom(page);
    await rooms.drop(page, "ladder", "ladderPanel", "ALREADY_HAVE_LADDER");
    await shot("level-2-ladder");
    await tap(page, `${ROOMS}/chestPanel/phoneParent_2/phone`);
  },
  3: async (play) => {
    const { page } = play;
    await fetchBesom(play);
    await rooms.drop(page, "besom", "chestPanel/besomCollider", "ALREADY_HAVE_BESOM");
    await waitShown(page, `${ROOMS}/chestPanel/besomAniNode`, false);
    await settled(page, `${ROOMS}/chestPanel/phoneParent_3/phone`);
    await waitShown(page, BLOCKER, false);
    await play.shot("level-3-swept");
    await tap(page, `${ROOMS}/chestPanel/phoneParent_3/phone`);
  },
  4: async ({ page, shot }) => {
    const grandma = "cushionPanel/collider";
    await rooms.tapRoom(page, "freezerPanel/close_down");
    await rooms.take(page, "freezerPanel/itemParent/cola", "cola");
    await rooms.otherRoom(page);
    await rooms.tapRoom(page, "lockerPanel/locker_close");
    await shot("level-4-locker");
    await rooms.take(page, "lockerPanel/itemParent/sugar", "sugar");
    await rooms.otherRoom(page);
    const ends = await rooms.posted(page, "BLOCK_ALL_THINGS_END");
    await rooms.drop(page, "sugar", grandma, "ALREADY_HAVE_SUGAR");
    await shot("level-4-sugar");
    await rooms.postedMore(page, "BLOCK_ALL_THINGS_END", ends);
    await rooms.drop(page, "cola", grandma, "ALREADY_HAVE_COLA");
    await shot("level-4-cola");
    await rooms.postedMore(page, "BLOCK_ALL_THINGS_END", ends + 1);
    await waitShown(page, `${ROOMS}/cushionPanel/grandma_2`, true, 10_000);
    await waitShown(page, BLOCKER, false, 10_000);
    await shot("level-4-grandma-gone");
    await rooms.tapRoom(page, "cushionPanel/cushion");
    await settled(page, `${ROOMS}/cushionPanel/cushion`);
    await tap(page, `${ROOMS}/cushionPanel/phoneParent/phone`);
  },
  5: async ({ page, shot }) => {
    await shot("level-5-shelf");
    await house.pickUp(page, "bookshelfPanel/book_item_1", "book");
    await house.pickUp(page, "bookshelfPanel/book_item_2", "book");
    await house.otherRoom(page);
    await house.dropOn(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await house.dropOn(page, "book", "cupboardPanel/bookCollider", "ALREADY_HAVE_BOOK");
    await shot("level-5-books-placed");
    await house.tapPhone(page);
  },
  6: async (play) => {
    const { page } = play;
    await takeBlower(play);
    await house.dropOn(
      page,
      "blower",
      "inclineWindowPanel/havePhoneNode/littleLeapCollider",
      "BLOWER_IN_LITTLE_LEAP",
    );
    await page.waitForFunction(
      (p) => window.__automation?.node(p)?.activeInHierarchy === false,
      house.room("inclineWindowPanel/havePhoneNode/leaves/leafCover"),
    );
    await settled(page, house.room("inclineWindowPanel/havePhoneNode/leaves/leap_2"));
    await play.shot("level-6-leaves-blown");
    await house.tapPhone(page);
  },
  7: async ({ page, shot }) => {
    await shot("level-7-left");
    await house.tapRoom(page, "flowerPotPanel/treeClose");
    await house.pickUp(page, "flowerPotPanel/itemParent/VR", "VR");
    await house.dropOn(page, "VR", "cushionPanel/VRCollider", "ALREADY_HAVE_VR");
    await house.tapRoom(page, "cushionPanel/grandma");
    await waitShown(page, house.room("cushionPanel/grandma_2"), true, 10_000);
    const before = (await settled(page, house.room("cushionPanel/cushion"))).rect.x;
    await house.tapRoom(page, "cushionPanel/cushion");
    // The cushion slides aside; the phone is free once it stands still.
    await page.waitForFunction(
      ([p, x]) => (window.__automation?.node(p as string)?.rect.x ?? (x as number)) !== x,
      [house.room("cushionPanel/cushion"), before] as const,
    );
    await settled(page, house.room("cushionPanel/cushion"));
    await shot("level-7-cushion-aside");
    await house.tapPhone(page);
  },
  8: async (play) => {
    const { page, shot } = play;
    await house.tapRoom(page, "freezerPanel/close_up");
    await house.pickUp(page, "freezerPanel/itemParentTop/apple", "apple");
    await house.dropOn(page, "apple", "dishPanel/appleCollider", "ALREADY_HAVE_FOOD_TO_EAT");
    // The key holds still within reach for 1 s of game time once the head is down at the dish;
    // at quarter speed from that frame on, a busy machine's screenshot and tap cannot miss it.
    const was = await clockNow(page);
    await clockFrom(play, "DEER_ALREADY_EAT_DISH_FOOD", 0.25);
    await waitShown(page, house.room("deerPanel/deerHead/face/deerKey"));
    await shot("level-8-deer-eats");
    await house.tapRoom(page, "deerPanel/deerHead/face/deerKey");
    await setClock(page, was);
    await steps.takeItem(page, 1, "deerKey");
    await house.otherRoom(page);
    await house.dropOn(page, "deerKey", "safeBoxPanel/keyCollider", "ALREADY_HAVE_DEERKEY");
    await waitShown(page, house.room("safeBoxPanel/openDoor"), true, 30_000);
    await shot("level-8-safe-open");
    await house.tapPhone(page);
  },
  9: async (play) => {
    const { page } = play;
    await takeFish(play);
    await house.dropOn(page, "fish", "birdPanel/awayFishNode", "AWAY_HAVE_FISH");
    await waitShown(page, house.room("birdPanel/bird_2"), false, 10_000);
    await page.waitForFunction(
      () => !window.__automation?.node("Canvas/gameLayer/blockEventNode")?.activeInHierarchy,
    );
    await play.shot("level-9-bird-away");
    await house.tapPhone(page);
  },
  10: async (play) => {
    const { page, shot } = play;
    await shot("level-10-start");
    await steps.switchRoom(page);
    await steps.tapRoom(page, "showerHead");
    await steps.waitRoomShown(page, "boy_success");
    await steps.tapRoom(page, "switch_off");
    await postedInPlay(play, "ALREADY_HAVE_RAINBOW");
    await shot("level-10-rainbow");
    await steps.switchRoom(page);
    // The curtain in front of the phone is drawn aside; the phone answers once it has opened.
    await steps.tapRoom(page, "cutain_left");
    await settled(page, (await steps.roomNode(page, "cutain_left")).path);
    await steps.tapRoom(page, "phone");
    await postedInPlay(play, "USE_RAINBOW_TOUCH_PHONE");
    await shot("level-10-climb");
  },
  12: async (play) => {
    const { page, shot } = play;
    await shot("level-12-start");
    await steps.switchRoom(page);
    await shot("level-12-jars");
    await openAndTake(page, "jar_2", "chipKnife", "knife");
    await steps.switchRoom(page);
    await steps.dropOn(page, 1, "lineCollider");
    await postedInPlay(play, "CUT_DOWN_LINE");
    await shot("level-12-rope-cut");
    await steps.tapRoom(page, "phone");
  },
  13: async (play) => {
    const { page, shot } = play;
    await shot("level-13-start");
    await takeSmallBalloon(play);
    // The blown-up balloon is there to take for about 3 s.
    await atOwnSpeed(page, async () => {
      await steps.dropOn(page, 1, "trunkCollider");
      await postedInPlay(play, "ALREADY_HAVE_BALLOON");
      await page.waitForFunction(
        (room) => (window.__automation!.find(room, "bolloon_2")?.opacity ?? 0) > 250,
        steps.ROOM,
      );
      await shot("level-13-balloon");
      const big = await findUnder(page, steps.ROOM, "bolloon_2");
      await tapNode(page, big, "bolloon_2");
      await steps.takeItem(page, 1, "bolloon");
    });
    await steps.switchRoom(page);
    await steps.dropOn(page, 1, "roundBolloonCollider");
    await steps.waitRoomShown(page, "sister_sit");
    await steps.tapRoom(page, "deskPanel");
    await steps.waitRoomShown(page, "desk_open");
    await shot("level-13-desk-open");
    await steps.tapRoom(page, "phone");
  },
  15: async (play) => {
    const { page } = play;
    await breakSeal(play);
    await rooms.take(page, `${CHEST_15}/itemMood`, "mood_seal");
    await rooms.drop(page, "mood_seal", `${CHEST_15}/leverNode/boardCollider`, "ALREADY_HAVE_MOOD_SEAL");
    await rooms.drop(page, "triangle", `${CHEST_15}/leverNode/fulcrumCollider`, "ALREADY_HAVE_TRIANGLE");
    await rooms.tapRoom(page, `${CHEST_15}/leverNode/leverClickNode`);
    await waitShown(page, `${ROOMS}/${CHEST_15}/leverNode/mood_rotation`);
    await settled(page, `${ROOMS}/${CHEST_15}/chestNode`);
    await waitShown(page, BLOCKER, false, 10_000);
    await play.shot("level-15-tipped");
    await tap(page, `${ROOMS}/${CHEST_15}/phoneParent_15/phone`);
  },
  16: async ({ page, shot }) => {
    await shot("level-16-start");
    await steps.switchRoom(page);
    await openAndTake(page, "door", "watermelon");
    await steps.switchRoom(page);
    await steps.dropOn(page, 1, "tableCollider");
    await steps.waitRoomShown(page, "boy");
    // Taps count as quick within 0.2 s of each other.
    await atOwnSpeed(page, async () => {
      // Nine quick taps in a row, as a player hammering the melon; a busy machine that stalls in
      // the middle of a run only starts the count again, so another run follows then.
      const melon = centre(await steps.roomNode(page, "watermelon"));
      const split = () =>
        page.evaluate((room) => window.__automation!.find(room, "phoneParent")?.visible === true, steps.ROOM);
      for (let run = 0; run < 4 && !(await split()); run++) {
        for (let i = 0; i < 9; i++) await page.mouse.click(melon.x, melon.y, { delay: 10 });
      }
    });
    await steps.waitRoomShown(page, "phoneParent");
    await shot("level-16-split");
    await steps.tapRoom(page, "phone");
  },
  17: async (play) => {
    const { page, shot } = play;
    expect(await steps.phoneInHouse(page)).toBe(false);
    await postedInPlay(play, "BLOCK_ALL_THINGS_END");
    await shot("level-17-shell-game");
    await steps.switchRoom(page);
    expect(await steps.phoneInHouse(page)).toBe(false);
    await shot("level-17-cupboard");
    await steps.tapRoom(page, "door");
    await postedInPlay(play, "I_WANT_TO_GO_DIE");
    // The phone shows in his pocket as he walks: a tap on it where it is now.
    await waitShown(page, `${GAME_LAYER}/moveBoyNode/phoneClickNode`);
    await tap(page, `${GAME_LAYER}/moveBoyNode/phoneClickNode`);
  },
  18: async ({ page, shot }) => {
    await shot("level-18-start");
    // The stop window is 0.28 s of game time; at quarter speed a busy test machine's press
    // latency cannot overshoot it.
    await setClock(page, 0.25);
    await house.tapIn(page, BASKET_PANEL, "buttonSwitch");
    // The basket comes into sight as it falls; stop it well above the floor first.
    await page.waitForFunction(
      ([root, basket]) => {
        const a = window.__automation!;
        const r = a.node(root as string)?.rect;
        const b = a.node(basket as string)?.rect;
        return !!r && !!b && b.y > r.y - 150;
      },
      [`${ROOMS}/${BASKET_PANEL}`, `${ROOMS}/${BASKET_PANEL}/basket`] as const,
    );
    await house.tapIn(page, BASKET_PANEL, "buttonSwitch");
    let y = await basketStill(page);
    expect(y).toBeGreaterThan(130);
    // A quick start-stop pair moves it a little (each press takes effect 0.2 s after it).
    for (let i = 0; i < 20 && y > 130; i++) y = await nudge(page, y);
    expect(y).toBeLessThanOrEqual(130);
    expect(y).toBeGreaterThan(-10);
    await shot("level-18-basket-low");
    await house.tapIn(page, BASKET_PANEL, "phone");
  },
  19: async (play) => {
    const { page, shot } = play;
    const bottle = "glassBottlePanel";
    const sofa = "sofaPanel";
    await shot("level-19-start");
    await house.otherRoom(page);
    await house.pickUpIn(page, sofa, "fly");
    await house.dropOnto(page, "fly", sofa, "flyCollider", "ALREADY_PUT_FLY");
    await waitShown(page, `${ROOMS}/${sofa}/white`);
    await house.pickUpIn(page, sofa, "white");
    await house.otherRoom(page);
    const ends = await rooms.posted(page, "BLOCK_ALL_THINGS_END");
    await house.dropOnto(page, "white", bottle, "collider", "ALREADY_DESTORY_BOTTLE_CORRECT");
    await rooms.postedMore(page, "BLOCK_ALL_THINGS_END", ends, 30_000);
    await shot("level-19-bottle-broken");
    await tapNode(page, await findUnder(page, `${ROOMS}/${bottle}`, "phone"), "phone", true);
  },
  28: async (play) => {
    const { page, shot } = play;
    await shot("level-28-start");
    await sticksInBag(play);
    await house.dropOnto(page, "mood_with_fire", STONE, "moodCollider", "ALREADY_HAVE_MOOD");
    for (let i = 0; i < 2; i++)
      await house.dropOnto(page, "mood_no_fire", STONE, "moodCollider", "ALREADY_HAVE_MOOD");
    await shot("level-28-rollers");
    const before = await nodeAt(page, `${ROOMS}/${STONE}/stone`);
    await house.tapIn(page, STONE, "stone");
    // The boy walks up, strains, and rolls the stone away; the phone stands free.
    await waitShown(page, `${ROOMS}/${STONE}/boy_push`);
    await waitShown(page, `${ROOMS}/${STONE}/boy_push`, false, 15_000);
    expect((await nodeAt(page, `${ROOMS}/${STONE}/stone`))?.rect.x).toBeLessThan((before?.rect.x ?? 0) - 50);
    await shot("level-28-stone-aside");
    await tapNode(page, await findUnder(page, `${ROOMS}/${STONE}`, "phone"), "phone", true);
  },
  32: async (play) => {
    const { page } = play;
    await bedInPlace(play);
    // A tap counts while he lands (0.7 s of game time); at half speed a busy machine's press
    // latency cannot miss it.
    await setClock(page, 0.5);
    for (let i = 0; i < 3; i++) {
      await house.tapIn(page, WALL, "elasticBed");
      await boyHeight(page, 150, true);
      await boyHeight(page, 40, false);
    }
    await house.tapIn(page, WALL, "elasticBed");
    await boyHeight(page, 560, true);
    await tapNode(page, await findUnder(page, `${ROOMS}/${WALL}`, "phone"), "phone", true);
  },
  37: ({ page, shot }) =>
    // The star hunt plays at the game's own speed, the scenes the player only watches hurried.
    atOwnSpeed(page, async () => {
      const { room, tapIn, pickUpIn, dropOnto } = house;
      await shot("level-37-left");
      await hurried(page, () => house.otherRoom(page));
      await shot("level-37-right");

      // The sky's star: curtains open, the glass slid aside, the star caught while it shows.
      await tapIn(page, WALL_WINDOWS, "curtain_left_1");
      await tapIn(page, WALL_WINDOWS, "curtain_right_1");
      await waitShown(page, room(`${WALL_WINDOWS}/myWindow/curtain_right_2`), false);
      await tapIn(page, WALL_WINDOWS, "glass");
      await catchSkyStar(page);
      await starOnBoard(page);

      // The jar's star, once the stick has driven the starfish off it.
      await pickUpIn(page, WALL_WINDOWS, "stick");
      await tapIn(page, WALL_WINDOWS, "jar_1");
      await waitShown(page, room(`${WALL_WINDOWS}/jarGroup/attactStar`));
      await shot("level-37-starfish");
      await hurried(page, async () => {
        await dropOnto(page, "stick", WALL_WINDOWS, "stickCollider", "ALREADY_USE_STICK_MOVE");
        await house.inputOpen(page);
      });
      await pickUpIn(page, WALL_WINDOWS, "jarStar", "star");
      await starOnBoard(page);

      // Next door: the voice, and the grandma spun with the stick until she flies off.
      await hurried(page, () => house.otherRoom(page));
      await pickUpIn(page, CUSHION, "voice");
      await dropOnto(page, "stick", CUSHION, "stickCollider", "ALREADY_HAVE_STICK");
      const grandma = await findUnder(page, room(CUSHION), "grandma");
      // Half speed for the run of quick taps, so a busy machine still lands each within 0.2 s.
      await atSpeed(page, 0.5, async () => {
        for (let i = 0; i < 16; i++) await tapNode(page, grandma, "grandma");
        await waitShown(page, room(`${CUSHION}/headStar`), true, 15_000);
      });
      await shot("level-37-grandma-flung");
      await pickUpIn(page, CUSHION, "headStar", "star");
      await hurried(page, () => house.otherRoom(page));
      await starOnBoard(page);

      // The sister moves for the voice and leaves her star.
      await hurried(page, async () => {
        await dropOnto(page, "voice", WALL_WINDOWS, "voiceCollider", "SISTER_HAVE_VOICE");
        await waitShown(page, room(`${WALL_WINDOWS}/sisterStar`));
      });
      await pickUpIn(page, WALL_WINDOWS, "sisterStar", "star");
      await starOnBoard(page);

      // The menu's star.
      await tapWhenStill(page, `${GAME_LAYER}/btn_menu`);
      await hurried(page, () => settled(page, `${MENU}/AnimationNode/star`));
      await tapWhenStill(page, `${MENU}/AnimationNode/star`);
      await closeGotItem(page);
      await tapWhenStill(page, `${MENU}/AnimationNode/btn_clsoe`);
      await hurried(page, () => waitShown(page, MENU, false));
      await starOnBoard(page);

      // It hangs out of sight for a second, then comes down on the line: tapped once it is still.
      const held = room(`${WALL_WINDOWS}/phoneParent/phone`);
      await hurried(page, async () => {
        await page.waitForFunction((p) => (window.__automation?.node(p)?.rect.y ?? -1) > 0, held);
        await settled(page, held);
      });
      await shot("level-37-phone-down");
      await house.tapPhone(page);
    }),
};
