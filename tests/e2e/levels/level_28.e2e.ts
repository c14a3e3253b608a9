// Level 28 in the browser, from the level select: the sticks and the explosive taken from the
// cupboard in the other room. The burning stick laid with the rollers lets the boy push the stone
// aside; dragged round to the fuse it blows the stone up and brings the dad.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  findUnder,
  nodeAt,
  pageErrors,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForEvent,
  waitShown,
} from "../helpers";
import {
  dragThrough,
  dropOnto,
  LOST,
  openHouseLevel,
  otherRoom,
  pickUpIn,
  ROOMS,
  resultSays,
  slotCentre,
  tapIn,
  WON,
} from "./houseLevel";

const chrome = useBrowser();
const STONE = "stonePanel";
const CUPBOARD = "cupboardPanel";

/** Opens level 28, takes the three sticks from the cupboard, and comes back to the stone. */
async function sticksInBag(page: Page): Promise<void> {
  await openHouseLevel(page, 28, STONE);
  await saveScreenshot(page, "level-28-start");
  await otherRoom(page);
  await tapIn(page, CUPBOARD, "door");
  await pickUpIn(page, CUPBOARD, "mood_no_fire");
  await pickUpIn(page, CUPBOARD, "mood_no_fire");
  await pickUpIn(page, CUPBOARD, "mood_with_fire");
  await otherRoom(page);
}

describe("level 28", () => {
  it("is won: three rollers (the burning stick one of them), the stone pushed aside, the phone tapped", async () => {
    const page = await chrome.newPage();
    await sticksInBag(page);
    await dropOnto(page, "mood_with_fire", STONE, "moodCollider", "ALREADY_HAVE_MOOD");
    for (let i = 0; i < 2; i++)
      await dropOnto(page, "mood_no_fire", STONE, "moodCollider", "ALREADY_HAVE_MOOD");
    await saveScreenshot(page, "level-28-rollers");
    const before = await nodeAt(page, `${ROOMS}/${STONE}/stone`);
    await tapIn(page, STONE, "stone");
    // The boy walks up, strains, and rolls the stone away; the phone stands free.
    await waitShown(page, `${ROOMS}/${STONE}/boy_push`);
    await waitShown(page, `${ROOMS}/${STONE}/boy_push`, false, 15_000);
    expect((await nodeAt(page, `${ROOMS}/${STONE}/stone`))?.rect.x).toBeLessThan((before?.rect.x ?? 0) - 50);
    await saveScreenshot(page, "level-28-stone-aside");
    await tapNode(page, await findUnder(page, `${ROOMS}/${STONE}`, "phone"), "phone", true);
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost: the burning stick taken round the rollers to the fuse", async () => {
    const page = await chrome.newPage();
    await sticksInBag(page);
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
