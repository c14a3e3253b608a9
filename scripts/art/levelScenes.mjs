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
  gloss,
  knob,
  PINK,
  path,
  rect,
  STEEL,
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

// ---- level 23: the two kennels and the dog bowl ---------------------------------------------

/** A kennel with a peaked roof in `roof` colours and a round door. 320 x 300. */
function kennel(roof) {
  const body = { face: "#F6C98F", rim: "#D9A466", lip: "#B97440", light: "#FFE2B8" };
  let planks = "";
  for (let y = 150; y < 280; y += 36) planks += rect(38, y, 244, 4, 2, body.rim);
  return svg(
    320,
    300,
    floorShadow(160, 290, 150, 12) +
      block(30, 110, 260, 176, 14, body, { lip: 8, shine: false }) +
      planks +
      path("M160 156c-42 0-62 30-62 62v68h124v-68c0-32-20-62-62-62z", "#5A3A26") +
      path("M160 170c-32 0-48 24-48 50v66h96v-66c0-26-16-50-48-50z", "#3B2418") +
      path("M4 130L160 10L316 130Z", roof.lip) +
      path("M8 122L160 4L312 122Z", roof.rim) +
      path("M30 112L160 16L290 112Z", roof.face) +
      // A paw print on the gable: a pad and four toes.
      ellipse(160, 96, 15, 12, "#FFFFFF") +
      circle(141, 78, 6, "#FFFFFF") +
      circle(153, 71, 6, "#FFFFFF") +
      circle(167, 71, 6, "#FFFFFF") +
      circle(179, 78, 6, "#FFFFFF"),
  );
}

/** The dog bowl the bone goes into. 200 x 110. */
const bowl = () =>
  svg(
    200,
    110,
    floorShadow(100, 100, 96, 10) +
      path("M10 40H190L170 96C166 104 158 106 150 106H50C42 106 34 104 30 96Z", CORAL.lip) +
      path("M18 40H182L164 90C160 98 154 100 146 100H54C46 100 40 98 36 90Z", CORAL.face) +
      ellipse(100, 40, 90, 18, CORAL.rim) +
      ellipse(100, 40, 78, 12, "#8E4B3F") +
      gloss(46, 58, 50, 10, 0.4),
  );

/** Dust puffs the dogs kick up as they run off. 160 x 100. */
const dust = () =>
  svg(
    160,
    100,
    circle(40, 64, 30, "#FFFFFF", ` fill-opacity=".85"`) +
      circle(82, 50, 38, "#FFFFFF", ` fill-opacity=".85"`) +
      circle(124, 66, 26, "#FFFFFF", ` fill-opacity=".85"`) +
      rect(16, 70, 132, 24, 12, "#FFFFFF", ` fill-opacity=".85"`),
  );

/** Level 23's own art: the garden, the kennels of the two dogs and the bowl. */
export function level23Art() {
  return {
    "garden.svg": garden(1, { fence: true }),
    "kennel_female.svg": kennel(PINK),
    "kennel_male.svg": kennel(TEAL),
    "bowl.svg": bowl(),
    "dust.svg": dust(),
  };
}

// ---- levels 21 and 22: a room indoors ---------------------------------------------------------

/** A plain room: wallpaper with a dado rail, skirting and a wooden floor. 1080 x 1920. */
export function indoorRoom(wall, stripe) {
  let stripes = "";
  for (let x = 30; x < 1080; x += 110) stripes += rect(x, 0, 40, FLOOR_LINE - 320, 0, stripe);
  let planks = "";
  for (let y = FLOOR_LINE + 40; y < 1920; y += 92) planks += rect(0, y, 1080, 6, 3, "#DDA06A");
  for (let i = 0; i < 9; i++) {
    const y = FLOOR_LINE + 40 + 92 * i;
    const x = (i % 2 ? 160 : 400) + (i % 3) * 80;
    planks += rect(x, y, 6, 92, 3, "#DDA06A") + rect(x + 500, y, 6, 92, 3, "#DDA06A");
  }
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, wall) +
      stripes +
      rect(0, FLOOR_LINE - 330, 1080, 300, 0, "#FFFFFF", ` fill-opacity=".35"`) +
      rect(0, FLOOR_LINE - 340, 1080, 18, 0, "#FFFFFF") +
      rect(0, FLOOR_LINE - 34, 1080, 44, 0, "#E2CDB0") +
      rect(0, FLOOR_LINE - 34, 1080, 30, 0, "#FFFFFF") +
      rect(0, FLOOR_LINE, 1080, 1920 - FLOOR_LINE, 0, "#E9B47F") +
      planks,
  );
}

