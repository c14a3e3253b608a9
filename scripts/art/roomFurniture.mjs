// The furniture of the first house rooms: the cupboard, the sofa, the curtained window and the
// chest, with the props their puzzles move about.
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

// The wardrobe: crown, carcass, dark interior with two shelves, a drawer and feet. 440 x 860.
function cupboardBody() {
  const interior =
    rect(40, 78, 360, 646, 18, WOOD.dark) +
    rect(40, 78, 360, 40, 18, "#5A3219") +
    [300, 520]
      .map((y) => rect(40, y + 8, 360, 16, 4, "#5A3219") + rect(40, y, 360, 16, 4, WOOD.light))
      .join("") +
    rect(40, 700, 360, 24, 6, "#5A3219");
  return svg(
    440,
    860,
    floorShadow(220, 846, 210, 14) +
      rect(36, 800, 54, 52, 14, WOOD_DARK.rim) +
      rect(350, 800, 54, 52, 14, WOOD_DARK.rim) +
      block(8, 40, 424, 776, 26, WOOD, { lip: 0 }) +
      interior +
      block(40, 734, 360, 62, 16, WOOD_DARK, { lip: 6 }) +
      knob(220, 763, 11) +
      block(0, 0, 440, 64, 26, WOOD_DARK, { lip: 8 }) +
      gloss(28, 12, 190, 14),
  );
}

// The closed double door over the interior. 380 x 660.
function cupboardDoor() {
  const leaf = (x) =>
    block(x, 0, 188, 652, 20, WOOD, { lip: 8 }) +
    rect(x + 28, 40, 132, 250, 16, WOOD.rim) +
    rect(x + 34, 46, 120, 238, 12, WOOD.light) +
    rect(x + 28, 340, 132, 270, 16, WOOD.rim) +
    rect(x + 34, 346, 120, 258, 12, WOOD.light);
  // The seam between the leaves is solid, so nothing inside shows through it.
  return svg(
    380,
    660,
    rect(184, 4, 12, 648, 4, WOOD.dark) + leaf(0) + leaf(192) + knob(172, 320, 12) + knob(208, 320, 12),
  );
}

// The two leaves swung open at the sides; the middle stays clear. 620 x 700.
function cupboardDoorOpen() {
  const leaf = (hinge, free) => {
    const d = `M${hinge} 20L${free} 0L${free} 700L${hinge} 680Z`;
    const inset = hinge < free ? 10 : -10;
    const d2 = `M${hinge + inset} 44L${free - inset} 30L${free - inset} 670L${hinge + inset} 656Z`;
    return path(d, WOOD.rim) + path(d2, WOOD.light);
  };
  return svg(620, 700, leaf(120, 8) + leaf(500, 612) + knob(30, 350, 11) + knob(590, 350, 11));
}

// A tall ladder leaning on the cupboard: sound at first, in pieces after the fall. 170 x 440 and 300 x 200.
function ladderTall() {
  const rungs = [70, 150, 230, 310, 390].map((y) => rect(34, y, 102, 18, 9, WOOD.face)).join("");
  return svg(
    170,
    440,
    rect(14, 0, 30, 440, 15, WOOD.rim) +
      rect(126, 0, 30, 440, 15, WOOD.rim) +
      rungs +
      rect(20, 6, 18, 428, 9, WOOD.face) +
      rect(132, 6, 18, 428, 9, WOOD.face) +
      // The crack nobody notices until it gives way.
      path(
        "M126 232l18 6-10 8 16 6",
        "none",
        ` stroke="${WOOD.dark}" stroke-width="4" stroke-linecap="round"`,
      ),
  );
}

function ladderBroken() {
  const piece = (x, y, w, a) =>
    `<g transform="rotate(${a} ${x + w / 2} ${y + 12})">${rect(x, y, w, 26, 13, WOOD.rim)}${rect(x + 5, y + 5, w - 10, 16, 8, WOOD.face)}</g>`;
  return svg(
    300,
    200,
    floorShadow(150, 186, 140, 12) +
      piece(10, 150, 230, -4) +
      piece(60, 120, 220, 6) +
      piece(40, 90, 90, 40) +
      piece(170, 70, 80, -30) +
      piece(120, 160, 70, 80) +
      nest("dizzy", { x: 110, y: 0, w: 80 }),
  );
}

