// Level 3 from the level select with real taps and drags: the besom from the cupboard sweeps the
// phone out from under the chest and wins; replayed from the result board, the besom poked at the
// dad's shoes loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { drop, otherRoom, playLevel, ROOMS, replay, take, tapRoom, waitResult } from "../helpers/house";
import { settled, tap, waitShown } from "../helpers/nodes";

const chrome = useBrowser();
let page: Page;

async function fetchBesom(): Promise<void> {
  await otherRoom(page);
  await saveScreenshot(page, "level-3-right");
  await tapRoom(page, "cupboardPanel/door");
  await waitShown(page, `${ROOMS}/cupboardPanel/opened_door`);
  await take(page, "cupboardPanel/itemParent/besom", "besom");
  await otherRoom(page);
}

describe("level 3", () => {
  it("is won by sweeping the phone out with the besom from the level select; replayed, lost by poking the besom at the dad's shoes", async () => {
    page = await chrome.newPage();
    await playLevel(page, 3);
    await fetchBesom();
    await drop(page, "besom", "chestPanel/besomCollider", "ALREADY_HAVE_BESOM");
    await waitShown(page, `${ROOMS}/chestPanel/besomAniNode`, false);
    await settled(page, `${ROOMS}/chestPanel/phoneParent_3/phone`);
    await waitShown(page, "Canvas/gameLayer/blockEventNode", false);
    await saveScreenshot(page, "level-3-swept");
    await tap(page, `${ROOMS}/chestPanel/phoneParent_3/phone`);
    await waitResult(page, true);
    await replay(page, 3);
    await saveScreenshot(page, "level-3-start");
    await fetchBesom();
    await drop(page, "besom", "windowsPanel/dad/feetCollider", "USE_BESOM_TOUCH_DAD_FOOT");
    await waitResult(page, false);
    await saveScreenshot(page, "level-3-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
