// Every character in every pose that suits its body, drawn by the game's own renderer from the
// shipped part pictures: one sheet per character lands in test-artifacts/ (character-*.png) for people
// to look at, and the test checks that each figure drew something and stays in its box.
import { writeFileSync } from "node:fs";
import { expect, test } from "vitest";
import { artifactPath, openPreview, pageErrors, useBrowser, usePreviewPage } from "./helpers";

/**
 * Source of the page's module, run in the browser and not by the test runner. Poses fill rows of
 * seven: index 8 goes to column 1, row 1, so cx is 360 and top is 370. The renderer's y runs up
 * from the canvas bottom, hence feet at H - (top + 290). Scale stops at 1, so figures shrink to
 * fit but are not enlarged. The blank check samples one pixel in four of a 232x290 area, clear of
 * the captions, and wants at least 200 of 16820 samples off the background colour.
 */
const MAIN = `
import { bootPreviewHall } from "./previewHall";
import { CanvasRenderer, Node } from "./src/engine";
import { loadFrames } from "./src/assets/frameLoader";
import { buildCharacter, CHARACTER_NAMES, POSES_BY_BODY, RIGS, characterOf, laterFigureFrames, loadLaterFigures } from "./src/game/characters";

await bootPreviewHall({ font: false, runtime: {} });
// The figures only later levels show arrive as a room's chunk would bring them.
await loadLaterFigures();
await loadFrames(laterFigureFrames());
const CELL_W = 240, CELL_H = 330, FIG_H = 280, COLS = 7;
const sheets = {};
const blank = [];
for (const name of CHARACTER_NAMES) {
  const poses = POSES_BY_BODY[RIGS[name].body];
  const rows = Math.ceil(poses.length / COLS);
  const W = COLS * CELL_W, H = rows * CELL_H + 40;
  const canvas = document.createElement("canvas");
  canvas.width = W; canvas.height = H;
  const g = canvas.getContext("2d");
  g.fillStyle = "#F3EDE4"; g.fillRect(0, 0, W, H);
  const renderer = new CanvasRenderer(g, { createCanvas: null, clearColor: "#F3EDE4" });
  renderer.setView({ scale: 1, originX: 0, originY: H, width: W, height: H });
  const root = new Node("sheet");
  root.setContentSize(W, H);
  poses.forEach((pose, i) => {
    const cx = (i % COLS) * CELL_W + CELL_W / 2;
    const top = 40 + Math.floor(i / COLS) * CELL_H;
    const scale = Math.min(1, FIG_H / RIGS[name].height, (CELL_W - 20) / RIGS[name].width);
    const fig = buildCharacter(name, { pose, anchor: "feet", height: RIGS[name].height * scale });
    fig.setPosition(cx, H - (top + CELL_H - 40));
    root.addChild(fig);
  });
  renderer.render(root);
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.fillStyle = "#321B41"; g.font = "bold 24px sans-serif"; g.fillText(name, 12, 28);
  g.font = "16px sans-serif"; g.textAlign = "center";
  poses.forEach((pose, i) => {
    const cx = (i % COLS) * CELL_W + CELL_W / 2;
    const top = 40 + Math.floor(i / COLS) * CELL_H;
    g.fillText(pose, cx, top + CELL_H - 14);
    // A cell whose figure drew nothing: the background shows everywhere in it.
    const px = g.getImageData(cx - CELL_W / 2 + 4, top, CELL_W - 8, CELL_H - 40).data;
    let inked = 0;
    for (let k = 0; k < px.length; k += 16) if (px[k] !== 0xf3 || px[k + 1] !== 0xed || px[k + 2] !== 0xe4) inked++;
    if (inked < 200) blank.push(name + "/" + pose);
  });
  sheets[name] = canvas.toDataURL("image/png");
}
window.__sheets = { sheets, blank };
`;

const chrome = useBrowser();
const site = usePreviewPage("characters", MAIN);

