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

// The glass bottle over the phone: whole, cracking, and broken down to its base. 260 x 420 each.
const GLASS = "#BFE8FF";
const bottleShape =
  "M96 10h68v70c0 20 70 40 70 110v200c0 12-8 20-20 20H46c-12 0-20-8-20-20V190c0-70 70-90 70-110Z";
const bottleWhole = () =>
  svg(
    260,
    420,
    path(bottleShape, GLASS, ` fill-opacity=".45" stroke="#7CC6EE" stroke-width="8"`) +
      rect(90, 0, 80, 26, 10, "#7CC6EE") +
      gloss(56, 150, 22, 200, 0.55) +
      rect(60, 150, 14, 200, 7, "#fff", ` fill-opacity=".5"`),
  );
const cracks =
  line(130, 170, 100, 230, "#fff", 5) +
  line(100, 230, 140, 290, "#fff", 5) +
  line(140, 290, 110, 360, "#fff", 5) +
  line(130, 170, 180, 210, "#fff", 4) +
  line(140, 290, 200, 320, "#fff", 4);
const bottleBreaking = () =>
  svg(
    260,
    420,
    bottleWhole().replace(/^<svg[^>]*>|<\/svg>\n$/g, "") +
      cracks +
      nest("collision", { x: 150, y: 120, w: 90 }),
  );
const bottleBroken = () =>
  svg(
    260,
    420,
    path(
      "M26 330L60 300L80 340L110 310L140 350L170 300L200 340L234 310V400c0 12-8 20-20 20H46c-12 0-20-8-20-20Z",
      GLASS,
      ` fill-opacity=".55" stroke="#7CC6EE" stroke-width="6"`,
    ) +
      path("M20 405l30-22 10 26Z", GLASS, ` stroke="#7CC6EE" stroke-width="4"`) +
      path("M210 408l34-14-6 24Z", GLASS, ` stroke="#7CC6EE" stroke-width="4"`) +
      path("M120 412l18-26 14 28Z", GLASS, ` stroke="#7CC6EE" stroke-width="4"`),
  );

// The little table the bottle stands on. 300 x 170.
const bottleTable = () =>
  svg(
    300,
    170,
    floorShadow(150, 160, 140, 10) +
      rect(40, 40, 26, 124, 10, WOOD_DARK.rim) +
      rect(234, 40, 26, 124, 10, WOOD_DARK.rim) +
      block(0, 0, 300, 54, 18, WOOD, { lip: 8 }),
  );

// The framed picture on the wall, whole and smashed. 240 x 200.
const pictureFrame = (inner) =>
  svg(240, 200, block(0, 0, 240, 200, 16, WOOD_DARK, { lip: 8, shine: false }) + inner);
const wallPicture = () =>
  pictureFrame(
    rect(22, 22, 196, 150, 8, "#8FD6FF") +
      path("M22 150l60-60 40 40 30-30 66 66v6H22Z", "#86D72F") +
      circle(170, 60, 20, YELLOW.face),
  );
const wallPictureBroken = () =>
  pictureFrame(
    rect(22, 22, 196, 150, 8, "#5B4A4A") +
      path("M22 172l40-70 30 40 20-60 30 50 30-40 46 80Z", "#8FD6FF", ` fill-opacity=".6"`) +
      line(120, 30, 90, 170, "#fff", 5) +
      line(40, 60, 200, 140, "#fff", 5) +
      nest("collision", { x: 80, y: 50, w: 90 }),
  );

/** Level 19's glass bottle, its table and the picture on the wall. */
export function glassBottleArt() {
  return {
    "bottle_whole.svg": bottleWhole(),
    "bottle_breaking.svg": bottleBreaking(),
    "bottle_broken.svg": bottleBroken(),
    "bottle_table.svg": bottleTable(),
    "wall_picture.svg": wallPicture(),
    "wall_picture_broken.svg": wallPictureBroken(),
  };
}

// The hole high in the wall: broken plaster round a dark opening, bricks showing. 300 x 260.
const wallHole = () =>
  svg(
    300,
    260,
    path("M30 60L80 14L160 30L240 8L286 70L270 170L290 230L200 250L110 240L20 252L40 160Z", "#EADFCB") +
      path("M56 74L92 40L160 52L228 34L258 84L246 168L258 214L196 226L112 218L50 226L64 156Z", "#3B2E2E") +
      rect(60, 190, 60, 26, 4, "#C9184A", ` fill-opacity=".55"`) +
      rect(180, 60, 56, 24, 4, "#C9184A", ` fill-opacity=".55"`) +
      rect(70, 220, 180, 18, 6, WOOD.rim),
  );

