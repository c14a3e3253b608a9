// Every screen at four screen shapes: a 9:16 phone, a tall phone, a tablet and a desktop window.
// Screenshots land in test-artifacts/screens-<viewport>-<screen>.png for people to look at.
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  centre,
  findUnder,
  GAME_LAYER,
  gone,
  HALL_PAGE,
  holdHallArt,
  levelButton,
  openGame,
  pageErrors,
  saveScreenshot,
  settled,
  tap,
  tapNode,
  tapWhenStill,
  useBrowser,
  waitForEvent,
  waitForFrame,
  waitForLevel,
  waitForMainScene,
  waitForText,
  waitShown,
} from "./helpers";

const chrome = useBrowser();

interface Shape {
  name: string;
  options: BrowserContextOptions;
}

const SHAPES: Shape[] = [
  { name: "phone", options: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 } },
  { name: "tall", options: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 } },
  {
    name: "tablet",
    options: {
      viewport: { width: 820, height: 1180 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    },
  },
  {
    name: "desktop",
    options: {
      viewport: { width: 1440, height: 900 },
      deviceScaleFactor: 1,
      isMobile: false,
      hasTouch: false,
    },
  },
];

/** A returning player: signed in for good, tutorial seen, a few levels beaten, a few keys. */
async function seedProfile(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem("__seeded")) return;
    localStorage.setItem("__seeded", "1");
    localStorage.setItem("signInDay", "7");
    localStorage.setItem("newGuide", "false");
    localStorage.setItem("HighestGameLv", "12");
    localStorage.setItem("keyNumber", "3");
    localStorage.setItem("GameStarNum", "5");
    localStorage.setItem("starData_3", JSON.stringify({ getStarNum: 5, ifGain: true }));
  });
}

/** The game canvas's pixels in a box given in CSS pixels (left, top, width, height). */
type Box = readonly [number, number, number, number];

/** Quantised colours of the canvas in `box`, read straight from the game's canvas. */
function canvasPixels(page: Page, box: Box): Promise<number[]> {
  return page.evaluate(([x, y, w, h]) => {
    const canvas = document.getElementById("game") as HTMLCanvasElement;
    const k = canvas.width / canvas.clientWidth;
    const data = canvas
      .getContext("2d")!
      .getImageData(
        Math.round(x * k),
        Math.round(y * k),
        Math.max(1, Math.round(w * k)),
        Math.max(1, Math.round(h * k)),
      ).data;
    const out: number[] = [];
    // 5 bits a channel: anti-aliasing noise stays apart from real differences.
    for (let i = 0; i < data.length; i += 4)
      out.push(((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3));
    return out;
  }, box);
}

/** Share of the box's pixels that have its most common colour (1 = one flat colour). */
async function flatShare(page: Page, box: Box): Promise<number> {
  const px = await canvasPixels(page, box);
  const counts = new Map<number, number>();
  for (const c of px) counts.set(c, (counts.get(c) ?? 0) + 1);
  return Math.max(...counts.values()) / px.length;
}

/** Share of pixels that differ between two equally sized reads. */
function differing(a: number[], b: number[]): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n / a.length;
}

const ROOMS = `${GAME_LAYER}/gameNode/gameItemParent`;
const RESULT = `${GAME_LAYER}/gameResultLayer`;
const LEVEL_21 = "Canvas/hallNode/level_list/pageView/content/page_2/gameLevel_21";

/** The top and bottom 2% of the screen: neither may be one flat colour on a tall phone. */
async function expectEdgesDrawn(page: Page, screen: string): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const band = Math.max(4, Math.round(height * 0.02));
  for (const [edge, y] of [
    ["top", 0],
    ["bottom", height - band],
  ] as const) {
    const share = await flatShare(page, [0, y, width, band]);
    expect(share, `${screen}: ${edge} rows`).toBeLessThan(0.97);
  }
}

/** The two strips beside the design column, in CSS pixels (empty on phones). */
async function besideColumn(page: Page): Promise<Box[]> {
  const { width, height } = page.viewportSize()!;
  const scale = await page.evaluate(() => window.__automation!.view().scale);
  const column = 1080 * scale;
  const side = Math.floor((width - column) / 2) - 1;
  if (side < 2) return [];
  return [
    [0, 0, side, height],
    [width - side, 0, side, height],
  ];
}

/** Waits until the node at `path` has slid to `x` (CSS px) and stopped there. */
async function slidTo(page: Page, path: string, x: number): Promise<void> {
  await page.waitForFunction(
    ([p, to]) => Math.abs((window.__automation?.node(p)?.rect.x ?? 1e9) - to) < 2,
    [path, x] as const,
    { timeout: 10_000 },
  );
  await settled(page, path);
}

/** Waits until the node at `path` is shown at full opacity (a fade-in has ended). */
function fullyShown(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction(
    (p) => window.__automation?.node(p)?.opacity === 255 && window.__automation?.node(p)?.visible,
    path,
    {
      timeout: 15_000,
    },
  );
}

