// The furniture and props of the later house rooms: the floor lamp, the bookshelf, the roof
// windows under their leaves, the hanging cloth, the safe, the dish and what they show.
import { nest } from "./fluent.mjs";
import {
  block,
  circle,
  ellipse,
  floorShadow,
  gloss,
  line,
  path,
  rect,
  svg,
  WOOD,
  WOOD_DARK,
  YELLOW,
} from "./roomShapes.mjs";

const BRASS = { face: "#E2B457", rim: "#B98A34", lip: "#8C6524", light: "#F5D68C" };

// The lamp's foot and pole, the shade left off (it tilts on its own). 200 x 320.
const lampStand = () =>
  svg(
    200,
    320,
    floorShadow(100, 306, 92, 12) +
      rect(88, 0, 24, 290, 12, BRASS.rim) +
      rect(94, 4, 12, 282, 6, BRASS.face) +
      ellipse(100, 294, 80, 20, BRASS.lip) +
      ellipse(100, 288, 80, 20, BRASS.rim) +
      ellipse(100, 284, 68, 14, BRASS.face) +
      circle(100, 150, 12, BRASS.rim),
  );

// The drum shade with its glowing bulb below; its foot is where it sits on the pole. 230 x 190.
const lampShade = () =>
  svg(
    230,
    190,
    ellipse(115, 170, 46, 16, "#FFF3B0", ` fill-opacity=".9"`) +
      circle(115, 162, 18, "#FFF8D6") +
      path("M50 12H180L222 160H8Z", YELLOW.lip) +
      path("M52 4H178L218 150H12Z", YELLOW.rim) +
      path("M61 14H169L206 140H24Z", YELLOW.face) +
      path("M72 24H108L88 130H40Z", "#fff", ` fill-opacity=".25"`) +
      rect(105, 0, 20, 12, 5, BRASS.rim),
  );

const SPINES = ["#C9184A", "#2FBFB4", "#FFC83D", "#5B7CE0", "#FF8FB8", "#86D72F", "#FF7A6B", "#9B6BD6"];

// One shelf's row of upright books from the left, on a board at `y`; a fixed pattern, no chance.
function bookRow(y, seed) {
  let out = "";
  let x = 6;
  for (let i = 0; x < 330; i++) {
    const w = 26 + ((i * 7 + seed * 5) % 18);
    const h = 118 + ((i * 29 + seed * 13) % 44);
    const c = SPINES[(i + seed) % SPINES.length];
    out += rect(x, y - h, w, h, 5, c) + rect(x + 4, y - h + 16, w - 8, 8, 3, "#fff", ` fill-opacity=".45"`);
    out += rect(x + 4, y - 30, w - 8, 6, 3, "#000", ` fill-opacity=".18"`);
    x += w + 3;
  }
  return out;
}

// The bookcase's frame: sides, crown, plinth and two boards, open at the back. 420 x 660.
const bookshelfCase = () =>
  svg(
    420,
    660,
    floorShadow(210, 648, 206, 12) +
      block(0, 20, 36, 626, 12, WOOD_DARK, { lip: 0, shine: false }) +
      block(384, 20, 36, 626, 12, WOOD_DARK, { lip: 0, shine: false }) +
      [218, 410]
        .map((y) => rect(30, y + 6, 360, 16, 4, WOOD.dark) + rect(30, y, 360, 16, 4, WOOD.face))
        .join("") +
      block(14, 590, 392, 56, 14, WOOD, { lip: 8 }) +
      block(0, 0, 420, 48, 18, WOOD_DARK, { lip: 8 }) +
      gloss(24, 10, 200, 12),
  );

// What fills the case: its dark back and three rows of books. 352 x 560 (the case's inside).
const shelfBooks = () =>
  svg(
    352,
    560,
    rect(0, 0, 352, 560, 6, "#5A3219") +
      rect(0, 0, 352, 24, 6, "#47260F") +
      bookRow(172, 0) +
      bookRow(364, 3) +
      bookRow(546, 6),
  );