// The trampoline on the floor: a blue mat on a round frame with springs and legs. 380 x 150.
const trampoline = () =>
  svg(
    380,
    150,
    floorShadow(190, 140, 180, 10) +
      rect(60, 70, 18, 70, 8, STEEL.lip) +
      rect(302, 70, 18, 70, 8, STEEL.lip) +
      rect(180, 76, 18, 64, 8, STEEL.lip) +
      ellipse(190, 56, 186, 46, STEEL.rim) +
      ellipse(190, 52, 170, 38, STEEL.face) +
      ellipse(190, 52, 140, 28, "#2A6FDB") +
      ellipse(170, 46, 60, 8, "#fff", ` fill-opacity=".3"`),
  );

// Speed lines streaming down below the rising boy. 220 x 200.
const speedLines = () =>
  svg(
    220,
    200,
    [30, 80, 140, 190]
      .map((x, i) => line(x, 10 + (i % 2) * 30, x, 150 + (i % 2) * 40, "#FFFFFF", 8, ` stroke-opacity=".8"`))
      .join(""),
  );

/** Level 32's hole in the wall, the trampoline and the speed lines. */
export function wallWindowArt() {
  return { "hole_in_wall.svg": wallHole(), "trampoline.svg": trampoline(), "speed_lines.svg": speedLines() };
}

// A jar on the floor, whole and broken open (its lower half left, shards about). 200 x 220.
const jarWhole = () => svg(200, 220, floorShadow(100, 210, 90, 10) + nest("jar", { x: 0, y: 10, w: 200 }));
function jarBroken() {
  const shard = (x, y, a) =>
    `<g transform="rotate(${a} ${x} ${y})">${path(`M${x} ${y}l26 -8 -6 24Z`, "#BFE8FF", ` stroke="#7CC6EE" stroke-width="3"`)}</g>`;
  // The jar's lower half, its rim broken off in points.
  const lower =
    path(
      "M22 128L48 104L66 130L92 100L116 128L140 102L160 126L178 110V186C178 200 168 208 154 208H46C32 208 22 200 22 186Z",
      "#BFE8FF",
      ` fill-opacity=".8" stroke="#7CC6EE" stroke-width="6"`,
    ) + rect(40, 150, 14, 44, 7, "#fff", ` fill-opacity=".6"`);
  return svg(
    200,
    220,
    floorShadow(100, 210, 96, 10) + lower + shard(20, 200, 10) + shard(160, 196, -30) + shard(70, 90, 40),
  );
}

// The window of the star hunt: a white frame round the opening, a sill below. 400 x 520.
const starWindowFrame = () =>
  svg(
    400,
    520,
    path("M0 0H400V500H0ZM50 50V450H350V50Z", "#FFFFFF", ` fill-rule="evenodd"`) +
      path("M0 0H400V500H0ZM62 62V438H338V62Z", "#E6EEF5", ` fill-rule="evenodd" fill-opacity=".6"`) +
      block(-0, 470, 400, 44, 16, WOOD, { lip: 6 }),
  );

// The sky seen through the window: blue with a cloud. 300 x 400.
const windowSky = () =>
  svg(
    300,
    400,
    rect(0, 0, 300, 400, 0, "#5AA9F0") +
      rect(0, 260, 300, 140, 0, "#7CC0F7") +
      nest("cloud", { x: 20, y: 240, w: 140 }) +
      circle(240, 330, 3, "#fff") +
      circle(40, 60, 3, "#fff"),
  );

// The sliding pane of glass: a frame with a faint pane and a gleam. 300 x 400.
const windowSash = () =>
  svg(
    300,
    400,
    rect(0, 0, 300, 400, 6, "#FFFFFF") +
      rect(14, 14, 272, 372, 4, "#D7EEFF", ` fill-opacity=".8"`) +
      path("M40 360L200 40h30L70 360Z", "#fff", ` fill-opacity=".6"`) +
      rect(132, 180, 36, 14, 7, STEEL.rim),
  );

// The star board: a cork strip with five round places. 460 x 120, and one empty place 80 x 80.
const starBoard = () =>
  svg(
    460,
    120,
    block(
      0,
      0,
      460,
      112,
      24,
      { face: "#E7B77A", rim: "#B97440", lip: "#8E5530", light: "#F6C98F" },
      { lip: 8 },
    ),
  );
const starSlot = () =>
  svg(
    80,
    80,
    circle(40, 40, 36, "#8E5530", ` fill-opacity=".35"`) +
      nest("star", { x: 8, y: 8, w: 64, shadow: "#B97440" }),
  );

// The line the phone comes down on. 16 x 700.
const phoneLine = () => svg(16, 700, rect(5, 0, 6, 700, 3, "#8E7C6A") + rect(4, 0, 8, 12, 4, "#5B4A4A"));

/** Level 37's right-hand room: the jars, the window with its sky and glass, the star board, the line. */
export function wallWindows20Art() {
  return {
    "jar_whole.svg": jarWhole(),
    "jar_broken.svg": jarBroken(),
    "star_window_frame.svg": starWindowFrame(),
    "window_sky.svg": windowSky(),
    "window_sash.svg": windowSash(),
    "star_board.svg": starBoard(),
    "star_slot.svg": starSlot(),
    "phone_line.svg": phoneLine(),
  };
}
