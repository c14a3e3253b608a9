// Level 26 in a real browser from the level select: the flour dragged by hand onto the lady's
// face, her routine at the mirror waited out, the phone she put down taken; and the loss by a
// grab at the phone in her hand.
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
import { BLOCKER, openLevel, part, RESULT_TEXT, shotsAtEveryShape } from "./standAloneLevels";

const chrome = useBrowser();

describe("level 26, the lady", () => {
  it("is won with the flour on her face and the phone she puts down", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 26);
    // She walks in and takes up the phone; until then nothing reaches the level.
    await waitShown(page, `${level}/handPhone_collier`);
    await waitShown(page, BLOCKER, false);
    await shotsAtEveryShape(page, "level-26-start");
    await dragTo(
      page,
      centre(await part(page, level, "flour")),
      centre(await part(page, level, "face_collier")),
    );
    await waitShown(page, `${level}/useFlourNode`);
    await saveScreenshot(page, "level-26-powder");
    await waitShown(page, `${level}/phone`, true, 10_000);
    await waitShown(page, BLOCKER, false);
    await saveScreenshot(page, "level-26-phone-down");
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a grab at the phone in her hand", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 26);
    await waitShown(page, `${level}/handPhone_collier`);
    await waitShown(page, BLOCKER, false);
    await tapNode(page, await part(page, level, "handPhone_collier"), "her phone", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
