// Level 30 in a real browser from the level select: three pillows pressed, held until they
// lift and carried to the empty seat, then the phone; and the loss by a quick tap on the pile.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { centre, nodeAt, pageErrors, saveScreenshot, tapNode, useBrowser, waitForText } from "../helpers";
import { openLevel, part, RESULT_TEXT, shotsAtEveryShape } from "./standAloneLevels";

const chrome = useBrowser();

/** Presses on the pile, waits (on the game's own state) until pillow `n` lifts, carries it to the seat. */
async function carryPillow(page: Page, level: string, n: number): Promise<void> {
  const pillow = `${level}/pillow_${n}`;
  const before = (await nodeAt(page, pillow))!.rect;
  const from = centre(await part(page, level, "collier_touch"));
  const to = centre(await part(page, level, "collier_move"));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Lifted: it jumps to ride just above the finger.
  await page.waitForFunction(
    ([p, y]) =>
      Math.abs((window.__automation?.node(p as string)?.rect.y ?? (y as number)) - (y as number)) > 2,
    [pillow, before.y] as const,
  );
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(
    ([p, x]) => (window.__automation?.node(p as string)?.rect.x ?? 0) > (x as number) + 100,
    [pillow, before.x] as const,
  );
}

describe("level 30, the pillows", () => {
  it("is won by carrying the three pillows to the empty seat, one by one, then taking the phone", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 30);
    await shotsAtEveryShape(page, "level-30-start");
    for (const n of [1, 2, 3]) await carryPillow(page, level, n);
    await saveScreenshot(page, "level-30-pillows-moved");
    await tapNode(page, await part(page, level, "phone"), "phone", true);
    await waitForText(page, RESULT_TEXT, "找 到 了!");
    expect(pageErrors(page)).toEqual([]);
  });

  it("is lost by a quick tap on the pile: the pillow falls and the dad comes", async () => {
    const page = await chrome.newPage();
    const level = await openLevel(page, 30);
    await tapNode(page, await part(page, level, "collier_touch"), "the pile");
    await page.waitForFunction((p) => window.__automation?.node(p)?.visible, `${level}/drop_pillow`);
    await saveScreenshot(page, "level-30-pillow-falls");
    await waitForText(page, RESULT_TEXT, "游 戏 结 束!");
    expect(pageErrors(page)).toEqual([]);
  });
});
