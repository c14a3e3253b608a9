import CHARACTER_PARTS from "./characterParts.json";
import type LATER_CHARACTER_PARTS from "./characterPartsLater.json";

/**
 * Every sprite frame the game draws: its art file (under art/) and its size in design pixels.
 * Sizes are known here, before any picture loads, so layout and headless logic never wait for art.
 * A frame name the code uses and this table lacks is a type error (`FrameName`).
 */

export interface FrameInfo {
  /** Art file, relative to art/. */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** Nine-slice insets in design pixels (left, top, right, bottom) for art that stretches. */
  readonly slice?: readonly [number, number, number, number];
}

/** The bag's vocabulary: an item's picture is the frame of the same name. */
export const ITEM_NAMES = [
  "apple",
  "badLadder",
  "banana",
  "besom",
  "blower",
  "boding",
  "bolloon",
  "bolloon_little",
  "bone",
  "book",
  "cola",
  "corn",
  "deerKey",
  "dough_large",
  "elasticBed",
  "explosive",
  "female_dog",
  "fish",
  "fishing_rod",
  "flashlight",
  "fly",
  "grass",
  "green_apple",
  "hammer",
  "knife",
  "ladder",
  "lighter",
  "magnifier",
  "mask",
  "mood_no_fire",
  "mood_seal",
  "mood_with_fire",
  "pigment",
  "purse",
  "rag",
  "star",
  "stick",
  "sugar",
  "thurder",
  "triangle",
  "voice",
  "VR",
  "watermelon",
  "white",
] as const;

export type ItemName = (typeof ITEM_NAMES)[number];

const ITEM_SIZE = 160;
const item = (src: string): FrameInfo => ({ src, width: ITEM_SIZE, height: ITEM_SIZE });

// Keyed by ItemName, so an item without a picture (or a misspelt one) does not compile.
const ITEM_FRAMES: Record<ItemName, FrameInfo> = {
  apple: item("fluent/red-apple.svg"),
  badLadder: item("items/badLadder.svg"),
  banana: item("fluent/banana.svg"),
  besom: item("fluent/broom.svg"),
  blower: item("items/blower.svg"),
  boding: item("fluent/custard.svg"),
  bolloon: item("fluent/balloon.svg"),
  bolloon_little: item("composed/bolloon_little.svg"),
  bone: item("fluent/bone.svg"),
  book: item("fluent/closed-book.svg"),
  cola: item("items/cola.svg"),
  corn: item("fluent/ear-of-corn.svg"),
  deerKey: item("fluent/old-key.svg"),
  dough_large: item("items/dough_large.svg"),
  elasticBed: item("items/elasticBed.svg"),
  explosive: item("fluent/firecracker.svg"),
  female_dog: item("composed/female_dog.svg"),
  fish: item("fluent/fish.svg"),
  fishing_rod: item("fluent/fishing-pole.svg"),
  flashlight: item("fluent/flashlight.svg"),
  fly: item("fluent/fly.svg"),
  grass: item("fluent/herb.svg"),
  green_apple: item("fluent/green-apple.svg"),
  hammer: item("fluent/hammer.svg"),
  knife: item("fluent/kitchen-knife.svg"),
  ladder: item("fluent/ladder.svg"),
  lighter: item("items/lighter.svg"),
  magnifier: item("fluent/magnifying-glass-tilted-left.svg"),
  mask: item("fluent/ogre.svg"),
  mood_no_fire: item("fluent/wood.svg"),
  mood_seal: item("items/mood_seal.svg"),
  mood_with_fire: item("composed/mood_with_fire.svg"),
  pigment: item("fluent/artist-palette.svg"),
  purse: item("fluent/purse.svg"),
  rag: item("items/rag.svg"),
  star: item("fluent/star.svg"),
  stick: item("items/stick.svg"),
  sugar: item("fluent/candy.svg"),
  thurder: item("fluent/high-voltage.svg"),
  triangle: item("items/triangle.svg"),
  voice: item("fluent/loudspeaker.svg"),
  VR: item("items/VR.svg"),
  watermelon: item("fluent/watermelon.svg"),
  white: item("fluent/baseball.svg"),
};

const square = (src: string, size: number): FrameInfo => ({ src, width: size, height: size });
// Round buttons share one shape: 140 wide, 148 tall with the lip below.
const round = (file: string): FrameInfo => ({ src: `ui/${file}.svg`, width: 140, height: 148 });
// Long buttons stretch sideways; the rounded ends stay whole.
const pill = (file: string): FrameInfo => ({
  src: `ui/${file}.svg`,
  width: 440,
  height: 160,
  slice: [76, 0, 76, 0],
});
const board = (file: string, width: number, height: number): FrameInfo => ({
  src: `ui/${file}.svg`,
  width,
  height,
  slice: [96, 96, 96, 110],
});

