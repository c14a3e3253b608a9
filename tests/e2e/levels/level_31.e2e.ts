// Level 31 in a real browser from the level select: the rock dragged onto the river god brings
// up the boy's phone, which wins; the golden phone loses at once.
import { describe, expect, it } from "vitest";
import {
  centre,
  dragTo,
  pageErrors,
  saveScreenshot,
  tapNode,
  useBrowser,
  waitForText,
  waitShown,
} from "../helpers";
import { openLevel, part, RESULT_TEXT, shotsAtEveryShape } from "./standAloneLevels";

const chrome = useBrowser();

describe("level 31, the river god", () => {
  it("is won by throwing the rock at the god and taking the phone that comes up", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 31);
    await shotsAtEveryShape(page, "level-31-start");
    await dragTo(page, centre(await part(page, level, "rock")), centre(await part(page, level, "god")));
    await waitShown(page, `${level}/phone`);
    await saveScreenshot(page, "level-31-phone-up");
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by tapping the golden phone", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 31);
    await tapNode(page, await part(page, level, "golden_phone"), "golden phone", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
