// Room backdrops (wall, skirting, floor), the kitchen of the popcorn level with its furniture, and
// the dad poses the rooms need beyond the shared character art.
import { nest } from "./fluent.mjs";
import {
  block,
  circle,
  ellipse,
  floorShadow,
  gloss,
  knob,
  line,
  path,
  rect,
  STEEL,
  svg,
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "./roomShapes.mjs";

/** Where the wall meets the floor, from the top of a 1920-high screen (design y -126 from the centre). */
export const FLOOR_LINE = 1086;

function floor(base, line) {
  let planks = "";
  for (let y = FLOOR_LINE + 40; y < 1920; y += 92) planks += rect(0, y, 1080, 6, 3, line);
  for (let i = 0; i < 9; i++) {
    const y = FLOOR_LINE + 40 + 92 * i;
    const x = (i % 2 ? 180 : 420) + (i % 3) * 90;
    planks += rect(x, y, 6, 92, 3, line) + rect(x + 520, y, 6, 92, 3, line);
  }
  return rect(0, FLOOR_LINE, 1080, 1920 - FLOOR_LINE, 0, base) + planks;
}

const skirting = (face, rim) =>
  rect(0, FLOOR_LINE - 34, 1080, 44, 0, rim) + rect(0, FLOOR_LINE - 34, 1080, 30, 0, face);

function ceilingLamp(x) {
  return (
    line(x, 0, x, 150, "#8E7C6A", 6) +
    path(`M${x - 80} 230C${x - 80} 170 ${x - 44} 140 ${x} 140S${x + 80} 170 ${x + 80} 230Z`, YELLOW.rim) +
    path(`M${x - 66} 222C${x - 66} 176 ${x - 36} 154 ${x} 154S${x + 66} 176 ${x + 66} 222Z`, YELLOW.face) +
    ellipse(x, 232, 30, 12, "#FFF6C8")
  );
}

// The left room: cool blue striped wallpaper, a round rug.
function roomLeft() {
  let stripes = "";
  for (let x = 40; x < 1080; x += 120) stripes += rect(x, 0, 44, FLOOR_LINE, 0, "#CFE8F6");
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, "#E0F1FA") +
      stripes +
      ceilingLamp(760) +
      skirting("#FFFFFF", "#C6DCEA") +
      floor("#E9B47F", "#DDA06A") +
      ellipse(540, 1560, 420, 120, "#F58B7E") +
      ellipse(540, 1560, 360, 96, "#FFB3A8") +
      ellipse(540, 1560, 250, 62, "#F58B7E"),
  );
}

// The right room: warm dotted wallpaper, a long striped rug.
function roomRight() {
  let dots = "";
  for (let y = 60, row = 0; y < FLOOR_LINE - 60; y += 110, row++) {
    for (let x = row % 2 ? 110 : 50; x < 1080; x += 120) dots += circle(x, y, 12, "#FFDDB8");
  }
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, "#FFF0DC") +
      dots +
      ceilingLamp(300) +
      skirting("#FFFFFF", "#EBCFAE") +
      floor("#E9B47F", "#DDA06A") +
      rect(120, 1480, 840, 210, 40, "#7FC7E8") +
      rect(150, 1506, 780, 158, 30, "#A6E0F9") +
      [0, 1, 2].map((i) => rect(150, 1530 + i * 46, 780, 16, 8, "#FFFFFF", ` fill-opacity=".6"`)).join(""),
  );
}

// The kitchen of the popcorn level: tiled wall, a window, a shelf and a checked floor.
function kitchen() {
  let tiles = "";
  for (let y = 640; y < FLOOR_LINE - 34; y += 70) {
    for (let x = (y / 70) % 2 ? 0 : -35; x < 1080; x += 70)
      tiles += rect(x + 3, y + 3, 64, 64, 10, "#DDF2EE");
  }
  let checks = "";
  for (let y = FLOOR_LINE, r = 0; y < 1920; y += 104, r++) {
    for (let x = r % 2 ? 0 : 104; x < 1080; x += 208) checks += rect(x, y, 104, 104, 0, "#F3E3C8");
  }
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, "#FFF7E6") +
      rect(0, 620, 1080, FLOOR_LINE - 620, 0, "#C6E8E2") +
      tiles +
      rect(0, 610, 1080, 20, 0, "#9ED3CA") +
      rect(620, 250, 340, 300, 26, "#FFFFFF") +
      rect(636, 266, 308, 268, 18, "#8FD6FF") +
      circle(880, 330, 34, "#FFE48A") +
      path("M636 470c70-40 150-44 220-18s60 16 88 6v76H636z", "#86D72F") +
      rect(782, 266, 14, 268, 7, "#FFFFFF") +
      block(600, 540, 380, 40, 14, WOOD, { lip: 8 }) +
      block(60, 360, 360, 30, 12, WOOD_DARK, { lip: 6 }) +
      nest("hot-beverage", { x: 90, y: 270, w: 90 }) +
      nest("potted-plant", { x: 290, y: 256, w: 100 }) +
      // No lamp: the play screen's top bar covers the ceiling, and the title sits there.
      skirting("#FFFFFF", "#D9C7A8") +
      rect(0, FLOOR_LINE, 1080, 1920 - FLOOR_LINE, 0, "#FFF4E2") +
      checks,
  );
}