const OTHER_FRAMES = {
  // People
  water_splash: { src: "ui/water_splash.svg", width: 300, height: 120 },
  shadow: { src: "ui/shadow.svg", width: 300, height: 60 },
  dad: square("composed/dad.svg", 480),
  dad_angry: square("composed/dad_angry.svg", 480),
  phone: square("fluent/mobile-phone.svg", 200),
  phone_glow: square("ui/phone_glow.svg", 240),

  // Counters and marks
  icon_key: square("fluent/key.svg", 96),
  icon_star: square("fluent/star.svg", 96),
  icon_lock: square("fluent/locked.svg", 96),
  icon_tick: square("fluent/check-mark-button.svg", 96),
  icon_gift: square("fluent/wrapped-gift.svg", 120),
  icon_bulb: square("fluent/light-bulb.svg", 120),
  video_mark: { src: "ui/video_mark.svg", width: 84, height: 64 },
  badge_alert: square("ui/badge_alert.svg", 56),

  // Buttons
  btn_green: pill("btn_green"),
  btn_orange: pill("btn_orange"),
  btn_blue: pill("btn_blue"),
  btn_close: { src: "ui/btn_close.svg", width: 110, height: 116 },
  btn_left: round("btn_left"),
  btn_right: round("btn_right"),
  btn_menu: round("btn_menu"),
  btn_skip: round("btn_skip"),
  btn_setting: round("btn_setting"),
  btn_music_on: round("btn_music_on"),
  btn_music_off: round("btn_music_off"),
  btn_sound_on: round("btn_sound_on"),
  btn_sound_off: round("btn_sound_off"),
  btn_hint: round("btn_hint"),
  btn_help: round("btn_help"),
  btn_skin: round("btn_skin"),
  btn_sign_in: round("btn_sign_in"),
  btn_key: round("btn_key"),

  // Pop-up boards
  board_large: board("board_large", 960, 1280),
  board_medium: board("board_medium", 900, 880),
  board_small: board("board_small", 800, 520),
  ribbon: { src: "ui/ribbon.svg", width: 780, height: 200 },
  tip_bg: { src: "ui/tip_bg.svg", width: 700, height: 120, slice: [60, 0, 60, 0] },
  speech_bubble: { src: "ui/speech_bubble.svg", width: 560, height: 260 },
  card_day: { src: "ui/card_day.svg", width: 200, height: 250 },
  card_day_wide: { src: "ui/card_day_wide.svg", width: 420, height: 250 },
  counter_bg: { src: "ui/counter_bg.svg", width: 260, height: 90, slice: [45, 0, 45, 0] },

  // Level select, bag, loading
  level_tile: { src: "ui/level_tile.svg", width: 180, height: 190 },
  level_tile_lock: { src: "ui/level_tile_lock.svg", width: 180, height: 190 },
  level_tile_ring: square("ui/level_tile_ring.svg", 200),
  dot_on: square("ui/dot_on.svg", 40),
  dot_off: square("ui/dot_off.svg", 40),
  bag_slot: square("ui/bag_slot.svg", 170),
  bar_back: { src: "ui/bar_back.svg", width: 760, height: 64, slice: [32, 0, 32, 0] },
  bar_fill: { src: "ui/bar_fill.svg", width: 744, height: 48, slice: [24, 0, 24, 0] },
  bg_hall: { src: "ui/bg_hall.svg", width: 1080, height: 1920 },
} satisfies Record<string, FrameInfo>;

// Rooms: the house rooms' backdrops and furniture and the dad poses the rooms need (art/rooms/,
// made by scripts/art/rooms.mjs). A stand-alone level's own art is listed in its folder (ownFrames).
const room = (file: string, width: number, height: number): FrameInfo => ({
  src: `rooms/${file}.svg`,
  width,
  height,
});

