// The own art of stand-alone levels 33 to 40 (each under art/level_N/, a pack fetched with the
// level's chunk): backdrops, props and the bits of the puzzles, in the rooms' flat style.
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

/** A plain room: wall (with stripes), skirting and a planked floor, 1080 x 1920. */
function room(wall, stripe, floorFill, plank, extra = "") {
  // Stripes are 44 wide and start every 120 units from x 40, so the last of the nine runs from
  // 1000 to 1044 and none is cut by the right edge.
  let stripes = "";
  for (let x = 40; x < 1080; x += 120) stripes += rect(x, 0, 44, FLOOR_LINE, 0, stripe);
  // Plank seams start 40 below the floor line and repeat every 92. Their number follows from
  // FLOOR_LINE, so moving the floor needs no change here.
  let planks = "";
  for (let y = FLOOR_LINE + 40; y < 1920; y += 92) planks += rect(0, y, 1080, 6, 3, plank);
  // Later shapes cover earlier ones. The extra art goes over the stripes but under the skirting
  // and floor, so anything in it that hangs too low is hidden behind them. The beige strip ends 10
  // below the floor line and the white one 4 above it; the floor then covers the overlap, leaving
  // a beige edge 4 high.
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, FLOOR_LINE, 0, wall) +
      stripes +
      extra +
      rect(0, FLOOR_LINE - 34, 1080, 44, 0, "#D9C7A8") +
      rect(0, FLOOR_LINE - 34, 1080, 30, 0, "#FFFFFF") +
      rect(0, FLOOR_LINE, 1080, 1920 - FLOOR_LINE, 0, floorFill) +
      planks,
  );
}

/**
 * Returns bare markup, so it can go inside a room, a framed picture or a file of its own. The sun
 * sits at a fixed 70 from the top and right edges with radius 30, while the bars follow the size.
 * It stays clear of both bars only if width and height are above 214: at width 300 the sun starts
 * at 200 and the bar ends at 157.
 */
const windowOnWall = (x, y, w, h) =>
  rect(x, y, w, h, 24, "#FFFFFF") +
  rect(x + 16, y + 16, w - 32, h - 32, 16, "#8FD6FF") +
  circle(x + w - 70, y + 70, 30, "#FFE48A") +
  rect(x + w / 2 - 7, y + 16, 14, h - 32, 7, "#FFFFFF") +
  rect(x + 16, y + h / 2 - 7, w - 32, 14, 7, "#FFFFFF");

// ---- level 33: the road ------------------------------------------------------------------

/** The road runs up the right side to the hills; a stretch of it is missing over a ditch. */
export const ROAD_X = 792; // from the left edge (design x 252)
/**
 * ROAD_X is the middle of the road, so the surface spans 672 to 912 and its darker edges add 10 on
 * each side. roadPiece repeats this width as a plain 240, so the two must change together.
 */
export const ROAD_W = 240;
/**
 * Design coordinates count from the picture's centre (540, 960) with y going up, which is why 450
 * is subtracted. The gap therefore runs from 420 down to 600.
 */
const GAP_TOP = 960 - 450 - 90; // gap centre at design y 450, 180 high

/**
 * Builds the dashes and flowers first, then lays everything down from back to front.
 */
