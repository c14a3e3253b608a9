// Level 6 from the level select: the leaf blower from the chest blows the little pile off the
// phone; on the big pile it blows the dad free.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, settled, useBrowser } from "../helpers";
import { dropOn, LOST, pickUp, playLevel, resultSays, room, tapPhone, tapRoom, WON } from "./houseLevel";

const chrome = useBrowser();

async function takeBlower(page: import("playwright-core").Page): Promise<void> {
  await playLevel(page, 6);
  await tapRoom(page, "chestPanel/chestNode/chest_close");
  await pickUp(page, "chestPanel/chestNode/itemParent/blower", "blower");
}

describe("level 6", () => {
  it("is won by blowing the little pile off the phone", async () => {
    const page = await chrome.newPage();
    await takeBlower(page);
    await dropOn(
      page,
      "blower",
      "inclineWindowPanel/havePhoneNode/littleLeapCollider",
      "BLOWER_IN_LITTLE_LEAP",
    );
    await page.waitForFunction(
      (p) => window.__automation?.node(p)?.activeInHierarchy === false,
      room("inclineWindowPanel/havePhoneNode/leaves/leafCover"),
    );
    await settled(page, room("inclineWindowPanel/havePhoneNode/leaves/leap_2"));
    await saveScreenshot(page, "level-6-leaves-blown");
    await tapPhone(page);
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by blowing the big pile", async () => {
    const page = await chrome.newPage();
    await takeBlower(page);
    await dropOn(page, "blower", "inclineWindowPanel/haveDadNode/bigLeapCollider", "BLOWER_IN_BIG_LEAP");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
