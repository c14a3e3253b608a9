// Level 9 from the level select: the fish from the freezer thrown on the newspaper sends the bird
// off the phone; handed to the bird, it brings the dad out of the beak.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { dropOn, LOST, pickUp, playLevel, resultSays, room, tapPhone, tapRoom, WON } from "./houseLevel";

const chrome = useBrowser();

async function takeFish(page: import("playwright-core").Page): Promise<void> {
  await playLevel(page, 9);
  await tapRoom(page, "freezerPanel/close_down");
  await pickUp(page, "freezerPanel/itemParent/fish", "fish");
}

describe("level 9", () => {
  it("is won by throwing the fish away from the bird", async () => {
    const page = await chrome.newPage();
    await takeFish(page);
    await dropOn(page, "fish", "birdPanel/awayFishNode", "AWAY_HAVE_FISH");
    await page.waitForFunction(
      (p) => window.__automation?.node(p)?.visible === false,
      room("birdPanel/bird_2"),
      { timeout: 10_000 },
    );
    await page.waitForFunction(
      () => !window.__automation?.node("Canvas/gameLayer/blockEventNode")?.activeInHierarchy,
    );
    await saveScreenshot(page, "level-9-bird-away");
    await tapPhone(page);
    await resultSays(page, WON);
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by handing the fish to the bird", async () => {
    const page = await chrome.newPage();
    await takeFish(page);
    await dropOn(page, "fish", "birdPanel/bird/birdCollider", "BOY_SEND_FISH");
    await resultSays(page, LOST);
    expect(pageErrors(page)).toEqual([]);
  });
});
