// Level 3 from the level select with real taps and drags: the besom from the cupboard sweeps the
// phone out from under the chest and wins; replayed from the result board, the besom poked at the
// dad's shoes loses.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, useBrowser } from "../helpers";
import { drop, playLevel, replay, waitResult } from "../helpers/house";
import { fetchBesom, freshPlay, HOUSE_WINS } from "../helpers/houseSolutions";

const chrome = useBrowser();
let page: Page;

describe("level 3", () => {
  it("is won by sweeping the phone out with the besom from the level select; replayed, lost by poking the besom at the dad's shoes", async () => {
    page = await chrome.newPage();
    await playLevel(page, 3);
    await HOUSE_WINS[3](freshPlay(page));
    await waitResult(page, true);
    await replay(page, 3);
    await saveScreenshot(page, "level-3-start");
    await fetchBesom(freshPlay(page));
    await drop(page, "besom", "windowsPanel/dad/feetCollider", "USE_BESOM_TOUCH_DAD_FOOT");
    await waitResult(page, false);
    await saveScreenshot(page, "level-3-lost");
    expect(pageErrors(page)).toEqual([]);
  });
});
