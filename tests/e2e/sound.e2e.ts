// Sound in a real browser: every buffer source the game starts is counted through an
// instrumented Web Audio context while level 1 is played with real taps on the production
// build. Each tap that changes the scene is heard; with the sound switch off no effect is.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  findUnder,
  isShown,
  GAME_LAYER as LAYER,
  nodeAt,
  openGame,
  pageErrors,
  reachHall,
  settled,
  startLevel,
  tap,
  tapNode,
  useBrowser,
  waitForText,
} from "./helpers";

const chrome = useBrowser();

declare global {
  interface Window {
    /** One entry per buffer source started: looping (music) or not (an effect). */
    __sources?: { loop: boolean }[];
  }
}

/** A page whose audio context counts the sources started, on a profile past the tutorial. */
async function soundPage(effects: boolean): Promise<Page> {
  const page = await chrome.newPage();
  await page.addInitScript((on) => {
    window.__sources = [];
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      window.__sources?.push({ loop: this.loop });
      return start.apply(this, args as Parameters<typeof start>);
    };
    if (!localStorage.getItem("newGuide")) {
      localStorage.setItem("newGuide", "false");
      localStorage.setItem("EffectSwitch", String(on));
    }
  }, effects);
  return page;
}

const effectsStarted = (page: Page) =>
  page.evaluate(() => (window.__sources ?? []).filter((s) => !s.loop).length);

async function waitForMoreEffects(page: Page, than: number, what: string): Promise<void> {
  await page
    .waitForFunction((n) => (window.__sources ?? []).filter((s) => !s.loop).length > n, than, {
      timeout: 5000,
    })
    .catch(() => {
      throw new Error(`no sound for: ${what}`);
    });
}

/** Level 1 with real taps; `step` runs after each tap that changes the scene. */
async function playLevel1(page: Page, step: (what: string, before: number) => Promise<void>): Promise<void> {
  await openGame(page);
  await reachHall(page);
  await startLevel(page, 1);
  expect(await isShown(page, `${LAYER}/level_info`, 8000)).toBe(true);
  const rooms = `${LAYER}/gameNode/gameItemParent`;
  const press = async (name: string, find = () => findUnder(page, rooms, name)) => {
    const node = await find();
    expect(node?.visible, name).toBe(true);
    const before = await effectsStarted(page);
    await tapNode(page, node, name);
    await step(name, before);
    // Whatever the tap set moving comes to rest before the next tap.
    if (node && (await nodeAt(page, node.path))?.visible) await settled(page, node.path);
  };
  await press("chest_close");
  const before = await effectsStarted(page);
  await tap(page, `${LAYER}/btn_switch_room`);
  await step("room switch", before);
  // The other room has slid in (the blocker goes with the slide).
  await settled(page, `${LAYER}/gameNode`);
  await press("pillow_1");
  await press("pillow_2");
  await press("phone");
  await waitForText(page, `${LAYER}/gameResultLayer/label_find`, "找 到 了!");
}

describe("sound effects (production build)", () => {
  it("level 1: every tap that changes the scene starts a sound", async () => {
    const page = await soundPage(true);
    const heard: string[] = [];
    await playLevel1(page, async (what, before) => {
      await waitForMoreEffects(page, before, what);
      heard.push(what);
    });
    expect(heard).toEqual(["chest_close", "room switch", "pillow_1", "pillow_2", "phone"]);
    expect(pageErrors(page)).toEqual([]);
  });

  it("level 1 with the sound switch off: not one effect starts", async () => {
    const page = await soundPage(false);
    await playLevel1(page, async () => {
      // Effects start within the tap's own handling: a frame later one would be counted.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    });
    expect(await effectsStarted(page)).toBe(0);
    expect(pageErrors(page)).toEqual([]);
  });
});