function roadScene() {
  let dashes = "";
  for (let y = 300; y < 1920; y += 120) {
    // A dash is 60 high, so one starting less than 60 above the gap would reach into it. With the
    // gap at 420 to 600, the dashes at 420 and 540 are dropped, and those at 300 and 660 stay
    // whole.
    if (y > GAP_TOP - 60 && y < GAP_TOP + 180) continue;
    dashes += rect(ROAD_X - 8, y, 16, 60, 8, "#FFFFFF");
  }
  // Top left corners of flowers 54 wide. All of them keep clear of the road and its edges (662 to
  // 922), which matters because they are painted last and would lie on top of it.
  const flowers = [
    [120, 1300],
    [330, 1650],
    [80, 1780],
    [420, 1200],
    [980, 1500],
    [950, 1800],
  ]
    .map(([x, y]) => nest("blossom", { x, y, w: 54 }))
    .join("");
  // The grass starts at 400, under the hills' lower edge at 420, so no sky shows between them. The
  // road is drawn unbroken, then a grass patch wipes out the gap at full width, edges included,
  // and the ditch goes on top. Moving the patch before the road would close the gap.
  return svg(
    1080,
    1920,
    rect(0, 0, 1080, 360, 0, "#9BDCFF") +
      circle(180, 200, 70, "#FFE48A") +
      ellipse(760, 160, 110, 40, "#FFFFFF") +
      ellipse(860, 140, 80, 34, "#FFFFFF") +
      path("M0 360C180 250 360 260 540 330S880 260 1080 320V420H0Z", "#7CCB58") +
      rect(0, 400, 1080, 1520, 0, "#9EDB6F") +
      ellipse(260, 900, 260, 70, "#8BD160") +
      ellipse(420, 1560, 300, 80, "#8BD160") +
      // the road, up to the hills
      rect(ROAD_X - ROAD_W / 2 - 10, 300, ROAD_W + 20, 1620, 0, "#8C8F99") +
      rect(ROAD_X - ROAD_W / 2, 300, ROAD_W, 1620, 0, "#A4A8B2") +
      dashes +
      // the ditch where the road is missing
      rect(ROAD_X - ROAD_W / 2 - 10, GAP_TOP, ROAD_W + 20, 180, 0, "#9EDB6F") +
      rect(ROAD_X - ROAD_W / 2 + 6, GAP_TOP + 10, ROAD_W - 12, 160, 30, "#6B4A2F") +
      rect(ROAD_X - ROAD_W / 2 + 22, GAP_TOP + 30, ROAD_W - 44, 120, 24, "#4A3220") +
      path(
        `M${ROAD_X - 90} ${GAP_TOP + 120}q40-30 80 0t80 0`,
        "none",
        ` stroke="#5BB8F0" stroke-width="10" stroke-linecap="round"`,
      ) +
      nest("construction", { x: ROAD_X - ROAD_W / 2 - 110, y: GAP_TOP + 40, w: 90 }) +
      nest("deciduous-tree", { x: 40, y: 420, w: 220 }) +
      nest("evergreen-tree", { x: 330, y: 560, w: 160 }) +
      flowers,
  );
}

/** The missing stretch of road, the piece the player drags. 240 x 180. */
const roadPiece = () =>
  svg(
    240,
    180,
    rect(0, 6, 240, 174, 16, "#6F737D") +
      rect(0, 0, 240, 170, 16, "#A4A8B2") +
      rect(112, 30, 16, 60, 8, "#FFFFFF") +
      rect(112, 120, 16, 40, 8, "#FFFFFF") +
      gloss(20, 12, 100, 12, 0.35),
  );

// ---- level 34: the quarrel ---------------------------------------------------------------

const livingRoom = () =>
  room(
    "#FFF0DC",
    "#FFE6C6",
    "#E9B47F",
    "#DDA06A",
    windowOnWall(380, 300, 320, 300) + nest("framed-picture", { x: 120, y: 360, w: 150 }),
  );

/** A shout: a jagged bubble with scribbles. 220 x 200; the tail points down-left. */
const shout = (flip) =>
  svg(
    220,
    200,
    `<g${flip ? ` transform="translate(220 0) scale(-1 1)"` : ""}>` +
      path(
        "M20 40L60 20L90 36L130 8L150 40L200 30L186 80L214 110L176 130L186 176L140 154L100 190L86 150L30 170L44 126L6 100L40 80Z",
        "#FFFFFF",
        ` stroke="#E35A4E" stroke-width="8" stroke-linejoin="round"`,
      ) +
      nest("anger-symbol", { x: 70, y: 60, w: 80 }) +
      `</g>`,
  );

/** Anger puffs over a head. 130 x 110. */
const fume = () =>
  svg(130, 110, nest("anger-symbol", { x: 10, y: 0, w: 70 }) + nest("collision", { x: 70, y: 50, w: 56 }));

/** The low table the phone lies on. 420 x 200. */
const lowTable = () =>
  svg(
    420,
    200,
    floorShadow(210, 190, 200, 10) +
      rect(40, 50, 30, 146, 10, WOOD_DARK.rim) +
      rect(350, 50, 30, 146, 10, WOOD_DARK.rim) +
      block(0, 20, 420, 44, 18, WOOD, { lip: 8 }),
  );

// ---- level 35: no phone ------------------------------------------------------------------

