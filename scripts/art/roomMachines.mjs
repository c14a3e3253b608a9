// The art of the later house rooms, one folder (and pack) per panel, fetched with the panel's
// chunk: the basket on its rope and the red switch, the glass bottle, the stone with its rollers
// and fuse, and the hole in the wall with its trampoline.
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
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "./roomShapes.mjs";

// A wicker basket seen from the front, its handles tied to the rope. 320 x 240.
const basketHanging = () =>
  svg(
    320,
    240,
    line(40, 96, 160, 6, WOOD_DARK.rim, 8) +
      line(280, 96, 160, 6, WOOD_DARK.rim, 8) +
      circle(160, 8, 10, WOOD_DARK.lip) +
      nest("basket", { x: 10, y: 20, w: 300 }),
  );

// The rope the basket hangs from, running up out of the room. 24 x 1400.
const basketRope = () => {
  let twists = "";
  for (let y = 10; y < 1400; y += 36) twists += line(6, y, 18, y + 18, "#B58A55", 4);
  return svg(24, 1400, rect(4, 0, 16, 1400, 8, "#D9B07A") + twists);
};

// The switch on its post: a steel box with a big red push button. 200 x 340.
const switchStand = () =>
  svg(
    200,
    340,
    floorShadow(100, 326, 80, 12) +
      rect(80, 150, 40, 176, 10, STEEL.rim) +
      rect(88, 150, 24, 170, 8, STEEL.face) +
      rect(40, 300, 120, 30, 12, STEEL.lip) +
      block(20, 40, 160, 130, 26, STEEL, { lip: 10 }) +
      ellipse(100, 62, 62, 22, "#8E2A22") +
      path("M44 62C44 14 156 14 156 62Z", CORAL.rim) +
      path("M52 60C52 22 148 22 148 60Z", CORAL.face) +
      gloss(70, 30, 44, 12, 0.45) +
      rect(64, 112, 72, 30, 8, YELLOW.face) +
      path("M88 118h24l-12 16z", "#6E3F22"),
  );

/** Level 18's room: the basket and the switch. */
export function buttonCtrlArt() {
  return {
    "basket_hanging.svg": basketHanging(),
    "basket_rope.svg": basketRope(),
    "switch_stand.svg": switchStand(),
  };
}

// The big round stone the phone hides behind. 420 x 380.
const bigStone = () =>
  svg(
    420,
    380,
    floorShadow(210, 362, 200, 18) +
      `<g transform="translate(-6 -40)">${nest("rock", { x: 0, y: 0, w: 432, h: 432 })}</g>`,
  );

// A log lying crosswise under the stone as a roller: its round end to the front. 150 x 84.
const roller = () =>
  svg(
    150,
    84,
    floorShadow(75, 74, 70, 8) +
      rect(6, 16, 138, 56, 28, WOOD.rim) +
      rect(12, 22, 126, 44, 22, WOOD.face) +
      ellipse(118, 44, 26, 28, WOOD.lip) +
      ellipse(118, 44, 20, 22, WOOD.light) +
      ellipse(118, 44, 9, 10, WOOD.rim) +
      gloss(22, 26, 60, 8),
  );

// The explosive: three red sticks bound together. 200 x 160.
const explosiveBundle = () => {
  const stick = (x) =>
    rect(x, 10, 50, 140, 14, "#B8231C") + rect(x + 6, 16, 38, 128, 10, "#E5372C") + gloss(x + 10, 22, 10, 60);
  return svg(
    200,
    160,
    floorShadow(100, 152, 90, 8) + stick(22) + stick(76) + stick(130) + rect(14, 56, 172, 26, 8, "#3B2E2E"),
  );
};

// The fuse: a cord from its free end (top right) down to the explosive (bottom left). 100 x 120.
const fuseCord = () =>
  svg(
    100,
    120,
    path("M92 6C70 32 40 62 8 100", "none", ` stroke="#FFF4DC" stroke-width="16" stroke-linecap="round"`) +
      path("M92 6C70 32 40 62 8 100", "none", ` stroke="#5B4A4A" stroke-width="10" stroke-linecap="round"`) +
      path("M92 6C70 32 40 62 8 100", "none", ` stroke="#C9A27A" stroke-width="3" stroke-dasharray="7 7"`) +
      circle(92, 6, 6, "#FFF4DC"),
  );

// The smoke of the blast. 600 x 520.
const boomSmog = () =>
  svg(
    600,
    520,
    nest("collision", { x: 150, y: 120, w: 300 }) +
      nest("cloud", { x: 0, y: 200, w: 300 }) +
      nest("cloud", { x: 300, y: 220, w: 300 }) +
      nest("cloud", { x: 140, y: 0, w: 320 }) +
      nest("dashing-away", { x: 420, y: 40, w: 140 }),
  );

// The boy's effort lines while he strains against the stone. 120 x 120.
const effortLines = () =>
  svg(
    120,
    120,
    line(20, 20, 48, 44, "#321B41", 8) +
      line(12, 64, 46, 64, "#321B41", 8) +
      line(20, 106, 48, 84, "#321B41", 8),
  );

/** Level 28's room: the stone, the rollers, the explosive and the smoke. */
export function stoneArt() {
  return {
    "big_stone.svg": bigStone(),
    "roller.svg": roller(),
    "explosive_bundle.svg": explosiveBundle(),
    "fuse_cord.svg": fuseCord(),
    "boom_smog.svg": boomSmog(),
    "effort_lines.svg": effortLines(),
  };
}