// A book lying flat, spine to the front. 210 x 64.
const bookFlat = () =>
  svg(
    210,
    64,
    rect(0, 6, 210, 58, 12, "#A8123A") +
      rect(10, 0, 196, 44, 10, "#FFF4DC") +
      rect(10, 34, 196, 10, 4, "#F6DDB0") +
      rect(0, 30, 210, 34, 12, "#C9184A") +
      rect(70, 40, 70, 8, 4, "#FFC83D"),
  );

const snakeRest = () => svg(200, 200, nest("snake", { x: 10, y: 16, w: 180 }));
const snakeStrike = () =>
  svg(
    240,
    240,
    `<g transform="rotate(-12 120 140)">${nest("snake", { x: 30, y: 40, w: 190 })}</g>` +
      nest("collision", { x: 0, y: 0, w: 100 }),
  );

const fire = () => svg(120, 120, nest("fire", { x: 4, y: 0, w: 112 }));

// A ring of stones with ash in the middle, where the burning stick lies. 300 x 110.
const firePit = () =>
  svg(
    300,
    110,
    floorShadow(150, 88, 146, 20) +
      ellipse(150, 70, 120, 30, "#5B4A4A") +
      ellipse(150, 66, 96, 20, "#3B2E2E") +
      [30, 80, 140, 200, 258, 60, 120, 180, 240]
        .map((x, i) => {
          const y = i < 5 ? 74 : 92;
          return (
            ellipse(x + 10, y + 2, 30, 18, STEEL.lip) +
            ellipse(x + 10, y - 2, 30, 18, i % 2 ? STEEL.face : STEEL.rim)
          );
        })
        .join(""),
  );

// A teal three-seat sofa. 660 x 400.
function sofa() {
  return svg(
    660,
    400,
    floorShadow(330, 386, 320, 14) +
      rect(96, 352, 40, 44, 12, WOOD_DARK.rim) +
      rect(524, 352, 40, 44, 12, WOOD_DARK.rim) +
      block(56, 0, 548, 250, 70, TEAL, { lip: 0 }) +
      line(330, 40, 330, 200, TEAL.rim, 8) +
      block(
        60,
        270,
        540,
        96,
        32,
        { face: TEAL.rim, rim: TEAL.lip, lip: "#0F5A55" },
        { lip: 8, shine: false },
      ) +
      block(96, 196, 468, 110, 40, { ...TEAL, face: "#3CCFC3" }, { lip: 8 }) +
      line(330, 208, 330, 296, TEAL.rim, 6) +
      block(0, 112, 126, 254, 56, TEAL, { lip: 10 }) +
      block(534, 112, 126, 254, 56, TEAL, { lip: 10 }),
  );
}

// A plump cushion with its corners tucked in and a button. 270 x 200.
export function pillow(c, mark) {
  return svg(
    270,
    200,
    path("M30 30C90 0 180 0 240 30C272 80 272 120 240 170C180 200 90 200 30 170C-2 120-2 80 30 30Z", c.lip) +
      path("M32 22C92-6 178-6 238 22C268 72 268 112 238 160C178 188 92 188 32 160C2 112 2 72 32 22Z", c.rim) +
      path(
        "M44 32C96 8 174 8 226 32C252 76 252 108 226 150C174 174 96 174 44 150C18 108 18 76 44 32Z",
        c.face,
      ) +
      mark +
      gloss(74, 30, 100, 16, 0.35),
  );
}