const ROOM_FRAMES = {
  cupboard_body: room("cupboard_body", 440, 860),
  cupboard_door: room("cupboard_door", 380, 660),
  cupboard_door_open: room("cupboard_door_open", 620, 700),
  ladder_tall: room("ladder_tall", 170, 440),
  ladder_broken: room("ladder_broken", 300, 200),
  book_flat: room("book_flat", 210, 64),
  snake_rest: room("snake_rest", 200, 200),
  snake_strike: room("snake_strike", 240, 240),
  fire: room("fire", 120, 120),
  fire_pit: room("fire_pit", 300, 110),
  cardboard_box: room("cardboard_box", 180, 180),
  sofa: room("sofa", 660, 400),
  pillow_yellow: room("pillow_yellow", 270, 200),
  pillow_pink: room("pillow_pink", 270, 200),
  window_frame: room("window_frame", 640, 760),
  curtain: room("curtain", 310, 840),
  chest_body: room("chest_body", 400, 340),
  chest_lid: room("chest_lid", 420, 150),
  chest_open: room("chest_open", 420, 260),
  seal_board: room("seal_board", 440, 150),
  plank: room("plank", 60, 380),
  plank_side: room("plank_side", 380, 60),
  shelf: room("shelf", 320, 120),
  eyes_peek: room("eyes_peek", 140, 80),
  dad_annoyed: room("dad_annoyed", 480, 480),
  symbol_anger: room("symbol_anger", 120, 120),
  fly_small: room("fly_small", 90, 90),
  // Level 30: the pillows (the room, the sofa and two pillows are the house's).
  // Level 31: the river god.
} satisfies Record<string, FrameInfo>;

// The parts the figures are put together from (art/characters/, made with their skeletons by
// src/game/characters/art/characterArt.mjs).
// The parts of the figures only later levels show come with the rooms' chunks (addFrames).
const CHARACTER_FRAMES: Record<keyof typeof CHARACTER_PARTS.frames, FrameInfo> = CHARACTER_PARTS.frames;
export type CharacterFrameName =
  keyof typeof CHARACTER_FRAMES | keyof (typeof LATER_CHARACTER_PARTS)["frames"];

type MainFrameName = ItemName | keyof typeof OTHER_FRAMES | keyof typeof ROOM_FRAMES | CharacterFrameName;

/**
 * The frames a room's folder brings with its chunk, by name: each folder adds its own names with
 * `declare module` (see ownFrames), so its prefab's frame names are checked like any other.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the folders fill it in
export interface FolderFrames {}

export type FrameName = MainFrameName | (keyof FolderFrames & string);

const registry: Record<string, FrameInfo> = {
  ...ITEM_FRAMES,
  ...OTHER_FRAMES,
  ...ROOM_FRAMES,
  ...CHARACTER_FRAMES,
};

/** Every frame known now: the main script's, plus those of every room chunk that has arrived. */
export const FRAMES: Readonly<Record<FrameName, FrameInfo>> = registry as Record<FrameName, FrameInfo>;

/** The main script's frames (a room chunk's come with it: frameNames). */
export const FRAME_NAMES = Object.keys(registry) as FrameName[];

/** Every frame known now, chunks' included. */
export function frameNames(): FrameName[] {
  return Object.keys(registry) as FrameName[];
}

/** Frames that arrived with a chunk, named and sized already (a later figure's parts). */
export function addFrames(table: Readonly<Record<string, FrameInfo>>): void {
  for (const [name, info] of Object.entries(table)) {
    const known = registry[name];
    if (known && known.src !== info.src) throw new Error(`frame "${name}" is already ${known.src}`);
    registry[name] = info;
  }
}

/**
 * A room folder's own art (art/<folder>/<name>.svg, or the file given third), sized in design
 * pixels, added to the table when the folder's code arrives. So the main script carries none of
 * the level's names.
 * The folder declares the names for the type checker next to the call:
 *
 *     export const LEVEL_11_FRAMES = ownFrames("level_11", { desk: [520, 300] });
 *     declare module "../../../assets/frames" {
 *       interface FolderFrames extends Record<keyof typeof LEVEL_11_FRAMES, FrameInfo> {}
 *     }
 */
export function ownFrames<K extends string>(
  folder: string,
  sizes: Readonly<Record<K, readonly [width: number, height: number, file?: string]>>,
): Record<K, FrameInfo> {
  const table = {} as Record<K, FrameInfo>;
  for (const name of Object.keys(sizes) as K[]) {
    const [width, height, file = name] = sizes[name];
    table[name] = { src: `${folder}/${file}.svg`, width, height };
  }
  addFrames(table);
  return table;
}

/** What the loading screen draws itself; load these first, the rest in the background. */
export const LOADING_FRAMES = ["bg_hall", "bar_back", "bar_fill"] as const satisfies readonly FrameName[];

export function isFrameName(name: string): name is FrameName {
  return Object.hasOwn(registry, name);
}

export function isItemName(name: string): name is ItemName {
  return Object.hasOwn(ITEM_FRAMES, name);
}