const paperWall = () =>
  room(
    "#EAF6FF",
    "#DDEFFC",
    "#CFE6F5",
    "#BBD8EC",
    rect(140, 560, 800, 360, 40, "#FFFFFF") + rect(160, 580, 760, 320, 30, "#FFFBEF"),
  );

/** A hole punched through the wall where a word was. 150 x 150. */
const hole = () =>
  svg(
    150,
    150,
    path(
      "M75 6L96 30L136 22L124 60L146 84L112 98L118 140L80 122L44 144L40 104L6 90L30 62L14 26L52 30Z",
      "#6B4A2F",
    ) +
      path(
        "M75 28L90 44L118 40L108 66L124 82L100 90L104 118L78 106L52 120L50 94L28 86L46 66L36 42L60 46Z",
        "#2B1A12",
      ),
  );

// ---- level 36: the pole ------------------------------------------------------------------

const poleRoom = () =>
  room(
    "#FFF7E6",
    "#FFEFD2",
    "#E9B47F",
    "#DDA06A",
    // the high shelf the sentence stands on
    block(140, 1000 - 640 + 100, 800, 36, 14, WOOD, { lip: 8 }) +
      nest("potted-plant", { x: 860, y: 340, w: 120 }),
  );

/** The pole, stretched to its length. 36 x 200. */
const pole = () => svg(36, 200, rect(4, 0, 28, 200, 14, WOOD.rim) + rect(10, 0, 12, 200, 6, WOOD.light));

/** The pole's forked tip. 90 x 70. */
const poleTip = () =>
  svg(
    90,
    70,
    path("M12 8Q45 52 78 8", "none", ` stroke="${WOOD.rim}" stroke-width="14" stroke-linecap="round"`) +
      rect(35, 30, 20, 40, 8, WOOD.rim),
  );

// ---- level 38: the zoom ------------------------------------------------------------------

/** The framed picture that is zoomed: a little sitting room with a sofa. 900 x 1000. */
const zoomPicture = () =>
  svg(
    900,
    1000,
    rect(0, 0, 900, 1000, 40, "#B97440") +
      rect(24, 24, 852, 952, 24, "#FFF0DC") +
      rect(24, 640, 852, 336, 0, "#E9B47F") +
      rect(24, 630, 852, 20, 0, "#FFFFFF") +
      windowOnWall(300, 90, 300, 260) +
      nest("potted-plant", { x: 690, y: 430, w: 150 }) +
      nest("framed-picture", { x: 80, y: 140, w: 130 }),
  );

/**
 * The sofa is a file of its own and not part of zoomPicture. The back overlaps each arm by 50 and
 * the seat overlaps the back by 30, so no gaps show; the seat must come last to lie in front.
 */
const pictureSofa = () =>
  svg(
    700,
    360,
    floorShadow(350, 350, 330, 12) +
      block(0, 90, 110, 250, 40, TEAL) +
      block(590, 90, 110, 250, 40, TEAL) +
      block(60, 0, 580, 220, 50, TEAL) +
      block(60, 190, 580, 140, 30, TEAL),
  );

/**
 * Needs a palette with rim, face and lip. The face is drawn inside the rim shape, leaving a
 * border, and the lip colour makes the centre button. Levels 38, 39 and 40 all use this shape, so
 * a change here alters every pillow.
 */
const pillow = (c) =>
  svg(
    200,
    150,
    path("M20 20Q100 0 180 20Q200 75 180 130Q100 150 20 130Q0 75 20 20Z", c.rim) +
      path("M30 30Q100 14 170 30Q186 75 170 120Q100 136 30 120Q14 75 30 30Z", c.face) +
      circle(100, 75, 10, c.lip),
  );

/**
 * nest makes the height equal to the width when none is given, so the emoji's box is 132 square
 * and the picture shows its top 120 units.
 */
const mouse = () => svg(140, 120, nest("mouse", { x: 4, y: 0, w: 132 }));

// ---- level 39: the mirror ----------------------------------------------------------------

const bedroom = () => room("#F3ECFF", "#E8DDFB", "#E9B47F", "#DDA06A", windowOnWall(640, 300, 280, 260));

/**
 * Uses the same floor colours as the bedroom, and room places the planks alike, so the two floors
 * match.
 */
