// The two rooms' wall and floor as plain shapes, laid out like art/rooms/room_left.svg and
// room_right.svg: flat fills cost next to nothing per frame, where two full-screen pictures
// under the panels' own art pushed the canvas past its texture cache on every slide.
// The tables are built from the rooms' few patterns (stripes, dots, planks, rug), in the
// drawing order the node names `part<i>` follow.

/** [kind, centre x, centre y, width, height, colour, corner radius], design units, y up. */
export type RoomShape = readonly ["rect" | "ellipse", number, number, number, number, string, number];

const ROOM_W = 1080;
/** How far wall and floor carry on past the design's top and bottom edges: a 9:21 phone shows
 * 300 more at each, and the tall rooms lift the floor by another 252. */
export const ROOM_BLEED = 320;
const FLOOR_BLEED = ROOM_BLEED + 260;
const WALL_BOTTOM = -126;
const WALL_TOP = 960 + ROOM_BLEED;
const WALL_Y = (WALL_TOP + WALL_BOTTOM) / 2;
const WALL_H = WALL_TOP - WALL_BOTTOM;
const PATTERN_STEP = 120;
const PATTERN_COUNT = 9;
const DOT_ROWS = 12;
const DOT_TOP = 900 + 3 * 110;

export const LEFT_WALL = "#e0f1fa";
export const RIGHT_WALL = "#fff0dc";
export const FLOOR = "#e9b47f";
export const PLANK_LINE = "#dda06a";
const PLANK_H = 92;
const FLOOR_BOTTOM = -960 - FLOOR_BLEED;
const PLANK_ROWS = Math.ceil((-148 - FLOOR_BOTTOM) / PLANK_H);
/** Each plank row's first joint; the second lies a plank length to its right. */
const JOINT_X = [-117, -267, 63, -357, -27, -177, -117, -267, 63];
const PLANK_LENGTH = 520;

function rect(x: number, y: number, w: number, h: number, colour: string, radius = 0): RoomShape {
  return ["rect", x, y, w, h, colour, radius];
}

function ellipse(x: number, y: number, w: number, h: number, colour: string): RoomShape {
  return ["ellipse", x, y, w, h, colour, 0];
}

/** `PATTERN_COUNT` shapes a `PATTERN_STEP` apart from `x0` to the right. */
function row(x0: number, make: (x: number) => RoomShape): RoomShape[] {
  return Array.from({ length: PATTERN_COUNT }, (_, i) => make(x0 + i * PATTERN_STEP));
}

function wall(colour: string): RoomShape {
  return rect(0, WALL_Y, ROOM_W, WALL_H, colour);
}

/** The left room's wallpaper: upright stripes from top to skirting. */
function stripes(): RoomShape[] {
  return row(-478, (x) => rect(x, WALL_Y, 44, WALL_H, "#cfe8f6"));
}

/** The right room's wallpaper: rows of dots, every other row shifted by half a step. */
function dots(): RoomShape[] {
  const rows = Array.from({ length: DOT_ROWS }, (_, r) =>
    row(r % 2 === 0 ? -490 : -430, (x) => ellipse(x, DOT_TOP - r * 110, 24, 24, "#ffddb8")),
  );
  return rows.flat();
}

/** The skirting board with its white top edge. */
function skirting(colour: string): RoomShape[] {
  return [rect(0, -114, ROOM_W, 44, colour), rect(0, -107, ROOM_W, 30, "#ffffff")];
}

/** The wooden floor: the boards, the lines between plank rows, then the joints of each row. */
function floor(): RoomShape[] {
  const rows = Array.from({ length: PLANK_ROWS }, (_, i) => -169 - i * PLANK_H);
  return [
    rect(0, (-126 + FLOOR_BOTTOM) / 2, ROOM_W, -126 - FLOOR_BOTTOM, FLOOR),
    ...rows.map((y) => rect(0, y, ROOM_W, 6, PLANK_LINE, 3)),
    ...rows.flatMap((_, i) => {
      const x = JOINT_X[i % JOINT_X.length];
      const y = -212 - i * PLANK_H;
      return [rect(x, y, 6, PLANK_H, PLANK_LINE, 3), rect(x + PLANK_LENGTH, y, 6, PLANK_H, PLANK_LINE, 3)];
    }),
  ];
}

/** The left room's round rug in two reds. */
function roundRug(): RoomShape[] {
  return [
    ellipse(0, -600, 840, 240, "#f58b7e"),
    ellipse(0, -600, 720, 192, "#ffb3a8"),
    ellipse(0, -600, 500, 124, "#f58b7e"),
  ];
}

/** The right room's blue rug with three white stripes. */
function stripedRug(): RoomShape[] {
  return [
    rect(0, -625, 840, 210, "#7fc7e8", 40),
    rect(0, -625, 780, 158, "#a6e0f9", 30),
    ...[-578, -624, -670].map((y) => rect(0, y, 780, 16, "#ffffff", 8)),
  ];
}

/** What the two rooms' wall and floor fill without a gap, in the backdrop's space (the left room
 * at 0, the right one a room's width on): nothing beneath shows there. */
export const ROOMS_OPAQUE_BOX = {
  x0: -ROOM_W / 2,
  y0: FLOOR_BOTTOM,
  x1: ROOM_W * 1.5,
  y1: WALL_TOP,
} as const;

export const ROOM_LEFT_SHAPES: readonly RoomShape[] = [
  wall(LEFT_WALL),
  ...stripes(),
  ...skirting("#c6dcea"),
  ...floor(),
  ...roundRug(),
];

export const ROOM_RIGHT_SHAPES: readonly RoomShape[] = [
  wall(RIGHT_WALL),
  ...dots(),
  ...skirting("#ebcfae"),
  ...floor(),
  ...stripedRug(),
];
