// Level 17 right after level 5 in one run: level 5 leaves the phone on top of the cupboard, and
// level 17, which gives the phone to no room, must show none there or anywhere else.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  GAME_LAYER,
  levelButton,
  pageErrors,
  saveScreenshot,
  settled,
  tapWhenStill,
  useBrowser,
  waitForLevel,
} from "../helpers";
import { HALL_PAGE } from "../helpers/game";
import { phoneInHouse, playFromLevelSelect, switchRoom } from "./roomSteps";

const chrome = useBrowser();

/** From the hall (whichever page it shows) to level `n` through the level select. */
async function startFromHall(page: Page, n: number): Promise<void> {
  const onScreen = async (path: string) => {
    const r = (await settled(page, path).catch(() => null))?.rect;
    const width = page.viewportSize()?.width ?? 0;
    return Boolean(r && r.x + r.width > 0 && r.x < width);
  };
  if (!(await onScreen(levelButton(n)))) await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
  await tapWhenStill(page, levelButton(n));
  await waitForLevel(page, n);
}

describe("level 17 after level 5", () => {
  it("shows no phone on the cupboard, nor anywhere a finger could press one", async () => {
    const page = await chrome.newPage();
    await playFromLevelSelect(page, 5, { HighestGameLv: "17" });
    expect(await phoneInHouse(page)).toBe(true);
    await tapWhenStill(page, `${GAME_LAYER}/btn_menu`);
    await tapWhenStill(page, `${GAME_LAYER}/gameMenuLayer/AnimationNode/btn_quit`);
    await startFromHall(page, 17);
    expect(await phoneInHouse(page)).toBe(false);
    await switchRoom(page);
    expect(await phoneInHouse(page)).toBe(false);
    await saveScreenshot(page, "level-17-after-level-5");
    expect(pageErrors(page)).toEqual([]);
  });
});
