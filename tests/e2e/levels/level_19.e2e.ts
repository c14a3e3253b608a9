// Level 19 in the browser, from the level select: the fly put on the seated dad in the other
// room drops his ball, which breaks the glass bottle round the phone; the mask instead smashes
// the picture and brings the grandma.
import { describe, expect, it } from "vitest";
import {
  findUnder,
  pageErrors,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForEvent,
  waitShown,
} from "../helpers";
import { dropOn, openHouseLevel, pickUp, ROOMS, switchRoom, waitForLoss, waitForWin } from "./houseLevel";

const chrome = useBrowser();
const BOTTLE = "glassBottlePanel";
const SOFA = "sofaPanel";

describe("level 19", () => {
  it("is won: the fly on the dad, his ball at the bottle, the phone", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 19, BOTTLE);
    await saveScreenshot(page, "level-19-start");
    await switchRoom(page);
    await pickUp(page, SOFA, "fly");
    await dropOn(page, "fly", SOFA, "flyCollider", "ALREADY_PUT_FLY");
    await waitShown(page, `${ROOMS}/${SOFA}/white`);
    await pickUp(page, SOFA, "white");
    await switchRoom(page);
    await dropOn(page, "white", BOTTLE, "collider", "ALREADY_DESTORY_BOTTLE_CORRECT");
    await waitForEvent(page, "BLOCK_ALL_THINGS_END");
    await saveScreenshot(page, "level-19-bottle-broken");
    await tapNode(page, await findUnder(page, `${ROOMS}/${BOTTLE}`, "phone"), "phone", true);
    await waitForWin(page);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the mask swung at the bottle smashes the picture", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 19, BOTTLE);
    await switchRoom(page);
    await pickUp(page, SOFA, "mask");
    await switchRoom(page);
    await dropOn(page, "mask", BOTTLE, "collider_2", "ALREADY_DESTORY_BOTTLE_ERROR");
    await waitForLoss(page);
    expect((await findUnder(page, `${ROOMS}/${BOTTLE}`, "destory_picture"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