// The window on the wall: a rod for the curtains, a sky view and a sill. 640 x 760.
function windowFrame() {
  return svg(
    640,
    760,
    rect(100, 86, 440, 560, 26, "#FFFFFF") +
      rect(116, 102, 408, 528, 18, "#8FD6FF") +
      rect(116, 420, 408, 210, 0, "#A6E0F9") +
      circle(440, 200, 46, "#FFE48A") +
      `<g fill="#fff"><circle cx="210" cy="260" r="34"/><circle cx="256" cy="240" r="44"/><circle cx="300" cy="266" r="30"/><rect x="180" y="262" width="150" height="34" rx="17"/></g>` +
      path("M116 560c80-50 160-60 240-30s120 20 168-6v106H116z", "#86D72F") +
      rect(312, 102, 16, 528, 8, "#FFFFFF") +
      rect(116, 358, 408, 16, 8, "#FFFFFF") +
      block(76, 632, 488, 56, 20, WOOD, { lip: 10 }) +
      rect(16, 22, 608, 26, 13, WOOD_DARK.rim) +
      rect(20, 26, 600, 14, 7, WOOD_DARK.light) +
      circle(22, 34, 22, WOOD_DARK.rim) +
      circle(618, 34, 22, WOOD_DARK.rim) +
      circle(22, 34, 14, YELLOW.face) +
      circle(618, 34, 14, YELLOW.face),
  );
}

// One drape, hung from rings at the top; drawn as the right-hand one (its fixed edge on the right). 310 x 840.
function curtain() {
  const folds = [56, 122, 188, 254]
    .map((x) =>
      path(
        `M${x} 40C${x - 16} 300 ${x + 16} 560 ${x - 6} 820`,
        "none",
        ` stroke="${CORAL.rim}" stroke-width="12" stroke-linecap="round"`,
      ),
    )
    .join("");
  const rings = [28, 94, 160, 226, 288]
    .map((x) => circle(x, 18, 14, "none", ` stroke="${YELLOW.rim}" stroke-width="7"`))
    .join("");
  return svg(
    310,
    840,
    path("M8 26H304V812C254 840 202 826 156 838C110 826 58 840 8 812Z", CORAL.rim) +
      path("M18 30H294V800C248 824 200 812 156 824C112 812 64 824 18 800Z", CORAL.face) +
      folds +
      rect(18, 30, 276, 30, 8, CORAL.light) +
      rings +
      [70, 200].map((y) => [56, 152, 248].map((x) => circle(x, y + 300, 9, CORAL.light)).join("")).join(""),
  );
}

// The chest: a box on four turned legs, its curved lid shut, and the lid swung back over the dark
// hollow. 400 x 340, 420 x 150, 420 x 260.
function chestBody() {
  const leg = (x) =>
    path(
      `M${x} 244H${x + 44}V270C${x + 44} 300 ${x + 36} 322 ${x + 30} 334H${x + 14}C${x + 8} 322 ${x} 300 ${x} 270Z`,
      WOOD_DARK.rim,
    ) +
    path(
      `M${x + 8} 250H${x + 36}V270C${x + 36} 294 ${x + 30} 312 ${x + 26} 324H${x + 18}C${x + 14} 312 ${x + 8} 294 ${x + 8} 270Z`,
      WOOD_DARK.face,
    );
  return svg(
    400,
    340,
    floorShadow(200, 330, 196, 10) +
      leg(22) +
      leg(334) +
      block(0, 0, 400, 250, 24, WOOD, { lip: 8 }) +
      rect(0, 60, 400, 22, 0, WOOD_DARK.face) +
      rect(0, 176, 400, 22, 0, WOOD_DARK.face) +
      rect(56, 0, 26, 250, 0, WOOD_DARK.face) +
      rect(318, 0, 26, 250, 0, WOOD_DARK.face) +
      [56, 318].map((x) => [71, 187].map((y) => circle(x + 13, y, 6, YELLOW.face)).join("")).join(""),
  );
}

function chestLid() {
  return svg(
    420,
    150,
    path("M8 150V70C8 30 56 0 210 0S412 30 412 70V150Z", WOOD_DARK.rim) +
      path("M20 140V72C20 40 66 14 210 14S400 40 400 72V140Z", WOOD.face) +
      rect(56, 0, 26, 150, 0, WOOD_DARK.face) +
      rect(338, 0, 26, 150, 0, WOOD_DARK.face) +
      block(160, 104, 100, 46, 12, YELLOW, { lip: 4 }) +
      circle(210, 126, 8, YELLOW.lip) +
      gloss(100, 28, 130, 14),
  );
}

