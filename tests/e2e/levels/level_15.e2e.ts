// Level 15 from the level select with real taps and drags: the seal knocked off with the hammer,
// the board and the triangle laid on the lever, the chest tipped over and the phone taken wins;
// replayed from the result board, the unsealed chest opened on the dad loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { drop, otherRoom, playLevel, ROOMS, replay, take, tapRoom, waitResult } from "../helpers/house";
import { settled, tap, waitShown } from "../helpers/nodes";

const chrome = useBrowser();
const CHEST = "chestPanel";
const BLOCKER = "Canvas/gameLayer/blockEventNode";
let page: Page;

async function breakSeal(): Promise<void> {
  await otherRoom(page);
  await tapRoom(page, "cupboardPanel/door");
  await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
  await take(page, "cupboardPanel/itemParent/triangle", "triangle");
  await tapRoom(page, "lockerPanel/locker_close");
  await take(page, "lockerPanel/itemParent/hammer", "hammer");
  await otherRoom(page);
  await drop(page, "hammer", `${CHEST}/chestNode/mood_seal/hammerCollider`, "ALREADY_DESTORY_MOOD_SEAL");
  await waitShown(page, `${ROOMS}/${CHEST}/itemMood`, true, 10_000);
  await waitShown(page, BLOCKER, false, 10_000);
}

describe("level 15", () => {
  it("is won by tipping the chest over with the lever from the level select; replayed, lost by opening the chest once its seal is off", async () => {
    page = await chrome.newPage();
    await playLevel(page, 15);
    await breakSeal();
    await take(page, `${CHEST}/itemMood`, "mood_seal");
    await drop(page, "mood_seal", `${CHEST}/leverNode/boardCollider`, "ALREADY_HAVE_MOOD_SEAL");
    await drop(page, "triangle", `${CHEST}/leverNode/fulcrumCollider`, "ALREADY_HAVE_TRIANGLE");
    await tapRoom(page, `${CHEST}/leverNode/leverClickNode`);
    await waitShown(page, `${ROOMS}/${CHEST}/leverNode/mood_rotation`);
    await settled(page, `${ROOMS}/${CHEST}/chestNode`);
    await waitShown(page, BLOCKER, false, 10_000);
    await saveScreenshot(page, "level-15-tipped");
    await tap(page, `${ROOMS}/${CHEST}/phoneParent_15/phone`);
    await waitResult(page, true);
    await replay(page, 15);
    await saveScreenshot(page, "level-15-start");
    await breakSeal();
    await tapRoom(page, `${CHEST}/chestNode/chest_close`);
    await waitResult(page, false);
    await saveScreenshot(page, "level-15-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
