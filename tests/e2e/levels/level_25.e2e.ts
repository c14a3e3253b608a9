// Level 25 in a real browser from the level select: the flashlight on the toy balloon, the
// lighter from behind the scroll held to its basket, the boy climbing in while it hovers and the
// phone grabbed as the balloon carries him past it; and the loss by setting the envelope alight.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  nodeAt,
  pageErrors,
  saveScreenshot,
  settled,
  tapNode,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";
import {
  BLOCKER,
  dropOn,
  FIRST_SLOT,
  openLevel,
  part,
  RESULT_TEXT,
  shotsAtEveryShape,
  take,
} from "./standAloneLevels";

const chrome = useBrowser();

/** The flashlight on the toy balloon, then the lighter from behind the scroll into the bag. */
async function growAndTakeLighter(page: Page, level: string): Promise<void> {
  await take(page, level, "flashlight");
  await dropOn(page, level, "hot_air_ballon_1");
  await waitShown(page, `${level}/balloonSpot/hot_air_ballon_1/basketCollier`);
  await waitShown(page, BLOCKER, false);
  await tapNode(page, await part(page, level, "word"), "scroll", true);
  await waitShown(page, `${level}/hole`);
  await take(page, level, "lighter");
}

describe("level 25, the hot-air balloon", () => {
  it("is won by lighting the basket, climbing in while it hovers and grabbing the phone on the way up", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 25);
    await shotsAtEveryShape(page, "level-25-start");
    await growAndTakeLighter(page, level);
    await dropOn(page, level, "basketCollier");
    const balloon = `${level}/balloonSpot/hot_air_ballon_2`;
    await waitShown(page, balloon);
    await tapNode(page, await nodeAt(page, balloon), "balloon");
    await waitShown(page, `${balloon}/boy`);
    await waitShown(page, BLOCKER, false);
    // The game's own state: the basket has risen level with the phone (its bottom 110 to 320
    // design px below it; aim for the middle of that).
    const phone = await part(page, level, "phone");
    const phoneY = phone.rect.y + phone.rect.height / 2;
    await page.waitForFunction(
      ([path, py]) => {
        const a = window.__automation;
        const r = a?.node(path as string)?.rect;
        if (!a || !r) return false;
        const below = (r.y + r.height - (py as number)) / a.view().scale;
        return below > 160 && below < 270;
      },
      [balloon, phoneY] as const,
      { polling: "raf", timeout: 15_000 },
    );
    await tapNode(page, phone, "phone");
    await saveScreenshot(page, "level-25-grab");
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by holding the lighter to the envelope", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 25);
    await growAndTakeLighter(page, level);
    // Round the basket, not over it: the lighter touching the basket on the way lights the burner.
    const from = centre(await settled(page, FIRST_SLOT));
    const to = centre(await part(page, level, "ballonCollier"));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x + 150, from.y - 40, { steps: 6 });
    await page.mouse.move(to.x + 150, to.y, { steps: 8 });
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    await waitShown(page, `${level}/balloonSpot/hot_air_ballon_1/fire`);
    await saveScreenshot(page, "level-25-fire");
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