/** Closes the pop-up at `root` with its own close button. */
async function closePopup(page: Page, root: string): Promise<void> {
  const close = (await findUnder(page, root, "btn_close")) ?? (await findUnder(page, root, "btn_clsoe"));
  await tapNode(page, close, `${root} close`);
  await gone(page, root);
}

/** Opens the pop-up from `button`, photographs it once it stands still and closes it. */
async function popup(page: Page, button: string, root: string, shot: () => Promise<unknown>): Promise<void> {
  await tapWhenStill(page, button);
  await waitShown(page, root);
  await settled(page, `${root}/AnimationNode`);
  await shot();
  await closePopup(page, root);
}

describe.each(SHAPES.map((s) => [s.name, s] as const))("screens at %s", (name, { options }) => {
  const shot = (page: Page, screen: string) => saveScreenshot(page, `screens-${name}-${screen}`);
  const tall = name === "tall";
  const look = async (page: Page, screen: string) => {
    await shot(page, screen);
    if (tall) await expectEdgesDrawn(page, screen);
  };

  it("loading, hall and its pop-ups, level select, play, menu, hint, the loss and the win", async () => {
    const page = await chrome.newPage(options);
    await seedProfile(page);
    // The hall's art waits until the loading screen has been photographed.
    const release = await holdHallArt(page);
    await openGame(page);
    // Every step waits for the state it photographs, so the game may run its animations faster.
    await page.evaluate(() => {
      window.__automation!.timeScale = 3;
    });
    await settled(page, "Canvas/pencentLabel");
    await look(page, "loading");
    release();
    await waitForMainScene(page);
    await settled(page, `${HALL_PAGE}/btn_start`);
    await look(page, "hall");

    await popup(page, `${HALL_PAGE}/btn_setting`, "Canvas/settingLayer", () => look(page, "settings"));
    await popup(page, `${HALL_PAGE}/btn_skin`, "Canvas/skinLayerPanel", () => look(page, "skins"));
    await popup(page, `${HALL_PAGE}/btn_sevenLogin`, "Canvas/sevenMenu", () => look(page, "sign-in"));
    await popup(page, `${HALL_PAGE}/btn_help`, "Canvas/newGuideLayer", () => look(page, "how-to-play"));

    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    const first = await settled(page, levelButton(1));
    await look(page, "level-select");
    // A page turn puts level 21 where level 1 was, and back.
    await tapWhenStill(page, "Canvas/hallNode/level_list/btn_right");
    await slidTo(page, LEVEL_21, first.rect.x);
    await look(page, "level-select-2");
    await tapWhenStill(page, "Canvas/hallNode/level_list/btn_left");
    await slidTo(page, levelButton(1), first.rect.x);

    await tapWhenStill(page, levelButton(1));
    await waitForLevel(page, 1);
    await look(page, "play-level-1");
    const beside = await besideColumn(page);
    const before = await Promise.all(beside.map((b) => canvasPixels(page, b)));

    await tap(page, `${GAME_LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -100,
      undefined,
      { timeout: 5000 },
    );
    await settled(page, `${GAME_LAYER}/gameNode`);
    await look(page, "play-level-1-right");
    // Beside the column the backdrop stays as it was: neither room ever shows there.
    const after = await Promise.all(beside.map((b) => canvasPixels(page, b)));
    for (let i = 0; i < beside.length; i++) {
      expect(differing(before[i], after[i]), `strip ${i}`).toBeLessThan(0.001);
    }

    await popup(page, `${GAME_LAYER}/btn_menu`, `${GAME_LAYER}/gameMenuLayer`, () => look(page, "menu"));
    await popup(page, `${GAME_LAYER}/btn_useKey`, `${GAME_LAYER}/hintLayer`, () => look(page, "hint"));
    await popup(page, `${GAME_LAYER}/btn_skip`, `${GAME_LAYER}/skipMenu`, () => look(page, "skip"));

    // The wardrobe holds the dad: the boy walks up and is caught.
    await tapNode(page, await findUnder(page, ROOMS, "door"), "wardrobe door");
    await waitForText(page, `${RESULT}/label_find`, "游 戏 结 束!");
    await settled(page, `${RESULT}/fadeTo255/btn_again`);
    // The boy comes up beside his catcher, then the bubble fades in.
    await fullyShown(page, `${RESULT}/fadeTo255/dialog`);
    await look(page, "result-lose");
    await tapWhenStill(page, `${RESULT}/fadeTo255/btn_back`);
    await settled(page, `${HALL_PAGE}/btn_start`);

    // Level 11: the corn into the bag, dragged (glowing) onto the pot, then the phone wins its stars.
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, levelButton(11));
    await waitForLevel(page, 11);
    const level11 = `${ROOMS}/level_11`;
    await tapNode(page, await findUnder(page, level11, "corn"), "corn");
    await settled(page, `${GAME_LAYER}/getItemLayer/AnimationNode`);
    await look(page, "got-item");
    await closePopup(page, `${GAME_LAYER}/getItemLayer`);
    await waitForFrame(page, `${GAME_LAYER}/itemList/item1`, "corn");
    const from = centre(await settled(page, `${GAME_LAYER}/itemList/item1`));
    const pot = centre(await findUnder(page, level11, "pot"));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + pot.x) / 2, (from.y + pot.y) / 2, { steps: 8 });
    await waitShown(page, `${GAME_LAYER}/itemList/dragGlow`);
    await look(page, "play-drag");
    await page.mouse.move(pot.x, pot.y, { steps: 8 });
    await waitForEvent(page, "USE_CORN");
    await page.mouse.up();
    await waitForEvent(page, "BLOCK_ALL_THINGS_END", 20_000);
    await tapNode(page, await findUnder(page, level11, "phone"), "phone");
    await waitForText(page, `${RESULT}/label_find`, "找 到 了!");
    // The level's five stars fly into the total and count up.
    await page.waitForFunction(
      () =>
        window.__automation!.node("Canvas/gameLayer/gameResultLayer/fadeTo255/starCounter/count")?.text ===
        "7",
      undefined,
      { timeout: 10_000 },
    );
    await look(page, "result-win-counting");
    await waitForText(page, `${RESULT}/fadeTo255/starCounter/count`, "10", 10_000);
    await settled(page, `${RESULT}/fadeTo255/btn_next`);
    await look(page, "result-win");
    expect(pageErrors(page)).toEqual([]);
  });
});

describe("level 1's loss at the wardrobe", () => {
  it("has one boy on screen at every frame, and nothing drawn over the result board", async () => {
    const page = await chrome.newPage();
    await seedProfile(page);
    // Every frame from the door's tap on: how many boys show, and what is drawn after the board.
    await page.addInitScript(() => {
      const seen = { frames: 0, boys: [] as number[], over: [] as string[] };
      (window as unknown as { __boys: typeof seen }).__boys = seen;
      const boys = [
        "Canvas/gameLayer/moveBoyNode",
        "Canvas/gameLayer/jumpBoyNode",
        "Canvas/gameLayer/gameResultLayer/fadeTo255/TFBoy",
      ];
      const watch = () => {
        requestAnimationFrame(watch);
        const a = window.__automation;
        if (!a || !(window as unknown as { __watchBoys?: boolean }).__watchBoys) return;
        seen.frames++;
        // A boy counts once any of him is drawn (a boy scaled to nothing is not).
        const shown = boys.filter((p) => {
          const n = a.node(p);
          return !!n?.visible && n.rect.width > 1 && n.rect.height > 1;
        });
        seen.boys.push(shown.length);
        const layer = a.children("Canvas/gameLayer") ?? [];
        const at = layer.indexOf("gameResultLayer");
        if (at < 0) return;
        // Nothing of the play after the result screen, nor above the game layer but the frame and tips.
        for (const name of layer.slice(at + 1)) {
          if (a.node(`Canvas/gameLayer/${name}`)?.visible) seen.over.push(name);
        }
        const canvas = a.children("Canvas") ?? [];
        for (const name of canvas.slice(canvas.indexOf("gameLayer") + 1)) {
          if (["screenFrame", "popWindows", "bgm"].includes(name)) continue;
          if (a.node(`Canvas/${name}`)?.visible) seen.over.push(`Canvas/${name}`);
        }
      };
      requestAnimationFrame(watch);
    });
    await openGame(page);
    await waitForMainScene(page);
    await tapWhenStill(page, `${HALL_PAGE}/btn_start`);
    await tapWhenStill(page, levelButton(1));
    await waitForLevel(page, 1);
    await tap(page, `${GAME_LAYER}/btn_switch_room`);
    await page.waitForFunction(
      () => (window.__automation!.node("Canvas/gameLayer/gameNode")?.rect.x ?? 0) < -100,
      undefined,
      { timeout: 5000 },
    );
    await settled(page, `${GAME_LAYER}/gameNode`);
    const door = await findUnder(page, ROOMS, "door");
    await page.evaluate(() => {
      (window as unknown as { __watchBoys: boolean }).__watchBoys = true;
    });
    await tapNode(page, door, "wardrobe door");
    await waitForText(page, `${RESULT}/label_find`, "游 戏 结 束!");
    // To the end of the sequence: the boy up beside his catcher and the bubble fully in.
    await fullyShown(page, `${RESULT}/fadeTo255/dialog`);
    const seen = await page.evaluate(
      () => (window as unknown as { __boys: { frames: number; boys: number[]; over: string[] } }).__boys,
    );
    expect(seen.frames).toBeGreaterThan(60);
    // The walking boy, then the result's own: never two at once.
    expect(Math.max(...seen.boys)).toBe(1);
    expect(seen.boys).toContain(1);
    expect(seen.over).toEqual([]);
    expect(pageErrors(page)).toEqual([]);
  });
});
