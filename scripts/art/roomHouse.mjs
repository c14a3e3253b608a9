// The furniture of the later house rooms: the ladder stood under the shelf, the sofa front, the
// steel locker, the potted tree, the grandma's floor cushion with her cola and sugar, and the
// two-door freezer. Same shapes and palette as the first rooms.
import { nest } from "./fluent.mjs";
import {
  block,
  CORAL,
  circle,
  ellipse,
  floorShadow,
  gloss,
  line,
  path,
  rect,
  STEEL,
  svg,
  TEAL,
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "./roomShapes.mjs";

// A sound ladder, tall enough to reach a shelf over the chest. 200 x 700.
function ladderStand() {
  const rungs = [70, 180, 290, 400, 510, 620].map((y) => rect(40, y, 120, 20, 10, WOOD.face)).join("");
  return svg(
    200,
    700,
    floorShadow(100, 690, 96, 10) +
      rect(14, 0, 34, 692, 17, WOOD.rim) +
      rect(152, 0, 34, 692, 17, WOOD.rim) +
      rungs +
      rect(21, 7, 20, 678, 10, WOOD.face) +
      rect(159, 7, 20, 678, 10, WOOD.face) +
      gloss(24, 20, 12, 220, 0.3),
  );
}

// A low coral two-seater seen from the front, its back and arms. 560 x 300.
function sofaFront() {
  return svg(
    560,
    300,
    floorShadow(280, 288, 270, 12) +
      rect(70, 252, 36, 42, 10, WOOD_DARK.rim) +
      rect(454, 252, 36, 42, 10, WOOD_DARK.rim) +
      block(50, 0, 460, 190, 60, CORAL, { lip: 0 }) +
      line(280, 40, 280, 150, CORAL.rim, 8) +
      block(64, 150, 432, 110, 36, { ...CORAL, face: "#FF8C7E" }, { lip: 10 }) +
      block(0, 80, 110, 190, 48, CORAL, { lip: 10 }) +
      block(450, 80, 110, 190, 48, CORAL, { lip: 10 }),
  );
}

const lockerVents = (x, y) => [0, 22, 44, 66].map((d) => rect(x, y + d, 90, 10, 5, STEEL.lip)).join("");

// A tall steel locker, shut. 260 x 440.
function lockerClose() {
  return svg(
    260,
    440,
    floorShadow(130, 430, 124, 10) +
      block(0, 0, 260, 420, 22, STEEL, { lip: 10 }) +
      rect(24, 24, 212, 372, 14, STEEL.rim) +
      rect(30, 30, 200, 360, 10, STEEL.face) +
      lockerVents(85, 60) +
      rect(196, 190, 18, 70, 9, TEAL.rim) +
      rect(199, 193, 12, 64, 6, TEAL.face) +
      gloss(40, 40, 80, 14),
  );
}

// The locker open: dark inside with a shelf, the door swung out to the right. 400 x 440.
function lockerOpen() {
  const door =
    path("M258 26L380 60V420L258 412Z", STEEL.rim) + path("M266 36L372 66V410L266 402Z", STEEL.face);
  return svg(
    400,
    440,
    floorShadow(180, 430, 176, 10) +
      block(0, 0, 260, 420, 22, STEEL, { lip: 10 }) +
      rect(24, 24, 212, 372, 14, "#4A5562") +
      rect(24, 24, 212, 30, 14, "#36404B") +
      rect(24, 236, 212, 14, 4, STEEL.rim) +
      rect(24, 226, 212, 12, 4, STEEL.light) +
      door +
      rect(350, 200, 14, 60, 7, TEAL.rim),
  );
}

// A bushy tree in a terracotta pot, wide enough to hide a crouching man. 260 x 500.
function pottedTree() {
  const LEAF = { face: "#5DBB46", rim: "#3F9A34", dark: "#2F7D2A", light: "#8FD86F" };
  const clumps = [
    [130, 92, 92],
    [62, 150, 62],
    [198, 150, 62],
    [92, 228, 70],
    [170, 228, 70],
    [130, 176, 84],
    [84, 292, 56],
    [176, 292, 56],
  ];
  return svg(
    260,
    500,
    floorShadow(130, 490, 100, 10) +
      rect(116, 250, 28, 130, 10, WOOD_DARK.rim) +
      clumps.map(([x, y, r]) => circle(x, y + 6, r, LEAF.dark)).join("") +
      clumps.map(([x, y, r]) => circle(x, y, r, LEAF.rim)).join("") +
      clumps.map(([x, y, r]) => circle(x, y - 2, r - 8, LEAF.face)).join("") +
      [
        [96, 70],
        [168, 120],
        [70, 200],
        [150, 240],
      ]
        .map(([x, y]) => ellipse(x, y, 22, 12, LEAF.light, ' fill-opacity=".7"'))
        .join("") +
      block(50, 360, 160, 130, 26, CORAL, { lip: 8 }) +
      rect(38, 350, 184, 36, 14, CORAL.rim) +
      rect(44, 354, 172, 26, 10, CORAL.face),
  );
}

// A round floor cushion, plump and buttoned. 380 x 160.
function floorCushion() {
  return svg(
    380,
    160,
    floorShadow(190, 148, 180, 12) +
      ellipse(190, 92, 188, 60, YELLOW.lip) +
      ellipse(190, 80, 188, 62, YELLOW.rim) +
      ellipse(190, 74, 176, 52, YELLOW.face) +
      circle(190, 72, 9, YELLOW.rim) +
      gloss(90, 40, 120, 14, 0.35),
  );
}

// A tall glass for the grandma's cola. 120 x 160.
function cup() {
  return svg(
    120,
    160,
    path("M10 6H110L96 152H24Z", "#9FD8F0") +
      path("M18 12H102L90 146H30Z", "#E4F6FD") +
      path("M26 70H94L90 146H30Z", "#6B2E1A") +
      gloss(28, 20, 12, 60, 0.5),
  );
}

// Brown foam, just starting over the glass and filling it. 180 x 120 / 200 x 220.
const frothStart = () =>
  svg(
    180,
    120,
    [
      [50, 80, 40],
      [90, 60, 46],
      [134, 82, 38],
    ]
      .map(([x, y, r]) => circle(x, y, r, "#F3E3C9") + circle(x - 8, y - 10, r * 0.4, "#FFFFFF"))
      .join(""),
  );
const frothCup = () =>
  svg(
    200,
    220,
    [
      [50, 160, 44],
      [100, 120, 56],
      [150, 160, 44],
      [70, 70, 40],
      [130, 60, 44],
      [100, 30, 28],
    ]
      .map(([x, y, r]) => circle(x, y, r, "#EAD4B0") + circle(x, y - 4, r - 6, "#F8ECD8"))
      .join("") + gloss(70, 40, 40, 12, 0.6),
  );

// The cola pouring: a tilted bottle and its brown stream. 220 x 200.
const colaPour = () =>
  svg(
    220,
    200,
    path(
      "M150 44C170 90 176 150 172 196",
      "none",
      ` stroke="#6B2E1A" stroke-width="14" stroke-linecap="round"`,
    ) + `<g transform="rotate(-110 90 70)">${nest("bottle-with-popping-cork", { x: 30, y: 10, w: 120 })}</g>`,
  );

// A glass sugar pot with its lid off. 150 x 170.
const sugarPot = () =>
  svg(
    150,
    170,
    rect(16, 30, 118, 134, 30, "#9FD8F0") +
      rect(24, 38, 102, 118, 24, "#E4F6FD") +
      rect(24, 96, 102, 60, 24, "#FFFFFF") +
      [40, 62, 84, 106].map((x) => rect(x, 104, 16, 16, 4, "#F1EEF5")).join("") +
      block(6, 10, 138, 30, 14, TEAL, { lip: 6 }) +
      gloss(34, 46, 14, 40, 0.6),
  );

// The grandma's happy glow as she walks off. 160 x 160.
const glow = () => svg(160, 160, nest("sparkles", { x: 8, y: 8, w: 144 }));

// The freezer: a white two-door body, its two compartments dark and lit inside. 380 x 760.
function freezerBody() {
  const shelf = (y) => rect(34, y, 312, 10, 4, "#C9E7F5");
  return svg(
    380,
    760,
    floorShadow(190, 748, 184, 12) +
      block(0, 0, 380, 740, 36, { ...STEEL, face: "#F4F8FB" }, { lip: 10 }) +
      rect(26, 26, 328, 248, 18, "#BFE3F5") +
      rect(26, 300, 328, 412, 18, "#BFE3F5") +
      rect(26, 26, 328, 20, 10, "#9FD2EC") +
      rect(26, 300, 328, 20, 10, "#9FD2EC") +
      shelf(170) +
      shelf(470) +
      shelf(600),
  );
}

const freezerDoor = (h) =>
  svg(
    350,
    h,
    block(0, 0, 350, h - 10, 26, { ...STEEL, face: "#FFFFFF" }, { lip: 8 }) +
      rect(300, h / 2 - 60, 18, 120, 9, STEEL.rim) +
      rect(303, h / 2 - 57, 12, 114, 6, STEEL.light) +
      nest("snowflake", { x: 40, y: 30, w: 56 }),
  );

// An open freezer door, swung out to the left and seen edge on. 90 x h.
const freezerDoorOpen = (h) =>
  svg(
    90,
    h,
    path(`M88 0L4 ${h * 0.08}V${h * 0.92}L88 ${h - 4}Z`, STEEL.rim) +
      path(`M80 10L12 ${h * 0.1}V${h * 0.9}L80 ${h - 14}Z`, "#FFFFFF") +
      rect(22, h / 2 - 40, 12, 80, 6, STEEL.rim),
  );

/** File name (under art/rooms/) → SVG text. */
export function houseFurnitureArt() {
  return {
    "ladder_stand.svg": ladderStand(),
    "sofa_front.svg": sofaFront(),
    "locker_close.svg": lockerClose(),
    "locker_open.svg": lockerOpen(),
    "potted_tree.svg": pottedTree(),
    "floor_cushion.svg": floorCushion(),
    "cola_cup.svg": cup(),
    "froth_start.svg": frothStart(),
    "froth_cup.svg": frothCup(),
    "cola_pour.svg": colaPour(),
    "sugar_pot.svg": sugarPot(),
    "glow.svg": glow(),
    "freezer_body.svg": freezerBody(),
    "freezer_door_up.svg": freezerDoor(270),
    "freezer_door_down.svg": freezerDoor(430),
    "freezer_open_up.svg": freezerDoorOpen(270),
    "freezer_open_down.svg": freezerDoorOpen(430),
  };
}