// The one book that sticks out of its row, begging to be pulled. 110 x 190.
const bookOut = () =>
  svg(
    110,
    190,
    `<g transform="rotate(-10 55 100)">` +
      rect(28, 20, 54, 160, 8, "#0F5A55") +
      rect(32, 14, 54, 160, 8, "#1E9990") +
      rect(38, 18, 42, 152, 6, "#2FBFB4") +
      rect(42, 44, 34, 10, 4, "#FFC83D") +
      rect(42, 136, 34, 10, 4, "#FFC83D") +
      `</g>`,
  );

// The books spilled over the floor once the shelf has come down. 520 x 200.
function booksFallen() {
  const flat = (x, y, w, c, a) =>
    `<g transform="rotate(${a} ${x + w / 2} ${y + 20})">${rect(x, y, w, 40, 8, c)}${rect(x + 8, y + 6, w - 16, 10, 4, "#FFF4DC")}</g>`;
  return svg(
    520,
    200,
    floorShadow(260, 182, 250, 16) +
      flat(20, 140, 170, SPINES[3], -4) +
      flat(170, 146, 190, SPINES[0], 3) +
      flat(330, 136, 170, SPINES[5], -2) +
      flat(60, 104, 150, SPINES[2], 8) +
      flat(250, 108, 160, SPINES[4], -6) +
      flat(150, 70, 140, SPINES[1], 14) +
      nest("open-book", { x: 360, y: 30, w: 110 }) +
      nest("green-book", { x: 40, y: 30, w: 90 }),
  );
}

// A slanted roof window: a wooden frame round a patch of sky. 340 x 240.
const roofWindow = () =>
  svg(
    340,
    240,
    path("M50 0H340L292 240H0Z", WOOD_DARK.lip) +
      path("M54 0H336L290 228H4Z", WOOD.rim) +
      path("M76 20H310L274 208H34Z", "#8FD6FF") +
      path("M76 20H310L296 90H62Z", "#B9E6FF") +
      path("M186 20H200L162 208H148Z", WOOD.rim) +
      path("M62 104H296L292 118H58Z", WOOD.rim),
  );

// A clump of dry leaves on an earthy bed (no gaps to see through). 96 x 70.
const leafClump = (flip) =>
  svg(
    96,
    70,
    path("M6 44C4 22 30 8 52 10S94 24 90 46 62 68 40 66 8 62 6 44Z", "#B8582A") +
      `<g${flip ? ` transform="translate(96 0) scale(-1 1)"` : ""}>` +
      nest("fallen-leaf", { x: 2, y: 6, w: 56 }) +
      nest("maple-leaf", { x: 38, y: 14, w: 52 }) +
      `</g>`,
  );

// The big pile over the dad's window. 380 x 220.
const leafPile = () =>
  svg(
    380,
    220,
    path("M14 170C0 110 60 40 160 30S330 40 360 110 350 214 250 212 28 222 14 170Z", "#B8582A") +
      path("M40 160C36 112 90 62 170 56S310 74 330 120 300 196 230 192 44 200 40 160Z", "#D9782F") +
      [
        ["fallen-leaf", 20, 110, 80],
        ["maple-leaf", 90, 40, 90],
        ["fallen-leaf", 170, 20, 84],
        ["maple-leaf", 250, 70, 90],
        ["fallen-leaf", 120, 120, 90],
        ["maple-leaf", 40, 60, 70],
        ["fallen-leaf", 270, 130, 70],
      ]
        .map(([n, x, y, w]) => nest(n, { x, y, w }))
        .join(""),
  );