// The table the dad sits at (in the kitchen, and in his study in level 29). 520 x 300.
export const desk = () =>
  svg(
    520,
    300,
    floorShadow(260, 288, 240, 12) +
      rect(44, 60, 36, 236, 14, WOOD_DARK.rim) +
      rect(440, 60, 36, 236, 14, WOOD_DARK.rim) +
      block(0, 20, 520, 56, 22, WOOD, { lip: 10 }) +
      rect(30, 82, 460, 18, 8, WOOD_DARK.face),
  );

// The kitchen counter with its induction cooker on top. 460 x 380.
const cooker = () =>
  svg(
    460,
    380,
    floorShadow(230, 368, 220, 12) +
      block(10, 60, 440, 300, 22, { face: "#FFFFFF", rim: "#C6D0DA", lip: "#9AA7B5" }, { lip: 10 }) +
      rect(40, 100, 180, 230, 14, "#E9EEF3") +
      rect(240, 100, 180, 230, 14, "#E9EEF3") +
      knob(196, 215, 10, STEEL) +
      knob(264, 215, 10, STEEL) +
      block(0, 30, 460, 44, 16, WOOD, { lip: 6 }) +
      block(90, 0, 280, 40, 14, { face: "#3B3F46", rim: "#23262B", lip: "#15171A" }, { lip: 4 }) +
      ellipse(230, 18, 90, 10, "#F8312F", ` fill-opacity=".55"`) +
      circle(330, 20, 6, "#00D26A"),
  );

// The pot on the cooker, where the corn goes. 260 x 170.
const pot = () =>
  svg(
    260,
    170,
    rect(0, 52, 40, 22, 11, STEEL.rim) +
      rect(220, 52, 40, 22, 11, STEEL.rim) +
      path("M28 40H232V120C232 150 206 168 176 168H84C54 168 28 150 28 120Z", STEEL.lip) +
      path("M36 40H224V116C224 142 202 158 176 158H84C58 158 36 142 36 116Z", STEEL.face) +
      ellipse(130, 40, 104, 22, STEEL.rim) +
      ellipse(130, 40, 94, 16, "#5B6470") +
      gloss(60, 70, 60, 12, 0.5),
  );

// Popped corn bursting out of the pot. 260 x 240.
function popcorn() {
  const kernel = (x, y, r, turn) =>
    `<g transform="rotate(${turn} ${x} ${y})">` +
    circle(x - r * 0.55, y, r * 0.7, "#F3D9A4") +
    circle(x + r * 0.5, y - r * 0.1, r * 0.75, "#F3D9A4") +
    circle(x, y - r * 0.5, r * 0.8, "#F3D9A4") +
    circle(x - r * 0.5, y - 2, r * 0.6, "#FFF8E7") +
    circle(x + r * 0.45, y - r * 0.2, r * 0.62, "#FFF8E7") +
    circle(x, y - r * 0.55, r * 0.66, "#FFFDF6") +
    ellipse(x + r * 0.1, y + r * 0.45, r * 0.35, r * 0.22, "#FFB02E") +
    `</g>`;
  const pile = [
    [60, 200, 26, 10],
    [100, 206, 28, -20],
    [146, 204, 28, 30],
    [192, 202, 26, -10],
    [80, 170, 26, 40],
    [124, 172, 30, 0],
    [170, 170, 27, -35],
    [100, 138, 26, 15],
    [148, 136, 27, -15],
    [124, 106, 25, 25],
  ];
  const flying = [
    [40, 92, 18, 30],
    [214, 84, 19, -20],
    [130, 40, 17, 10],
    [70, 36, 14, -40],
    [196, 24, 14, 50],
  ];
  return svg(
    260,
    240,
    [...pile, ...flying].map(([x, y, r, t]) => kernel(x, y, r, t)).join("") +
      nest("sparkles", { x: 4, y: 120, w: 44 }) +
      nest("sparkles", { x: 214, y: 130, w: 40 }),
  );
}

// The seated dad once the fly has landed on him: a hand over his face. 480 x 480.
const dadAnnoyed = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">${nest("man-facepalming-default", { x: -2.6, y: 0, w: 37 })}${nest("anger-symbol", { x: 23, y: 1, w: 7 })}</svg>\n`;

/** File name (under art/rooms/) → SVG text. */
export function sceneArt() {
  return {
    "room_left.svg": roomLeft(),
    "room_right.svg": roomRight(),
    "dad_annoyed.svg": dadAnnoyed(),
    "symbol_anger.svg": svg(120, 120, nest("anger-symbol", { x: 4, y: 4, w: 112 })),
    "fly_small.svg": svg(
      90,
      90,
      `<g transform="rotate(-20 45 45)">${nest("fly", { x: 5, y: 5, w: 80 })}</g>`,
    ),
  };
}

/** Level 11's own art (under art/level_11/, a pack of its own): the popcorn kitchen. */
export function kitchenArt() {
  return {
    "kitchen_bg.svg": kitchen(),
    "desk.svg": desk(),
    "cooker.svg": cooker(),
    "pot.svg": pot(),
    "popcorn.svg": popcorn(),
  };
}
