// The art of the outdoor stand-alone levels (levels 14, 20 to 24): the garden backdrops they share,
// drawn as two screens side by side, and each level's own props. Each level's files land in its own
// folder (art/level_N/, a pack of its own) through roomArtByFolder in rooms.mjs.
import { nest } from "./fluent.mjs";
import { FLOOR_LINE } from "./roomScenes.mjs";
import {
  block,
  CORAL,
  circle,
  ellipse,
  floorShadow,
  PINK,
  path,
  rect,
  svg,
  TEAL,
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "./roomShapes.mjs";

const SKY = "#BDE8FF";
const SKY_LOW = "#D9F2FF";
const GRASS = "#9BD770";
const GRASS_DARK = "#7CC255";
const HILL = "#B7E38E";

function cloud(x, y, s) {
  return (
    ellipse(x, y, 90 * s, 40 * s, "#FFFFFF") +
    circle(x - 40 * s, y - 20 * s, 44 * s, "#FFFFFF") +
    circle(x + 30 * s, y - 34 * s, 54 * s, "#FFFFFF")
  );
}

function tuft(x, y, c = GRASS_DARK) {
  return path(`M${x - 22} ${y}q8-30 14-34q2 18 6 22q6-30 16-36q-2 26 2 34q10-18 20-20q-8 20-10 34z`, c);
}

/**
 * Half of a garden two screens wide: `side` 0 is the left screen, 1 the right; the hills, the
 * fence and the path run on across the seam.
 */
export function garden(side, { fence = true } = {}) {
  const off = side * 1080;
  let hills = "";
  for (const [cx, r] of [
    [200, 420],
    [900, 520],
    [1500, 460],
    [2100, 400],
  ])
    hills += ellipse(cx - off, FLOOR_LINE - 40, r, 260, HILL);
  let fenceArt = "";
  if (fence) {
    fenceArt +=
      rect(0, FLOOR_LINE - 150, 1080, 18, 9, "#FFFFFF") + rect(0, FLOOR_LINE - 90, 1080, 18, 9, "#FFFFFF");
    for (let x = ((-off % 120) + 120) % 120; x < 1080; x += 120)
      fenceArt +=
        path(`M${x - 22} ${FLOOR_LINE - 10}V${FLOOR_LINE - 190}l22-26l22 26V${FLOOR_LINE - 10}z`, "#FFFFFF") +
        rect(x - 22, FLOOR_LINE - 30, 44, 20, 4, "#E4ECF2");
  }
  let tufts = "";
  for (let i = 0; i < 14; i++) {
    const gx = (i * 331 + 97) % 2160;
    if (gx >= off - 60 && gx < off + 1140) tufts += tuft(gx - off, FLOOR_LINE + 120 + ((i * 173) % 640));
  }
  const trees =
    side === 0
      ? nest("deciduous-tree", { x: 40, y: FLOOR_LINE - 470, w: 340 }) +
        nest("sunflower", { x: 820, y: FLOOR_LINE - 190, w: 150 })
      : nest("deciduous-tree", { x: 720, y: FLOOR_LINE - 500, w: 360 }) +
        nest("evergreen-tree", { x: 120, y: FLOOR_LINE - 360, w: 230 });
  const sun = side === 0 ? circle(860, 300, 86, "#FFE48A") + circle(860, 300, 66, "#FFD44D") : "";
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, SKY) +
      rect(0, FLOOR_LINE - 420, 1080, 420, 0, SKY_LOW) +
      sun +
      cloud(side ? 300 : 200, side ? 420 : 500, 1) +
      cloud(side ? 860 : 640, side ? 620 : 380, 0.8) +
      hills +
      fenceArt +
      trees +
      rect(0, FLOOR_LINE - 8, 1080, 1920 - FLOOR_LINE + 8, 0, GRASS) +
      // A sandy path runs along the middle of the lawn.
      rect(0, FLOOR_LINE + 250, 1080, 220, 0, "#F3DDB0") +
      rect(0, FLOOR_LINE + 250, 1080, 14, 0, "#E5C68E") +
      rect(0, FLOOR_LINE + 456, 1080, 14, 0, "#E5C68E") +
      tufts,
  );
}

// ---- level 24: the toy-block wall the boy jumps -------------------------------------------

const BLOCK_COLOURS = [CORAL, YELLOW, TEAL, PINK];

/** The stacked toy blocks across the path. 300 x 260. */
function blocksStack() {
  let out = floorShadow(150, 250, 150, 12);
  const s = 96;
  const rows = [
    [6, 152, 0],
    [102, 152, 1],
    [198, 152, 2],
    [54, 56, 3],
    [150, 56, 0],
  ];
  for (const [x, y, c] of rows) out += block(x, y, s, s, 16, BLOCK_COLOURS[c], { rim: 7, lip: 8 });
  out +=
    circle(54, 200, 14, "#FFFFFF", ` fill-opacity=".55"`) +
    circle(198, 104, 14, "#FFFFFF", ` fill-opacity=".55"`);
  return svg(300, 260, out);
}

/** The same blocks knocked over and scattered on the path. 420 x 200. */
function blocksFallen() {
  let out = floorShadow(210, 188, 200, 12);
  const s = 96;
  const scattered = [
    [20, 92, 0, -18],
    [118, 96, 1, 12],
    [214, 90, 2, -6],
    [300, 84, 3, 24],
    [150, 20, 0, 38],
  ];
  for (const [x, y, c, turn] of scattered)
    out += `<g transform="rotate(${turn} ${x + s / 2} ${y + s / 2})">${block(x, y, s, s, 16, BLOCK_COLOURS[c], { rim: 7, lip: 8 })}</g>`;
  return svg(420, 200, out);
}

/** The little picnic stool the phone lies on. 220 x 170. */
const stool = () =>
  svg(
    220,
    170,
    floorShadow(110, 160, 100, 10) +
      rect(36, 40, 26, 124, 10, WOOD_DARK.rim) +
      rect(158, 40, 26, 124, 10, WOOD_DARK.rim) +
      block(0, 10, 220, 44, 18, WOOD, { lip: 8 }),
  );

/** Level 24's own art: the garden two screens wide, the block wall and the stool. */
export function level24Art() {
  return {
    "garden_left.svg": garden(0),
    "garden_right.svg": garden(1),
    "blocks_stack.svg": blocksStack(),
    "blocks_fallen.svg": blocksFallen(),
    "stool.svg": stool(),
  };
}
