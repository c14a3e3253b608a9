// The furniture and props of the shower, the cage trap, the jars, the sister's desk, the elephant's
// balloon, the dad's kitchen corner and the shell game, in the shapes and palette of the first rooms.
import { nest } from "./fluent.mjs";
import {
  block,
  CORAL,
  circle,
  ellipse,
  floorShadow,
  gloss,
  knob,
  line,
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

const WATER = { face: "#8FD6FF", rim: "#4DB3F0", deep: "#2E8FD6", light: "#E4F6FF" };
const CLAY = { face: "#E88A5A", rim: "#C2643A", lip: "#96472A", light: "#F6B48C" };
const GLAZE = { face: "#5BA8E0", rim: "#3D84BD", lip: "#2A6396", light: "#A9D6F6" };
const OLIVE = { face: "#9BBF5A", rim: "#789A3C", lip: "#587329", light: "#C9E08F" };

// --- Shower --------------------------------------------------------------------------------------

// A tiled corner of wall behind the shower, with the riser pipe and the bracket the head hangs on. 560 x 900.
function showerWall() {
  let tiles = "";
  for (let y = 0; y < 840; y += 84)
    for (let x = 0; x < 560; x += 112) tiles += rect(x + 4, y + 4, 104, 76, 10, "#F4FBFF");
  return svg(
    560,
    900,
    rect(0, 0, 560, 840, 24, "#BFE3F5") +
      tiles +
      rect(0, 820, 560, 80, 20, STEEL.rim) +
      rect(8, 826, 544, 58, 16, STEEL.light) +
      // The riser: from the tap up to the bracket at the top.
      rect(262, 120, 36, 560, 18, STEEL.rim) +
      rect(270, 126, 20, 548, 10, STEEL.light) +
      rect(214, 96, 132, 44, 20, STEEL.lip) +
      rect(222, 100, 116, 30, 14, STEEL.face),
  );
}

// The shower head on its hose. 200 x 220.
const showerHead = () =>
  svg(
    200,
    220,
    path(
      "M100 8C96 60 70 90 64 140",
      "none",
      ` stroke="${STEEL.lip}" stroke-width="14" stroke-linecap="round"`,
    ) + nest("shower", { x: 14, y: 40, w: 172 }),
  );

// The tap on the wall, shut (handle upright) and open (turned, a drip at the spout). 160 x 170.
function tap(open) {
  const handle = open
    ? `<g transform="rotate(90 80 70)">${rect(66, 14, 28, 84, 14, CORAL.rim)}${rect(72, 20, 16, 72, 8, CORAL.face)}</g>`
    : rect(66, 14, 28, 84, 14, CORAL.rim) + rect(72, 20, 16, 72, 8, CORAL.face);
  return svg(
    160,
    170,
    circle(80, 70, 62, STEEL.lip) +
      circle(80, 66, 62, STEEL.rim) +
      circle(80, 66, 50, STEEL.face) +
      gloss(48, 26, 50, 12) +
      handle +
      circle(80, 66, 16, YELLOW.rim) +
      circle(80, 64, 11, YELLOW.face) +
      rect(68, 124, 24, 30, 10, STEEL.rim) +
      (open ? path("M80 148c-8 10-10 16-10 19a10 10 0 0 0 20 0c0-3-2-9-10-19z", WATER.rim) : ""),
  );
}

// A fan of droplets thrown upwards, drawn pointing up. 260 x 320.
function waterSpray() {
  const drops = [
    [130, 30, 16],
    [80, 70, 12],
    [180, 64, 13],
    [40, 120, 10],
    [220, 118, 10],
    [120, 110, 11],
    [160, 160, 9],
    [96, 170, 9],
    [60, 200, 8],
    [200, 204, 8],
  ]
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r * 1.8}C${x - r} ${y - r * 0.2} ${x - r} ${y + r} ${x} ${y + r}S${x + r} ${y - r * 0.2} ${x} ${y - r * 1.8}Z" fill="${WATER.rim}"/>`,
    )
    .join("");
  return svg(
    260,
    320,
    path("M130 320L10 60C60 10 200 10 250 60Z", WATER.face, ` fill-opacity=".45"`) +
      path("M130 320L60 70C100 40 160 40 200 70Z", WATER.light, ` fill-opacity=".7"`) +
      drops,
  );
}

