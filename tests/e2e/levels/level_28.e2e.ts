// Level 28 in the browser, from the level select: the sticks and the explosive taken from the
// cupboard in the other room. The burning stick laid with the rollers lets the boy push the stone
// aside; dragged round to the fuse it blows the stone up and brings the dad.
import { describe, expect, it } from "vitest";
import { centre, findUnder, pageErrors, saveScreenshot, useBrowser, waitForEvent } from "../helpers";
import { freshPlay, HOUSE_WINS, sticksInBag } from "../helpers/houseSolutions";
import { dragThrough, LOST, openHouseLevel, ROOMS, resultSays, slotCentre, WON } from "./houseLevel";

const chrome = useBrowser();
const STONE = "stonePanel";

describe("level 28", () => {
  it("is won: three rollers (the burning stick one of them), the stone pushed aside, the phone tapped", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 28, STONE);
    await HOUSE_WINS[28](freshPlay(page));
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the burning stick taken round the rollers to the fuse", async () => {
    const page = await chrome.newPage();
    await openHouseLevel(page, 28, STONE);
    await sticksInBag(freshPlay(page));
    const from = await slotCentre(page, "mood_with_fire");
    const fuse = centre(await findUnder(page, `${ROOMS}/${STONE}`, "fuseCollider"), "fuse");
    const side = (page.viewportSize()?.width ?? 360) - 10;
    await dragThrough(page, [from, { x: side, y: from.y }, { x: side, y: fuse.y }, fuse]);
    await waitForEvent(page, "NOW_FIRE_THE_HOLE");
    await saveScreenshot(page, "level-28-fuse-burning");
    await resultSays(page, LOST);
    expect((await findUnder(page, `${ROOMS}/${STONE}`, "dad"))?.visible).toBe(true);
    expect(pageErrors(page)).toEqual([]);
  });
});