/** The sideboard: a small door above, a big one below. 420 x 620. */
function sideboard() {
  return svg(
    420,
    620,
    floorShadow(210, 608, 200, 12) +
      block(0, 0, 420, 600, 24, WOOD, { lip: 12 }) +
      rect(30, 30, 360, 220, 16, WOOD_DARK.face) +
      rect(30, 280, 360, 290, 16, WOOD_DARK.face) +
      rect(50, 50, 320, 180, 12, "#6E3F22") +
      rect(50, 300, 320, 250, 12, "#6E3F22"),
  );
}

/** A closed cabinet door, `w` x `h`, with its knob on the right. */
function doorClosed(w, h) {
  return svg(
    w,
    h,
    block(0, 0, w, h, 16, WOOD, { rim: 8, lip: 6 }) +
      rect(26, 26, w - 52, h - 52, 10, WOOD.light, ` fill-opacity=".5"`) +
      knob(w - 34, h / 2, 14),
  );
}

/** The same door swung open: seen edge-on, hinged on the left. */
function doorOpen(h) {
  const d = 60;
  return svg(
    d + 20,
    h + 20,
    path(`M4 4L${d} 20V${h}L4 ${h + 16}Z`, WOOD.rim) +
      path(`M10 12L${d - 6} 26V${h - 6}L10 ${h + 6}Z`, WOOD.face) +
      knob(d - 18, h / 2 + 10, 10),
  );
}

/** The dad's thought bubble: a wide open mouth with a gap in the teeth. 480 x 400. */
function toothBubble() {
  let teeth = "";
  for (const x of [-150, -90, -30, 30, 150]) teeth += rect(240 + x - 26, 118, 52, 56, 14, "#FFFFFF");
  return svg(
    480,
    400,
    circle(410, 384, 14, "#E4ECF2") +
      circle(372, 352, 22, "#E4ECF2") +
      ellipse(240, 180, 230, 170, "#E4ECF2") +
      ellipse(240, 172, 222, 162, "#FFFFFF") +
      path("M60 130C60 90 130 80 240 80S420 90 420 130C420 230 340 262 240 262S60 230 60 130Z", "#C2185B") +
      path(
        "M84 140C84 108 150 100 240 100S396 108 396 140C396 220 330 244 240 244S84 220 84 140Z",
        "#7A1035",
      ) +
      ellipse(240, 216, 90, 28, "#F06292") +
      teeth,
  );
}

/** The rotten tooth in the gap: brown, a crack and a little stink. 110 x 130. */
const badTooth = () =>
  svg(
    110,
    130,
    `<g transform="translate(5 10)">${nest("tooth", { x: 0, y: 0, w: 100, colors: { "#fff": "#A1887F", "#d3d3d3": "#8D6E63", "#9b9b9b": "#5D4037" } })}</g>` +
      path("M44 36l12 14-8 10 10 12", "none", ` stroke="#3E2723" stroke-width="5" stroke-linecap="round"`) +
      circle(92, 14, 7, "#9CCC65") +
      circle(100, 30, 5, "#9CCC65"),
  );

/** Level 21's own art. */
export function level21Art() {
  return {
    "room.svg": indoorRoom("#FFF0DC", "#FFE4C2"),
    "sideboard.svg": sideboard(),
    "door_small.svg": doorClosed(320, 190),
    "door_small_open.svg": doorOpen(190),
    "door_big.svg": doorClosed(340, 270),
    "door_big_open.svg": doorOpen(270),
    "bubble.svg": toothBubble(),
    "bad_tooth.svg": badTooth(),
    "good_tooth.svg": svg(110, 120, nest("tooth", { x: 5, y: 10, w: 100 })),
    "chair.svg": chair(),
  };
}

/** The dad's armchair. 360 x 360. */
function chair() {
  const c = { face: "#7FC7E8", rim: "#4FA3CC", lip: "#2F7FA8", light: "#A6E0F9" };
  return svg(
    360,
    360,
    floorShadow(180, 348, 170, 12) +
      block(30, 0, 300, 230, 40, c, { lip: 10 }) +
      block(0, 150, 80, 170, 30, c, { lip: 10 }) +
      block(280, 150, 80, 170, 30, c, { lip: 10 }) +
      block(50, 200, 260, 110, 24, c, { lip: 10 }) +
      rect(40, 318, 30, 36, 10, WOOD_DARK.rim) +
      rect(290, 318, 30, 36, 10, WOOD_DARK.rim),
  );
}

// ---- level 22: the dough on the table and the toy robot ---------------------------------------

const DOUGH = { face: "#FFE9C7", rim: "#F0C98E", lip: "#D9A766" };