// The blower's gust: streaks rising from the nozzle. 200 x 560.
const windGust = () =>
  svg(
    200,
    560,
    path("M80 560C60 400 30 260 20 0H180C170 260 140 400 120 560Z", "#E6F6FF", ` fill-opacity=".45"`) +
      [
        [60, 520, 40, 60],
        [100, 540, 100, 20],
        [140, 520, 160, 60],
        [80, 400, 70, 120],
        [120, 420, 130, 140],
      ]
        .map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, "#fff", 8, ` stroke-opacity=".85"`))
        .join("") +
      nest("dashing-away", { x: 40, y: 0, w: 120 }),
  );

// The long cloth hanging from the rod, in soft folds. 400 x 520.
function clothHanging() {
  let folds = "";
  for (let x = 50; x < 400; x += 75) folds += rect(x, 10, 14, 500, 7, "#C24E79", ` fill-opacity=".35"`);
  return svg(
    400,
    520,
    path("M0 0H400V500C340 520 300 500 250 514S150 500 100 514 30 500 0 512Z", "#C24E79") +
      path("M8 0H392V490C336 508 298 490 250 504S150 490 100 504 36 490 8 502Z", "#FF8FB8") +
      folds +
      rect(8, 0, 384, 40, 0, "#E96A98"),
  );
}

const clothFlower = () => svg(90, 90, nest("blossom", { x: 0, y: 0, w: 90 }));

// The fringe along the cloth's hem. 400 x 30.
const clothHem = () => {
  let tassels = "";
  for (let x = 16; x < 400; x += 24) tassels += rect(x, 8, 8, 22, 4, "#FFC83D");
  return svg(400, 30, rect(0, 0, 400, 12, 6, "#F1A11E") + tassels);
};

// The rod the cloth hangs from. 460 x 34.
const clothRod = () =>
  svg(
    460,
    34,
    rect(10, 8, 440, 18, 9, BRASS.rim) +
      rect(14, 10, 432, 10, 5, BRASS.face) +
      circle(14, 17, 14, BRASS.lip) +
      circle(446, 17, 14, BRASS.lip),
  );

const STEEL_DARK = { face: "#7E8C9C", rim: "#5E6B7A", lip: "#414B57", light: "#B5C1CE" };

// The safe's box: steel walls round a dark inside with a shelf for what it keeps. 340 x 400.
const safeBody = () =>
  svg(
    340,
    400,
    floorShadow(170, 390, 160, 10) +
      rect(30, 360, 50, 36, 10, STEEL_DARK.lip) +
      rect(260, 360, 50, 36, 10, STEEL_DARK.lip) +
      block(0, 0, 340, 370, 28, STEEL_DARK, { lip: 10 }) +
      rect(26, 26, 288, 318, 16, "#2B3038") +
      rect(26, 236, 288, 14, 4, "#47505C"),
  );

// The shut door with its dial and the keyhole the deer's key fits. 300 x 340.
const safeDoor = () =>
  svg(
    300,
    340,
    block(
      0,
      0,
      300,
      340,
      22,
      { face: "#C9D3DD", rim: "#9AA7B5", lip: "#6F7C8B", light: "#EEF3F7" },
      { lip: 0 },
    ) +
      circle(150, 110, 52, "#6F7C8B") +
      circle(150, 110, 44, "#EEF3F7") +
      [0, 60, 120, 180, 240, 300]
        .map((a) => {
          const r = (a * Math.PI) / 180;
          return line(
            150 + 30 * Math.cos(r),
            110 + 30 * Math.sin(r),
            150 + 40 * Math.cos(r),
            110 + 40 * Math.sin(r),
            "#6F7C8B",
            5,
          );
        })
        .join("") +
      circle(150, 110, 14, "#9AA7B5") +
      rect(110, 176, 104, 60, 14, "#9AA7B5") +
      circle(162, 196, 11, "#2B3038") +
      path("M156 200h12l4 26h-20z", "#2B3038") +
      rect(262, 140, 18, 80, 9, "#6F7C8B"),
  );