// Water pouring straight down from the head onto whoever stands below. 300 x 520.
function waterPour() {
  let streaks = "";
  for (let i = 0; i < 7; i++) {
    const x = 50 + i * 33;
    streaks += line(
      x,
      20 + (i % 2) * 30,
      x + (i - 3) * 10,
      470 - (i % 3) * 30,
      WATER.rim,
      9,
      ` stroke-opacity=".8"`,
    );
  }
  return svg(
    300,
    520,
    path("M90 0H210L290 480H10Z", WATER.face, ` fill-opacity=".4"`) +
      streaks +
      ellipse(150, 494, 140, 24, WATER.rim, ` fill-opacity=".5"`) +
      nest("sweat-droplets", { x: 20, y: 400, w: 100 }) +
      nest("sweat-droplets", { x: 180, y: 390, w: 100 }),
  );
}

// The rainbow from the spray to the window: an arch from the spray (right foot) to the sill. 1120 x 520.
function rainbowArc() {
  const bands = ["#FF5A5F", "#FF9F43", "#FFD93D", "#6BCB77", "#4D96FF", "#9B5DE5"];
  const cx = 560;
  const cy = 560;
  return svg(
    1120,
    520,
    bands
      .map((c, i) => {
        const r = 540 - i * 34;
        return `<path d="M${cx - r} ${cy}A${r} ${r * 0.88} 0 0 1 ${cx + r} ${cy}" stroke="${c}" stroke-width="36" fill="none"/>`;
      })
      .join("") + nest("sparkles", { x: 520, y: 20, w: 80 }),
  );
}

// --- Cage trap ------------------------------------------------------------------------------------

// The upturned wicker basket of the trap. 320 x 260.
function trapBasket() {
  let weave = "";
  for (let x = 40; x < 290; x += 36) weave += line(x, 40, x - 10, 240, WOOD.rim, 8);
  for (let y = 80; y < 240; y += 48) weave += line(24, y, 296, y, WOOD.rim, 6);
  return svg(
    320,
    260,
    path("M40 30Q160 -10 280 30L312 246Q160 270 8 246Z", WOOD.lip) +
      path("M44 22Q160 -14 276 22L306 236Q160 258 14 236Z", WOOD.face) +
      weave +
      rect(2, 226, 316, 30, 15, WOOD_DARK.rim) +
      rect(10, 230, 300, 18, 9, WOOD_DARK.face) +
      gloss(80, 26, 120, 12),
  );
}

const trapStick = () =>
  svg(30, 240, rect(4, 0, 22, 240, 11, WOOD_DARK.rim) + rect(9, 6, 12, 228, 6, WOOD.face));

// The rope from the stick to the hiding place, taut, pulled and cut. 440 x 60.
const ropeColour = "#C9A26B";
const rope = (d) =>
  path(d, "none", ` stroke="#8E6A3A" stroke-width="14" stroke-linecap="round"`) +
  path(d, "none", ` stroke="${ropeColour}" stroke-width="8" stroke-linecap="round" stroke-dasharray="10 8"`);
const ropeTaut = () => svg(440, 60, rope("M10 30L430 30"));
const ropePulled = () => svg(440, 60, rope("M10 50Q200 4 430 30"));
const ropeCut = () =>
  svg(
    440,
    60,
    rope("M10 40Q90 52 180 44") + rope("M250 24L430 30") + nest("scissors", { x: 180, y: 0, w: 60 }),
  );

const dustPuff = () =>
  svg(260, 140, nest("dashing-away", { x: 0, y: 30, w: 110 }) + nest("collision", { x: 110, y: 0, w: 140 }));
const sparkleFlash = () => svg(180, 180, nest("sparkles", { x: 10, y: 10, w: 160 }));

// --- Jars -----------------------------------------------------------------------------------------

// A round clay jar with a lid, in a colour and a size. w x h.
function jar(w, h, c) {
  const neck = w * 0.36;
  const body = `M${w / 2 - neck / 2} ${h * 0.16}C${w * 0.02} ${h * 0.26} ${w * 0.02} ${h * 0.92} ${w * 0.24} ${h * 0.97}H${w * 0.76}C${w * 0.98} ${h * 0.92} ${w * 0.98} ${h * 0.26} ${w / 2 + neck / 2} ${h * 0.16}Z`;
  return svg(
    w,
    h,
    floorShadow(w / 2, h * 0.97, w * 0.42, 10) +
      path(body, c.lip, ` transform="translate(0 6)"`) +
      path(body, c.rim) +
      path(body, c.face, ` transform="translate(${w * 0.05} ${h * 0.03}) scale(0.9)"`) +
      rect(w * 0.16, h * 0.5, w * 0.68, 16, 8, c.light, ` fill-opacity=".6"`) +
      rect(w / 2 - neck / 2 - 14, h * 0.08, neck + 28, h * 0.1, 16, c.rim) +
      rect(w / 2 - neck / 2 - 6, h * 0.09, neck + 12, h * 0.06, 12, c.light) +
      ellipse(w / 2, h * 0.07, neck * 0.34, h * 0.05, c.lip) +
      circle(w / 2, h * 0.04, 14, YELLOW.rim) +
      gloss(w * 0.26, h * 0.3, w * 0.16, h * 0.3, 0.22),
  );
}