/** A lump of dough of `parts` parts (1 to 4): one soft blob per part, piled together. */
function doughLump(parts) {
  const w = 90 + parts * 40;
  const h = 70 + parts * 22;
  let out = floorShadow(w / 2, h - 6, w / 2 - 4, 8);
  out += ellipse(w / 2, h - 30 - parts * 4, w / 2 - 6, (h - 30) / 2 + parts * 2, DOUGH.lip);
  out += ellipse(w / 2, h - 36 - parts * 4, w / 2 - 10, (h - 36) / 2 + parts * 2, DOUGH.rim);
  out += ellipse(w / 2, h - 40 - parts * 4, w / 2 - 18, (h - 44) / 2 + parts * 2, DOUGH.face);
  // The seams where lumps were pressed together.
  for (let i = 1; i < parts; i++) {
    const x = (w * i) / parts;
    out += path(
      `M${x - 6} ${h * 0.3}q10 ${h * 0.25} 0 ${h * 0.45}`,
      "none",
      ` stroke="${DOUGH.rim}" stroke-width="5" stroke-linecap="round"`,
    );
  }
  out += gloss(w * 0.25, h * 0.22, w * 0.3, 10, 0.6);
  return svg(w, h, out);
}

/** The kitchen table the dough lies on. 620 x 300. */
const doughTable = () =>
  svg(
    620,
    300,
    floorShadow(310, 290, 290, 10) +
      rect(50, 50, 36, 246, 14, WOOD_DARK.rim) +
      rect(534, 50, 36, 246, 14, WOOD_DARK.rim) +
      block(0, 10, 620, 56, 22, WOOD, { lip: 10 }) +
      rect(30, 72, 560, 18, 8, WOOD_DARK.face),
  );

/** The wall shelf the toy stands on. 300 x 60. */
const wallShelf = () =>
  svg(
    300,
    60,
    block(0, 0, 300, 30, 10, WOOD_DARK, { lip: 6 }) +
      path("M40 30l30 26h10l-10-26zM260 30l-30 26h-10l10-26z", WOOD_DARK.rim),
  );

/** The toy robot standing, and the robot jammed with dough, sparking and tipped over. 200 x 240. */
function robot(jammed) {
  const body = { face: "#7FC7E8", rim: "#4FA3CC", lip: "#2F7FA8" };
  let out =
    rect(64, 0, 12, 40, 6, STEEL.rim) +
    circle(70, 6, 12, CORAL.face) +
    block(30, 30, 140, 90, 24, body, { lip: 6 }) +
    circle(72, 74, 18, "#FFFFFF") +
    circle(128, 74, 18, "#FFFFFF") +
    circle(jammed ? 66 : 74, 76, 8, INK_EYES) +
    circle(jammed ? 134 : 126, 76, 8, INK_EYES) +
    block(20, 128, 160, 80, 20, { face: CORAL.face, rim: CORAL.rim, lip: CORAL.lip }, { lip: 6 }) +
    rect(74, 150, 52, 30, 8, "#3B3F46") +
    rect(40, 208, 40, 30, 10, STEEL.rim) +
    rect(120, 208, 40, 30, 10, STEEL.rim);
  if (jammed) {
    out +=
      ellipse(100, 160, 44, 30, DOUGH.rim) +
      ellipse(100, 156, 38, 24, DOUGH.face) +
      path("M170 30l16-20-4 18 16-6-18 22 4-16z", YELLOW.face) +
      path("M24 40l-16-18 6 18-16-4 20 18-6-14z", YELLOW.face);
    out = `<g transform="rotate(-12 100 120)">${out}</g>`;
  }
  return svg(200, 240, out);
}
const INK_EYES = "#321B41";

/** The dough being pressed into the robot's slot: the big lump squashed flat with a thumb mark. 200 x 120. */
const doughPress = () =>
  svg(
    200,
    120,
    ellipse(100, 70, 92, 42, DOUGH.lip) +
      ellipse(100, 64, 86, 36, DOUGH.rim) +
      ellipse(100, 60, 78, 30, DOUGH.face) +
      ellipse(118, 52, 20, 10, DOUGH.rim) +
      gloss(44, 40, 50, 8, 0.6),
  );

/** The big lump fallen off the table, flattened on the floor. 420 x 200. */
const doughFallen = () =>
  svg(
    420,
    200,
    floorShadow(210, 188, 200, 12) +
      path("M20 180C10 120 70 60 140 70C170 20 260 20 290 70C360 60 420 120 400 180Z", DOUGH.lip) +
      path("M32 172C26 122 80 76 144 84C172 38 254 38 284 84C350 76 404 122 390 172Z", DOUGH.rim) +
      path("M46 164C44 126 90 92 148 100C176 58 250 58 278 100C336 92 380 126 374 164Z", DOUGH.face) +
      gloss(120, 96, 90, 12, 0.6),
  );