function chestOpen() {
  return svg(
    420,
    260,
    // The lid thrown back: its underside, narrower at the far edge, over the dark hollow.
    path("M50 4H370C384 4 392 12 394 24L412 178H8L26 24C28 12 36 4 50 4Z", WOOD_DARK.rim) +
      path("M56 18H364L380 166H40Z", WOOD.light) +
      path("M82 18H108L104 166H72Z", WOOD.rim) +
      path("M312 18H338L348 166H316Z", WOOD.rim) +
      rect(0, 170, 420, 90, 22, WOOD_DARK.rim) +
      rect(14, 180, 392, 80, 16, "#4F2C17") +
      rect(14, 180, 392, 22, 10, "#3B2010"),
  );
}

// The board nailed over the chest to keep it shut. 440 x 150.
const sealBoard = () =>
  svg(
    440,
    150,
    `<g transform="rotate(-8 220 75)">` +
      block(10, 40, 420, 76, 18, WOOD_DARK, { lip: 8 }) +
      line(60, 66, 160, 64, WOOD_DARK.lip, 5) +
      line(240, 90, 380, 86, WOOD_DARK.lip, 5) +
      [40, 400].map((x) => circle(x, 78, 10, STEEL.rim) + circle(x, 76, 6, STEEL.face)).join("") +
      `</g>`,
  );

// The lever's long board, standing upright as drawn. 60 x 380.
const plank = () =>
  svg(60, 380, block(0, 0, 60, 370, 24, WOOD, { lip: 8 }) + line(30, 40, 30, 150, WOOD.rim, 5));

// The same board lying on its side, as it turns over when the boy lands on it. 380 x 60.
const plankSide = () =>
  svg(380, 60, block(0, 0, 370, 52, 24, WOOD, { lip: 8 }) + line(40, 26, 150, 26, WOOD.rim, 5));

// A little wall shelf with a plant on it. 320 x 120.
const shelf = () =>
  svg(
    320,
    120,
    nest("potted-plant", { x: 214, y: 0, w: 90 }) +
      block(0, 84, 320, 30, 12, WOOD_DARK, { lip: 6 }) +
      path("M40 112l24 8h-24z", WOOD_DARK.lip) +
      path("M280 112l-24 8h24z", WOOD_DARK.lip),
  );

/** File name (under art/rooms/) → SVG text. */
export function furnitureArt() {
  return {
    "cupboard_body.svg": cupboardBody(),
    "cupboard_door.svg": cupboardDoor(),
    "cupboard_door_open.svg": cupboardDoorOpen(),
    "ladder_tall.svg": ladderTall(),
    "ladder_broken.svg": ladderBroken(),
    "book_flat.svg": bookFlat(),
    "snake_rest.svg": snakeRest(),
    "snake_strike.svg": snakeStrike(),
    "fire.svg": fire(),
    "fire_pit.svg": firePit(),
    "sofa.svg": sofa(),
    "pillow_yellow.svg": pillow(YELLOW, circle(135, 96, 10, YELLOW.rim)),
    "pillow_pink.svg": pillow(
      PINK,
      path("M135 70l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z", PINK.light),
    ),
    "window_frame.svg": windowFrame(),
    "curtain.svg": curtain(),
    "chest_body.svg": chestBody(),
    "chest_lid.svg": chestLid(),
    "chest_open.svg": chestOpen(),
    "seal_board.svg": sealBoard(),
    "plank.svg": plank(),
    "plank_side.svg": plankSide(),
    "shelf.svg": shelf(),
    "cardboard_box.svg": svg(180, 180, nest("package", { x: 0, y: 0, w: 180 })),
    "eyes_peek.svg": svg(140, 80, nest("eyes", { x: 10, y: -30, w: 120 })),
  };
}