// The pieces of a broken jar on the floor. w x h.
function shards(w, h, c) {
  const piece = (x, y, s, a) =>
    `<g transform="translate(${x} ${y}) rotate(${a})">${path(`M0 ${-s}L${s * 1.2} ${-s * 0.2}L${s * 0.6} ${s}L${-s} ${s * 0.6}Z`, c.rim)}${path(`M${s * 0.1} ${-s * 0.6}L${s * 0.8} ${-s * 0.1}L${s * 0.3} ${s * 0.6}L${-s * 0.5} ${s * 0.3}Z`, c.face)}</g>`;
  return svg(
    w,
    h,
    floorShadow(w / 2, h * 0.8, w * 0.48, h * 0.16) +
      piece(w * 0.15, h * 0.6, h * 0.3, 20) +
      piece(w * 0.35, h * 0.45, h * 0.36, -30) +
      piece(w * 0.6, h * 0.55, h * 0.32, 60) +
      piece(w * 0.82, h * 0.62, h * 0.26, -10) +
      piece(w * 0.5, h * 0.78, h * 0.2, 110),
  );
}

// --- The sister's desk ----------------------------------------------------------------------------

// A study desk with a drawer under the top, a lamp and books on it. 560 x 420.
function sisterDesk() {
  return svg(
    560,
    420,
    floorShadow(280, 408, 270, 12) +
      rect(30, 120, 40, 290, 14, WOOD_DARK.rim) +
      rect(490, 120, 40, 290, 14, WOOD_DARK.rim) +
      block(0, 90, 560, 54, 18, WOOD, { lip: 8 }) +
      block(300, 150, 230, 200, 18, WOOD, { lip: 8 }) +
      rect(320, 170, 190, 70, 12, WOOD.rim) +
      rect(326, 176, 178, 58, 10, WOOD.light) +
      knob(415, 205, 10) +
      rect(320, 256, 190, 70, 12, WOOD.rim) +
      rect(326, 262, 178, 58, 10, WOOD.light) +
      knob(415, 291, 10) +
      nest("desktop-computer", { x: 40, y: -6, w: 110 }) +
      nest("books", { x: 190, y: 20, w: 80 }) +
      nest("pencil", { x: 420, y: 30, w: 60 }),
  );
}

// The upper drawer pulled out, open and empty. 260 x 110.
const deskDrawerOpen = () =>
  svg(
    260,
    110,
    rect(0, 20, 260, 90, 14, WOOD_DARK.rim) +
      rect(10, 28, 240, 50, 10, WOOD_DARK.lip) +
      rect(10, 70, 240, 34, 10, WOOD.face) +
      knob(130, 88, 10),
  );

// A plain chair seen from the side the sister sits on. 220 x 330.
const deskChair = () =>
  svg(
    220,
    330,
    floorShadow(110, 320, 100, 10) +
      rect(20, 0, 36, 200, 16, CORAL.rim) +
      rect(26, 6, 24, 188, 12, CORAL.face) +
      block(10, 170, 200, 44, 18, CORAL, { lip: 8 }) +
      rect(26, 210, 20, 116, 10, WOOD_DARK.rim) +
      rect(174, 210, 20, 116, 10, WOOD_DARK.rim),
  );

// The big round balloon she sits on, and its string. 340 x 340, 60 x 220.
const roundBalloon = () =>
  svg(
    340,
    340,
    floorShadow(170, 326, 140, 12) +
      circle(170, 166, 160, PINK.lip) +
      circle(170, 160, 160, PINK.rim) +
      circle(170, 160, 146, PINK.face) +
      ellipse(110, 96, 40, 26, "#fff", ` fill-opacity=".5"`) +
      path("M160 316L170 330L180 316Z", PINK.rim),
  );
