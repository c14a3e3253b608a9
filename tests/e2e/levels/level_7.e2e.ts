// Level 7 from the level select: the headset for the grandma, a push while she plays, the cushion
// aside and the phone; the cloth with the dad behind it loses.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, settled, useBrowser } from "../helpers";
import {
  dropOn,
  LOST,
  otherRoom,
  pickUp,
  playLevel,
  resultSays,
  room,
  tapPhone,
  tapRoom,
  WON,
} from "./houseLevel";

const chrome = useBrowser();

describe("level 7", () => {
  it("is won: the headset, the push, the cushion, the phone", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 7);
    await saveScreenshot(page, "level-7-left");
    await tapRoom(page, "flowerPotPanel/treeClose");
    await pickUp(page, "flowerPotPanel/itemParent/VR", "VR");
    await dropOn(page, "VR", "cushionPanel/VRCollider", "ALREADY_HAVE_VR");
    await tapRoom(page, "cushionPanel/grandma");
    await page.waitForFunction(
      (p) => window.__automation?.node(p)?.visible === true,
      room("cushionPanel/grandma_2"),
      {
        timeout: 10_000,
      },
    );
    const before = (await settled(page, room("cushionPanel/cushion"))).rect.x;
    await tapRoom(page, "cushionPanel/cushion");
    // The cushion slides aside; the phone is free once it stands still.
    await page.waitForFunction(
      ([p, x]) => (window.__automation?.node(p as string)?.rect.x ?? (x as number)) !== x,
      [room("cushionPanel/cushion"), before] as const,
    );
    await settled(page, room("cushionPanel/cushion"));
    await saveScreenshot(page, "level-7-cushion-aside");
    await tapPhone(page);
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by the cloth the dad stands behind", async () => {
    const page = await chrome.newPage();
    await playLevel(page, 7);
    await otherRoom(page);
    await saveScreenshot(page, "level-7-right");
    await tapRoom(page, "clothPanel/cloth");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
