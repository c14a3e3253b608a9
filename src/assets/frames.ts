import CHARACTER_PARTS from "./characterParts.json";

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

// Rooms: the house rooms' backdrops and furniture, the popcorn kitchen, and the dad poses the
// rooms need (art/rooms/ and art/level_11/, made by scripts/art/rooms.mjs).
const room = (file: string, width: number, height: number): FrameInfo => ({
  src: `rooms/${file}.svg`,
  width,
  height,
});

// Level 11's own art (art/level_11/, its own pack): loaded with the level's chunk, never before.
const level11 = (file: string, width: number, height: number): FrameInfo => ({
  src: `level_11/${file}.svg`,
  width,
  height,
});

/** A stand-alone level's own art (art/level_N/, its own pack), loaded with the level's chunk. */
const levelArt =
  (level: number) =>
  (file: string, width: number, height: number): FrameInfo => ({
    src: `level_${level}/${file}.svg`,
    width,
    height,
  });
const level26 = levelArt(26);
const level27 = levelArt(27);
const level29 = levelArt(29);
const level30 = levelArt(30);
const level31 = levelArt(31);

const ROOM_FRAMES = {
  room_left: room("room_left", 1080, 1920),
  room_right: room("room_right", 1080, 1920),
  kitchen_bg: level11("kitchen_bg", 1080, 1920),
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
  desk: level11("desk", 520, 300),
  cooker: level11("cooker", 460, 380),
  pot: level11("pot", 260, 170),
  popcorn: level11("popcorn", 260, 240),
  dad_annoyed: room("dad_annoyed", 480, 480),
  symbol_anger: room("symbol_anger", 120, 120),
  fly_small: room("fly_small", 90, 90),
  ladder_stand: room("ladder_stand", 200, 700),
  sofa_front: room("sofa_front", 560, 300),
  locker_close: room("locker_close", 260, 440),
  locker_open: room("locker_open", 400, 440),
  potted_tree: room("potted_tree", 260, 500),
  floor_cushion: room("floor_cushion", 380, 160),
  cola_cup: room("cola_cup", 120, 160),
  froth_start: room("froth_start", 180, 120),
  froth_cup: room("froth_cup", 200, 220),
  cola_pour: room("cola_pour", 220, 200),
  sugar_pot: room("sugar_pot", 150, 170),
  glow: room("glow", 160, 160),
  freezer_body: room("freezer_body", 380, 760),
  freezer_door_up: room("freezer_door_up", 350, 270),
  freezer_door_down: room("freezer_door_down", 350, 430),
  freezer_open_up: room("freezer_open_up", 90, 270),
  freezer_open_down: room("freezer_open_down", 90, 430),
  lamp_stand: room("lamp_stand", 200, 320),
  lamp_shade: room("lamp_shade", 230, 190),
  bookshelf_case: room("bookshelf_case", 420, 660),
  shelf_books: room("shelf_books", 352, 560),
  book_out: room("book_out", 110, 190),
  books_fallen: room("books_fallen", 520, 200),
  roof_window: room("roof_window", 340, 240),
  leaf_clump: room("leaf_clump", 96, 70),
  leaf_clump_2: room("leaf_clump_2", 96, 70),
  leaf_pile: room("leaf_pile", 380, 220),
  wind_gust: room("wind_gust", 200, 560),
  cloth_hanging: room("cloth_hanging", 400, 520),
  cloth_flower: room("cloth_flower", 90, 90),
  cloth_hem: room("cloth_hem", 400, 30),
  cloth_rod: room("cloth_rod", 460, 34),
  safe_body: room("safe_body", 340, 400),
  safe_door: room("safe_door", 300, 340),
  safe_door_open: room("safe_door_open", 120, 360),
  dish_bowl: room("dish_bowl", 260, 100),
  deer_neck: room("deer_neck", 70, 1000),
  fish_spot: room("fish_spot", 220, 110),
  bird_cry: room("bird_cry", 160, 110),
  dad_hand: room("dad_hand", 80, 70),
  // Level 26: the lady at her dressing table (the room is the house's).
  vanity: level26("vanity", 460, 300),
  mirror_plain: level26("mirror_plain", 300, 380),
  mirror_shine: level26("mirror_shine", 300, 380),
  flour: level26("flour", 150, 170),
  glass_full: level26("glass_full", 160, 160),
  glass_tip: level26("glass_tip", 160, 160),
  powder_dust: level26("powder_dust", 220, 170),
  // Level 27: the thunderstorm (the sofa is the house's).
  sky_sunny: level27("sky_sunny", 1080, 1920),
  sky_storm: level27("sky_storm", 1080, 1920),
  sun_day: level27("sun_day", 220, 220),
  rain: level27("rain", 780, 780),
  wall_window: level27("wall_window", 1080, 1920),
  casement_open: level27("casement_open", 940, 700),
  casement_shut: level27("casement_shut", 940, 700),
  storm_cloud: level27("storm_cloud", 300, 190),
  storm_flash: level27("storm_flash", 1080, 700),
  // Level 29: the study and the bulb (the room is the house's).
  study_window: level29("study_window", 440, 480),
  study_window_black: level29("study_window_black", 440, 480),
  paint_brush: level29("paint_brush", 200, 200),
  lamp_socket: level29("lamp_socket", 160, 300),
  bulb_dark: level29("bulb_dark", 200, 200),
  bulb_lit: level29("bulb_lit", 200, 200),
  study_desk: level29("study_desk", 520, 300),
  // Level 30: the pillows (the room, the sofa and two pillows are the house's).
  pillow_violet: level30("pillow_violet", 270, 200),
  // Level 31: the river god.
  river_bank: level31("river_bank", 1080, 1920),
  river_front: level31("river_front", 1080, 120),
  golden_phone: level31("golden_phone", 220, 240),
  silver_phone: level31("silver_phone", 220, 240),
  river_rock: level31("rock", 200, 160),
} satisfies Record<string, FrameInfo>;

// The parts the figures are put together from (art/characters/, made with their skeletons by
// src/game/characters/art/characterArt.mjs).
const CHARACTER_FRAMES: Record<keyof typeof CHARACTER_PARTS.frames, FrameInfo> = CHARACTER_PARTS.frames;
export type CharacterFrameName = keyof typeof CHARACTER_FRAMES;

export const FRAMES: Readonly<
  Record<ItemName | keyof typeof OTHER_FRAMES | keyof typeof ROOM_FRAMES | CharacterFrameName, FrameInfo>
> = {
  ...ITEM_FRAMES,
  ...OTHER_FRAMES,
  ...ROOM_FRAMES,
  ...CHARACTER_FRAMES,
};

export type FrameName = keyof typeof FRAMES;

export const FRAME_NAMES = Object.keys(FRAMES) as FrameName[];

/** What the loading screen draws itself; load these first, the rest in the background. */
export const LOADING_FRAMES = ["bg_hall", "bar_back", "bar_fill"] as const satisfies readonly FrameName[];

export function isFrameName(name: string): name is FrameName {
  return Object.hasOwn(FRAMES, name);
}

export function isItemName(name: string): name is ItemName {
  return Object.hasOwn(ITEM_FRAMES, name);
}