const sittingRoom = () =>
  room("#E6F7EE", "#D6F0E2", "#E9B47F", "#DDA06A", nest("framed-picture", { x: 760, y: 360, w: 160 }));

/**
 * Painted from back to front: headboard, mattress, pillow, blanket, footboard. The blanket starts
 * at 220, just where the pillow ends, and the footboard covers the last 40 units of mattress and
 * blanket.
 */
const bed = () =>
  svg(
    560,
    380,
    floorShadow(280, 370, 270, 12) +
      block(0, 0, 90, 360, 30, WOOD) +
      block(40, 170, 500, 150, 30, { face: "#FFFFFF", rim: "#C6D0DA", lip: "#9AA7B5" }) +
      block(70, 120, 150, 80, 36, { face: "#FFFFFF", rim: "#D5DDE6", lip: "#B6C2CE" }) +
      block(220, 140, 320, 120, 30, PINK) +
      block(500, 200, 60, 160, 24, WOOD),
  );

/**
 * Both states share the canvas, body and top, so swapping one picture for the other moves only the
 * drawer. Open, the front sits lower and taller with a dark inside; closed, the knob is at 145,
 * the middle of a front that starts at 100 and is 90 high.
 */
const desk = (open) =>
  svg(
    420,
    320,
    floorShadow(210, 310, 200, 10) +
      block(10, 40, 400, 270, 24, WOOD) +
      block(0, 0, 420, 50, 18, WOOD_DARK, { lip: 6 }) +
      (open
        ? block(40, 110, 340, 110, 16, WOOD_DARK) + rect(60, 120, 300, 60, 10, "#5A3A22")
        : block(40, 100, 340, 90, 16, WOOD_DARK) + knob(210, 145, 12)),
  );

/**
 * The glass is 14 smaller than the frame all round. The foot starts at 380, overlapping the
 * frame's end at 390 but staying below the glass, which ends at 376.
 */
const mirror = () =>
  svg(
    220,
    440,
    floorShadow(110, 432, 100, 8) +
      ellipse(110, 200, 104, 190, WOOD.rim) +
      ellipse(110, 200, 90, 176, "#CFEFFF") +
      path("M60 120Q80 60 130 50L80 260Q50 200 60 120Z", "#FFFFFF", ` fill-opacity=".6"`) +
      rect(90, 380, 40, 56, 10, WOOD.rim),
  );

/**
 * The plus signs bind tighter than the conditional, so the two knots belong to the whole plank
 * only. Broken, the halves turn in opposite directions and their inner ends rise towards the burst
 * between them.
 */
const wood = (broken) =>
  svg(
    260,
    120,
    broken
      ? `<g transform="rotate(-14 70 80)">${block(0, 50, 120, 50, 16, WOOD)}</g><g transform="rotate(16 190 80)">${block(140, 50, 120, 50, 16, WOOD)}</g>` +
          nest("collision", { x: 100, y: 0, w: 60 })
      : block(0, 40, 260, 60, 20, WOOD) + circle(60, 70, 10, WOOD.lip) + circle(190, 64, 8, WOOD.lip),
  );

/**
 * Layered like pictureSofa, but with its own sizes: resizing one leaves the other as it is.
 */
const sofaArt = () =>
  svg(
    620,
    340,
    floorShadow(310, 330, 300, 12) +
      block(0, 80, 100, 240, 36, CORAL) +
      block(520, 80, 100, 240, 36, CORAL) +
      block(60, 0, 500, 200, 44, CORAL) +
      block(60, 180, 500, 130, 28, CORAL),
  );

/**
 * The sill is painted last, over the frame's bottom edge and the lowest 4 units of the pane.
 */
const casement = () => svg(300, 360, windowOnWall(0, 0, 300, 360) + rect(0, 340, 300, 20, 8, "#FFFFFF"));

const trap = () => svg(180, 140, nest("mouse-trap", { x: 10, y: 0, w: 160 }));

// ---- level 40: the clock -----------------------------------------------------------------

const clockRoom = () => room("#FFF0F4", "#FFE4EC", "#E9B47F", "#DDA06A", windowOnWall(80, 300, 280, 280));

/**
 * The rim and face are centred on (150, 148), with a darker circle 4 lower for thickness. Hands
 * are separate files and must turn about that point, not the picture's middle, to line up with the
 * dots.
 */
