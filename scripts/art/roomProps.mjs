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
  };
}