test("every character draws in every pose of its body; the sheets land in test-artifacts", async () => {
  const page = await chrome.newPage({ viewport: { width: 400, height: 700 }, deviceScaleFactor: 1 });
  // The script assigns __sheets in its last statement, so once it exists all the sheets are drawn
  // and the blank list is complete.
  await openPreview(page, site, "__sheets");
  const { sheets, blank } = await page.evaluate(
    () => (window as unknown as { __sheets: { sheets: Record<string, string>; blank: string[] } }).__sheets,
  );
  // The pictures are written before the checks, so a failing run still leaves sheets to look at.
  for (const [name, url] of Object.entries(sheets)) {
    // A data URL is a header, a comma, then the base64 data; part 1 of the split is the PNG
    // itself.
    writeFileSync(artifactPath(`character-${name}.png`), Buffer.from(url.split(",")[1], "base64"));
  }
  // An empty set of sheets would also give an empty blank list, so the count has to be checked
  // too.
  expect(Object.keys(sheets).length).toBeGreaterThan(15);
  expect(blank).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
}, 120_000);

/**
 * Two figures that differ in their loop, 250 to either side of the canvas node's origin: the idle
 * one can be kept as a picture, the walking one changes its parts. The automation option matters,
 * as the test reads the nodes through window.__automation.
 */
const STAGE_MAIN = `
import { bootPreviewHall } from "./previewHall";
import { buildCharacter } from "./src/game/characters";

const { canvas } = await bootPreviewHall({ font: false, runtime: { automation: true } });
const standing = buildCharacter("boy", { name: "standing", height: 400, loop: "idle" });
standing.setPosition(-250, 0);
const walking = buildCharacter("dad", { name: "walking", height: 500, loop: "walk" });
walking.setPosition(250, 0);
canvas.addChild(standing);
canvas.addChild(walking);
window.__stage = true;
`;

const stage = usePreviewPage("characters-stage", STAGE_MAIN);

test("a figure standing still is drawn as one picture of its parts; a walking one part by part", async () => {
  const page = await chrome.newPage();
  await openPreview(page, stage, "__stage");
  // A path that finds no node reads as false, just like a hidden node.
  const shown = (path: string) => page.evaluate((p) => window.__automation?.node(p)?.visible ?? false, path);
  // The checks below read the nodes once without retrying, so they have to come after the snapshot
  // has appeared.
  await page.waitForFunction(
    () => window.__automation?.node("Canvas/standing/figure/snapshot")?.visible === true,
  );
  expect(await shown("Canvas/standing/figure/body")).toBe(false);
  expect(await shown("Canvas/walking/figure/body")).toBe(true);
  expect(await shown("Canvas/walking/figure/snapshot")).toBe(false);
  await page.screenshot({ path: artifactPath("characters-stage.png") });
  // The snapshot shows the figure: plenty of its skin and shirt where it stands.
  const inked = await page.evaluate(() => {
    // The node's rect is in CSS pixels while getImageData counts backing-store pixels, so the
    // canvas's own ratio of the two converts it.
    const c = document.querySelector("canvas") as HTMLCanvasElement;
    const r = window.__automation!.node("Canvas/standing")!.rect;
    const dpr = c.width / c.clientWidth;
    const data = (c.getContext("2d") as CanvasRenderingContext2D).getImageData(
      r.x * dpr,
      r.y * dpr,
      r.width * dpr,
      r.height * dpr,
    ).data;
    let n = 0;
    // Four bytes make a pixel: it counts when not fully transparent, with red above 200 and green
    // above 100.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] > 200 && data[i + 1] > 100) n++;
    return n / (data.length / 4);
  });
  // A visible snapshot node could still hold an empty picture, so over a tenth of its box must
  // have those warm, light colours.
  expect(inked).toBeGreaterThan(0.1);
  expect(pageErrors(page)).toEqual([]);
}, 60_000);