const clockFace = () =>
  svg(
    300,
    300,
    circle(150, 152, 146, YELLOW.lip) +
      circle(150, 148, 146, YELLOW.rim) +
      circle(150, 148, 126, "#FFFFFF") +
      [...Array(12)]
        .map((_, i) => {
          // Steps of 30 degrees clockwise from twelve: sine gives x and minus cosine gives y,
          // since y grows downwards. For i = 3 the dot lands at (258, 148), three o'clock.
          const a = (i * Math.PI) / 6;
          const x = 150 + Math.sin(a) * 108;
          const y = 148 - Math.cos(a) * 108;
          // i % 3 is zero at 12, 3, 6 and 9, which get the larger dots.
          return circle(Math.round(x), Math.round(y), i % 3 ? 5 : 9, "#321B41");
        })
        .join(""),
  );

/**
 * A corner radius of half the width rounds both ends fully. The hand fills its picture with no
 * margin or pivot mark, so the turning point is up to whatever places it.
 */
const hand = (w, h, fill) => svg(w, h, rect(0, 0, w, h, w / 2, fill));

/**
 * The layers are translucent and add up: the middle covers about 87% of what lies behind it (1 -
 * 0.45 × 0.3), the outer band 55%.
 */
const glow = () =>
  svg(
    160,
    200,
    rect(0, 0, 160, 200, 30, "#FFF6A8", ` fill-opacity=".55"`) +
      rect(20, 20, 120, 160, 20, "#FFFFFF", ` fill-opacity=".7"`),
  );

/**
 * The legs start at 60, above the lower edge of the top at 74, and are drawn first so that their
 * ends are hidden.
 */
const table = () =>
  svg(
    480,
    300,
    floorShadow(240, 290, 220, 10) +
      rect(50, 60, 34, 236, 12, WOOD_DARK.rim) +
      rect(396, 60, 34, 236, 12, WOOD_DARK.rim) +
      block(0, 20, 480, 54, 20, WOOD, { lip: 10 }),
  );

/** Folder → file → SVG text, for every level of this file. */
export function lateLevelArt() {
  // Pictures are drawn afresh on each call. The hole is written to both level 35 and level 36, so
  // each folder has its own copy, and level 37 has no entry.
  return {
    level_33: { "road_bg.svg": roadScene(), "road_piece.svg": roadPiece() },
    level_34: {
      "quarrel_bg.svg": livingRoom(),
      "shout_left.svg": shout(false),
      "shout_right.svg": shout(true),
      "fume.svg": fume(),
      "low_table.svg": lowTable(),
    },
    level_35: { "paper_bg.svg": paperWall(), "word_hole.svg": hole() },
    level_36: {
      "pole_bg.svg": poleRoom(),
      "pole.svg": pole(),
      "pole_tip.svg": poleTip(),
      "shelf_hole.svg": hole(),
    },
    level_38: {
      "zoom_bg.svg": room("#EAF6FF", "#DDEFFC", "#CFE6F5", "#BBD8EC"),
      "zoom_picture.svg": zoomPicture(),
      "zoom_sofa.svg": pictureSofa(),
      "pillow_blue.svg": pillow(STEEL),
      "pillow_coral.svg": pillow(CORAL),
      "pillow_gold.svg": pillow(YELLOW),
      "zoom_mouse.svg": mouse(),
    },
    level_39: {
      "bedroom_bg.svg": bedroom(),
      "sitting_bg.svg": sittingRoom(),
      "bed.svg": bed(),
      "study_desk.svg": desk(false),
      "study_desk_open.svg": desk(true),
      "mirror.svg": mirror(),
      "wood.svg": wood(false),
      "wood_broken.svg": wood(true),
      "sofa_red.svg": sofaArt(),
      "casement.svg": casement(),
      "pillow_pink.svg": pillow(PINK),
      "mouse_trap.svg": trap(),
    },
    level_40: {
      "clock_bg.svg": clockRoom(),
      "clock.svg": clockFace(),
      "hour_hand.svg": hand(22, 80, "#321B41"),
      "minute_hand.svg": hand(14, 112, "#E35A4E"),
      "phone_glow.svg": glow(),
      "side_table.svg": table(),
      "pillow_teal.svg": pillow(TEAL),
    },
  };
}