// The door swung open, seen edge on. 120 x 360.
const safeDoorOpen = () =>
  svg(
    120,
    360,
    path("M110 10L10 0V360L110 350Z", "#9AA7B5") +
      path("M100 20L20 14V346L100 340Z", "#C9D3DD") +
      circle(40, 180, 10, "#6F7C8B"),
  );

// The deer's bowl on the floor. 260 x 100.
const dishBowl = () =>
  svg(
    260,
    100,
    floorShadow(130, 92, 120, 8) +
      path("M10 30H250C240 80 200 96 130 96S20 80 10 30Z", "#E35A4E") +
      path("M22 34H238C228 74 194 86 130 86S32 74 22 34Z", "#FF7A6B") +
      ellipse(130, 30, 120, 18, "#B8433A") +
      ellipse(130, 28, 108, 12, "#FFB3A8") +
      gloss(60, 46, 70, 8, 0.35),
  );

// The long neck the deer reaches down with, in its own colours. 70 x 1000.
const deerNeck = () =>
  svg(
    70,
    1000,
    rect(0, 0, 70, 1000, 35, "#D2924C") +
      rect(40, 20, 18, 960, 9, "#E39E52") +
      [120, 300, 480, 660, 840].map((y) => circle(20, y, 7, "#FFF1DC")).join(""),
  );

// The fish thrown on the floor, on a scrap of newspaper: where the bird goes to eat. 220 x 110.
const fishSpot = () =>
  svg(
    220,
    110,
    path("M10 40L200 14L214 84L24 104Z", "#F3EEE2") +
      [40, 58, 76].map((y) => line(40, y, 180, y - 22, "#C9C2B0", 5)).join(""),
  );

// The bird's cry. 160 x 110.
const birdCry = () =>
  svg(
    160,
    110,
    path(
      "M10 50L40 30L44 0L80 22L116 4L120 34L156 40L128 64L148 100L106 86L76 110L62 80L20 92L34 64Z",
      "#FFE48A",
    ) +
      path(
        "M26 52L50 38L54 16L80 32L106 18L110 40L136 46L114 62L128 88L100 78L78 96L66 72L36 80L46 62Z",
        "#FFC83D",
      ) +
      nest("double-exclamation-mark", { x: 50, y: 24, w: 60 }),
  );

// The dad's hand gripping the beak from inside. 80 x 70.
const dadHand = () =>
  svg(
    80,
    70,
    path("M8 36C8 14 24 4 40 4S72 12 72 34 60 66 40 66 8 58 8 36Z", "#F4A91E") +
      path("M14 34C14 16 28 10 40 10S66 16 66 32 56 58 40 58 14 52 14 34Z", "#FFC83D") +
      [24, 38, 52].map((x) => line(x, 14, x, 30, "#F4A91E", 4)).join(""),
  );

/** File name (under art/rooms/) → SVG text. */
export function propArt() {
  return {
    "lamp_stand.svg": lampStand(),
    "lamp_shade.svg": lampShade(),
    "bookshelf_case.svg": bookshelfCase(),
    "shelf_books.svg": shelfBooks(),
    "book_out.svg": bookOut(),
    "books_fallen.svg": booksFallen(),
    "roof_window.svg": roofWindow(),
    "leaf_clump.svg": leafClump(false),
    "leaf_clump_2.svg": leafClump(true),
    "leaf_pile.svg": leafPile(),
    "wind_gust.svg": windGust(),
    "cloth_hanging.svg": clothHanging(),
    "cloth_flower.svg": clothFlower(),
    "cloth_hem.svg": clothHem(),
    "cloth_rod.svg": clothRod(),
    "safe_body.svg": safeBody(),
    "safe_door.svg": safeDoor(),
    "safe_door_open.svg": safeDoorOpen(),
    "dish_bowl.svg": dishBowl(),
    "deer_neck.svg": deerNeck(),
    "fish_spot.svg": fishSpot(),
    "bird_cry.svg": birdCry(),
    "dad_hand.svg": dadHand(),
  };
}
