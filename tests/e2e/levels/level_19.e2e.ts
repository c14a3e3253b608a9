// Level 19 in the browser, from the level select: the fly put on the seated dad in the other
// room drops his ball, which breaks the glass bottle round the phone; the mask instead smashes
// the picture and brings the grandma.
import { describe, expect, it } from "vitest";
import { findUnder, pageErrors, useBrowser } from "../helpers";
import { freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";
import { dropOnto, LOST, openHouseLevel, otherRoom, pickUpIn, ROOMS, resultSays, WON } from "./houseLevel";

const chrome = useBrowser();
const BOTTLE = "glassBottlePanel";
const SOFA = "sofaPanel";

describe("level 19", () => {
  it("is won: the fly on the dad, his ball at the bottle, the phone", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 19, BOTTLE);
    await HOUSE_WINS[19](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the mask swung at the bottle smashes the picture", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 19, BOTTLE);
    await otherRoom(page);
    await pickUpIn(page, SOFA, "mask");
    await otherRoom(page);
    await dropOnto(page, "mask", BOTTLE, "collider_2", "ALREADY_DESTORY_BOTTLE_ERROR");
    await resultSays(page, LOST);
    expect((await findUnder(page, `${ROOMS}/${BOTTLE}`, "destory_picture"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
