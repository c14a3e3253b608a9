// Level 27 in a real browser from the level select, at the game's own speed: the thunder taken
// from the sky and dragged from the bag onto the window, the phone tapped as soon as the dad's
// rising shows it; and the loss by a grab at the phone in his hand.
import { describe, expect, it } from "vitest";
import { pageErrors, saveScreenshot, tapNode, useBrowser, waitForText, waitShown } from "../helpers";
import { dropOn, openLevel, part, RESULT_TEXT, shotsAtEveryShape, take } from "./standAloneLevels";

const chrome = useBrowser();

describe("level 27, the thunderstorm", () => {
  it("is won by bringing the rain and taking the phone while the dad shuts the window", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 27);
    await shotsAtEveryShape(page, "level-27-start");
    await take(page, level, "thurder");
    await dropOn(page, level, "caseMent");
    // The phone shows the moment the dad is up; from then on there are 2 s to take it.
    await waitShown(page, `${level}/phone`);
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await saveScreenshot(page, "level-27-storm");
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a grab at the phone in the dozing dad's hand", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 27);
    await tapNode(page, await part(page, level, "handPhone"), "his phone", true);
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