const balloonString = () =>
  svg(
    60,
    220,
    path(
      "M30 4C10 50 50 90 30 130S10 190 30 216",
      "none",
      ` stroke="${STEEL.lip}" stroke-width="5" stroke-linecap="round"`,
    ),
  );

const hitFlash = () => svg(200, 200, nest("collision", { x: 0, y: 0, w: 200 }));

// --- The elephant's balloon -----------------------------------------------------------------------

const balloonBurst = () =>
  svg(
    420,
    420,
    nest("collision", { x: 60, y: 60, w: 300 }) +
      [0, 60, 120, 180, 240, 300]
        .map(
          (a) => `<g transform="rotate(${a} 210 210)">${path("M210 20l16 40-16 20-16-20z", CORAL.face)}</g>`,
        )
        .join(""),
  );
const balloonShreds = () =>
  svg(
    320,
    110,
    floorShadow(160, 90, 150, 14) +
      path(
        "M30 80q30-40 60 0t60 0",
        "none",
        ` stroke="${CORAL.rim}" stroke-width="16" stroke-linecap="round"`,
      ) +
      path(
        "M170 70q30-30 50 10t70-10",
        "none",
        ` stroke="${CORAL.face}" stroke-width="16" stroke-linecap="round"`,
      ) +
      circle(110, 50, 12, CORAL.rim) +
      circle(240, 40, 10, CORAL.face),
  );

// --- The dad's kitchen corner ---------------------------------------------------------------------

// A tall pantry: the upper cupboard (the dad's hiding place), the two freezer drawers below. 420 x 1000.
const pantryBody = () =>
  svg(
    420,
    1000,
    floorShadow(210, 988, 204, 12) +
      block(0, 0, 420, 980, 26, STEEL, { lip: 0 }) +
      rect(24, 24, 372, 560, 18, "#4F5B66") +
      rect(24, 24, 372, 40, 18, "#3B454F") +
      rect(24, 600, 372, 360, 18, "#DCE6EE") +
      rect(24, 772, 372, 12, 6, STEEL.rim),
  );

// The upper door, shut, and swung open against the wall. 380 x 560 and 140 x 600.
const pantryDoor = () =>
  svg(
    380,
    560,
    block(0, 0, 380, 552, 22, STEEL, { lip: 8 }) +
      rect(40, 40, 300, 470, 16, STEEL.rim) +
      rect(48, 48, 284, 454, 12, STEEL.light) +
      rect(330, 220, 20, 120, 10, YELLOW.rim) +
      rect(334, 226, 12, 108, 6, YELLOW.face),
  );
const pantryDoorOpen = () =>
  svg(
    140,
    600,
    path("M0 20L140 0V600L0 580Z", STEEL.rim) +
      path("M12 36L128 20V580L12 566Z", STEEL.light) +
      rect(20, 260, 14, 90, 7, YELLOW.face),
  );

// A freezer drawer, shut and pulled open with ice inside. 372 x 170 and 400 x 210.
const freezerDrawer = () =>
  svg(
    372,
    170,
    block(
      0,
      0,
      372,
      160,
      18,
      { face: "#F2F7FB", rim: STEEL.rim, lip: STEEL.lip, light: "#fff" },
      { lip: 8 },
    ) +
      rect(120, 30, 132, 24, 12, STEEL.lip) +
      rect(126, 34, 120, 14, 7, STEEL.face) +
      nest("snowflake", { x: 300, y: 96, w: 44 }),
  );
const freezerDrawerOpen = () =>
  svg(
    400,
    210,
    rect(0, 60, 400, 150, 18, STEEL.lip) +
      rect(12, 60, 376, 70, 12, "#CFEFFF") +
      nest("ice", { x: 40, y: 10, w: 90 }) +
      nest("ice", { x: 250, y: 20, w: 80 }) +
      block(
        0,
        120,
        400,
        86,
        18,
        { face: "#F2F7FB", rim: STEEL.rim, lip: STEEL.lip, light: "#fff" },
        { lip: 0 },
      ) +
      rect(134, 140, 132, 22, 11, STEEL.lip),
  );

// The kitchen table the watermelon is put on. 460 x 300.
const kitchenTable = () =>
  svg(
    460,
    300,
    floorShadow(230, 290, 220, 10) +
      rect(40, 60, 30, 230, 12, WOOD_DARK.rim) +
      rect(390, 60, 30, 230, 12, WOOD_DARK.rim) +
      block(0, 30, 460, 50, 18, WOOD, { lip: 8 }),
  );