/** The door the dad comes in by. 300 x 720. */
const roomDoor = () =>
  svg(
    300,
    720,
    rect(0, 0, 300, 720, 16, "#E2CDB0") +
      rect(20, 20, 260, 700, 10, "#5A3A26") +
      rect(30, 30, 240, 690, 8, "#3B2418"),
  );

/** Level 22's own art. */
export function level22Art() {
  return {
    "room.svg": indoorRoom("#E0F1FA", "#CFE8F6"),
    "table.svg": doughTable(),
    "shelf.svg": wallShelf(),
    "door.svg": roomDoor(),
    "dough_1.svg": doughLump(1),
    "dough_2.svg": doughLump(2),
    "dough_3.svg": doughLump(3),
    "dough_4.svg": doughLump(4),
    "dough_press.svg": doughPress(),
    "dough_fallen.svg": doughFallen(),
    "robot.svg": robot(false),
    "robot_jammed.svg": robot(true),
  };
}

// ---- level 20: the two bottles ----------------------------------------------------------------

/**
 * A big glass bottle with a cork, 200 x 400, tinted `glass`. What it holds shows through dimly
 * (drawn apart, over it): the phone's lit screen in one, the snake's dark coils in the other.
 */
function bottle(glass) {
  const body =
    "M40 150C40 118 70 104 80 84V40H120V84C130 104 160 118 160 150V360C160 380 146 392 126 392H74C54 392 40 380 40 360Z";
  return svg(
    200,
    400,
    path(body, glass.rim) +
      `<g transform="translate(100 240) scale(.9) translate(-100 -240)">${path(body, glass.face)}</g>` +
      rect(76, 8, 48, 44, 10, WOOD.rim) +
      rect(82, 12, 36, 36, 8, WOOD.face) +
      rect(58, 170, 16, 170, 8, "#FFFFFF", ` fill-opacity=".45"`) +
      rect(60, 140, 10, 20, 5, "#FFFFFF", ` fill-opacity=".45"`),
  );
}

/** The phone seen through the glass: its outline and its screen glowing. */
const phoneInside =
  ellipse(100, 270, 56, 80, "#FFF6A8", ` fill-opacity=".55"`) +
  rect(72, 214, 56, 108, 12, "#321B41", ` fill-opacity=".75"`) +
  rect(78, 222, 44, 88, 6, "#8FF0FF") +
  circle(100, 315, 4, "#8FF0FF");

/** The snake seen through the glass: dark coils and a head. */
const snakeInside =
  ellipse(100, 340, 50, 22, "#1E4D2B", ` fill-opacity=".7"`) +
  ellipse(100, 310, 40, 20, "#1E4D2B", ` fill-opacity=".7"`) +
  ellipse(104, 282, 28, 16, "#1E4D2B", ` fill-opacity=".7"`) +
  circle(114, 262, 14, "#1E4D2B", ` fill-opacity=".75"`);

/** Level 20's own art: two rooms, a table in each, and the two bottles. */
export function level20Art() {
  return {
    "room_left.svg": indoorRoom("#FFF0DC", "#FFE4C2"),
    "room_right.svg": indoorRoom("#E8F6E8", "#D4EED4"),
    "table.svg": doughTable(),
    "bottle_phone.svg": bottle({ face: "#BDE6FF", rim: "#7FC7E8" }),
    "bottle_snake.svg": bottle({ face: "#C9EBC0", rim: "#8CCB7E" }),
    // What shows through the glass, over the bottle: gone once it has poured out.
    "inside_phone.svg": svg(200, 400, phoneInside),
    "inside_snake.svg": svg(200, 400, snakeInside),
  };
}

// ---- level 14: the horse's paddock -------------------------------------------------------------

/** A hay bale for the paddock. 260 x 180. */
const hayBale = () =>
  svg(
    260,
    180,
    floorShadow(130, 170, 124, 10) +
      block(6, 20, 248, 146, 30, { face: "#F6D67A", rim: "#E0B94E", lip: "#B98F2E" }, { lip: 8 }) +
      rect(30, 60, 200, 6, 3, "#E0B94E") +
      rect(30, 100, 200, 6, 3, "#E0B94E") +
      rect(80, 20, 14, 146, 6, "#B98F2E") +
      rect(166, 20, 14, 146, 6, "#B98F2E"),
  );

/** Level 14's own art: the paddock two screens wide and a hay bale. */
export function level14Art() {
  return {
    "paddock_left.svg": garden(0),
    "paddock_right.svg": garden(1),
    "hay.svg": hayBale(),
  };
}