// The watermelon cracking, and split in two with the phone's hollow. 240 x 200 and 340 x 200.
const watermelonCrack = () =>
  svg(
    240,
    200,
    nest("watermelon", { x: 20, y: 0, w: 200 }) +
      path(
        "M120 20L104 70L136 100L110 150L128 190",
        "none",
        ` stroke="#1B4D1A" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"`,
      ),
  );
function watermelonHalf(flip) {
  const t = flip ? ` transform="translate(340 0) scale(-1 1)"` : "";
  return `<g${t}>${path("M40 100A110 90 0 0 0 160 190V10A110 90 0 0 0 40 100Z", "#2E8B3A")}${path("M56 100A96 78 0 0 0 150 176V24A96 78 0 0 0 56 100Z", "#FF6B7A")}${[
    [100, 70],
    [120, 120],
    [90, 130],
    [130, 60],
  ]
    .map(([x, y]) => ellipse(x, y, 5, 8, "#321B41"))
    .join("")}</g>`;
}
const watermelonSplit = () =>
  svg(340, 200, floorShadow(170, 190, 160, 10) + watermelonHalf(false) + watermelonHalf(true));

// --- The shell game -------------------------------------------------------------------------------

// An upturned cup of the shell game. 180 x 180.
const shellCup = () =>
  svg(
    180,
    180,
    floorShadow(90, 170, 80, 8) +
      path("M40 20H140L168 164H12Z", TEAL.lip) +
      path("M42 12H138L164 156H16Z", TEAL.rim) +
      path("M52 22H128L150 146H30Z", TEAL.face) +
      rect(6, 148, 168, 20, 10, TEAL.rim) +
      gloss(56, 34, 24, 80, 0.3),
  );

// The crate the man plays on, with a cloth over it. 700 x 300.
const diceTable = () =>
  svg(
    700,
    300,
    floorShadow(350, 290, 340, 12) +
      block(30, 60, 640, 230, 20, WOOD_DARK, { lip: 8 }) +
      line(60, 140, 640, 140, WOOD_DARK.lip, 6) +
      line(60, 210, 640, 210, WOOD_DARK.lip, 6) +
      path("M0 40Q350 0 700 40L680 110Q350 80 20 110Z", OLIVE.rim) +
      path("M10 40Q350 8 690 40L674 96Q350 70 26 96Z", OLIVE.face) +
      nest("game-die", { x: 560, y: 180, w: 70 }) +
      nest("coin", { x: 80, y: 200, w: 60 }),
  );

export function bathKitchenPlayArt() {
  return {
    "shower_wall.svg": showerWall(),
    "shower_head.svg": showerHead(),
    "tap_off.svg": tap(false),
    "tap_on.svg": tap(true),
    "water_spray.svg": waterSpray(),
    "water_pour.svg": waterPour(),
    "rainbow_arc.svg": rainbowArc(),
    "trap_basket.svg": trapBasket(),
    "trap_stick.svg": trapStick(),
    "rope_taut.svg": ropeTaut(),
    "rope_pulled.svg": ropePulled(),
    "rope_cut.svg": ropeCut(),
    "dust_puff.svg": dustPuff(),
    "sparkle_flash.svg": sparkleFlash(),
    "jar_snakes.svg": jar(260, 330, CLAY),
    "jar_knife.svg": jar(230, 280, GLAZE),
    "jar_dad.svg": jar(400, 540, OLIVE),
    "shards_small.svg": shards(280, 100, GLAZE),
    "shards_big.svg": shards(440, 130, OLIVE),
    "sister_desk.svg": sisterDesk(),
    "desk_drawer_open.svg": deskDrawerOpen(),
    "desk_chair.svg": deskChair(),
    "round_balloon.svg": roundBalloon(),
    "balloon_string.svg": balloonString(),
    "hit_flash.svg": hitFlash(),
    "balloon_burst.svg": balloonBurst(),
    "balloon_shreds.svg": balloonShreds(),
    "pantry_body.svg": pantryBody(),
    "pantry_door.svg": pantryDoor(),
    "pantry_door_open.svg": pantryDoorOpen(),
    "freezer_drawer.svg": freezerDrawer(),
    "freezer_drawer_open.svg": freezerDrawerOpen(),
    "kitchen_table.svg": kitchenTable(),
    "watermelon_crack.svg": watermelonCrack(),
    "watermelon_split.svg": watermelonSplit(),
    "shell_cup.svg": shellCup(),
    "dice_table.svg": diceTable(),
  };
}
