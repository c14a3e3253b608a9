// Every event of the bus, name to payload. A misspelt name or a wrong payload does not compile;
// names that arrive as data (collider events, host callbacks) are checked with isGameEventName.

import type { ItemName } from "../../assets/frames";
import type { SpriteFrame } from "../../engine";

/** Result of a rewarded video: 0 failed to load, 1 watched (or no ads), 2 closed early. */
export type VideoResult = 0 | 1 | 2;

/** A payload that carries data. */
export interface Msg<T> {
  msg: T;
}

/** Events of the shell and of play that carry a payload. */
interface DataEvents {
  CLICK_LEVEL_AND_BEGIN_GAME: Msg<number>;
  CHANGE_SECLECTED_LEVEL: Msg<number>;
  RESTART_OR_NEXT_GAME: Msg<number>;
  ON_SHOW_GET_ITEM_LAYER: Msg<ItemName>;
  CHANGE_ITEM_FRAME: Msg<SpriteFrame>;
  /** The text to show; an absent text shows an empty tip. */
  SHOW_TIPS: string;
  /** Posted bare or with `msg` true. */
  NOW_BLOCK_ALL_THINGS: Msg<true> | undefined;
  // Rewarded-video callbacks carry the bare result.
  MainLayerGetKey: VideoResult;
  gameLayerGetKeyCallbackFunc: VideoResult;
  getTipCallbackFunc: VideoResult;
  gameMenuLayerGetTipFunc: VideoResult;
  gameResultLayerGetKeyFunc: VideoResult;
  hintLayerGetHitFunc: VideoResult;
  skipLayerSkipFunc: VideoResult;
  skinLayerGetStarFunc: VideoResult;
}

const SHELL_AND_PLAY_EVENTS = [
  "UPDATE_MY_HIGHEST_LEVEL",
  "UPDATE_MY_STAR_NUM",
  "UPDATE_DAD_SKIN",
  "GAIN_STAR_FROM_SKIN",
  "UPDATE_BGM_STATE",
  "LOOK_VIDEO_FAILED",
  "VIDEO_SHOW_FAILED",
  "CLOSE_AD_ON_REQUEST_SHOW_HINT_LAYER",
  "FIND_PHONE",
  "FIND_DAD_GAME_OVER",
  "I_WANT_TO_GO_DIE",
  "BOY_SEND_FISH",
  "HIT_SISTER_GO_DIE",
  "GAME_OVER_BY_WATER",
  "NOW_BY_CATCH",
  "POLICEMAN_COMING",
  "SISTER_COMING",
  "CAN_TOUCH_PHONE",
  "CAN_NOT_TOUCH_PHONE",
  "USE_BAD_LADDER_GO_DIE",
  "RESTART_MY_GAME",
  "NEXT_GAME",
  "BACK_TO_HALL",
  "CAN_NOT_GET_MORE_ITEM",
  "BLOCK_ALL_THINGS_BEGIN",
  "BLOCK_ALL_THINGS_END",
  "ALREADY_HAVE_BESOM",
  "REQUEST_SHOW_HINT_LAYER",
  "HIDE_NEWGUIDE",
  "NOW_OPEN_CUPBOARD_DOOR",
  "DAD_IN_BIRD_NOW_COMING",
  "NOW_PLAY_CATCH_BOY_ACYION",
  "NOW_I_WANT_TOUCH_PHONE",
  "USE_RAINBOW_TOUCH_PHONE",
  "LEVEL_HIDE_PHONE",
  "CUT_DOWN_LINE",
  "ALREADY_HAVE_LADDER",
  "ALREADY_HAVE_RAINBOW",
] as const;

/** Events of the room panels and stand-alone levels; colliders post them by name from data. */
export const PANEL_AND_LEVEL_EVENTS = [
  "ALREADY_CUT_DOWN_LINE",
  "ALREADY_DESTORY_BOTTLE_CORRECT",
  "ALREADY_DESTORY_BOTTLE_ERROR",
  "ALREADY_DESTORY_MOOD_SEAL",
  "ALREADY_GIVE_MASK_TO_DAD",
  "ALREADY_HAVE_APPLE",
  "ALREADY_HAVE_BADLADDER",
  "ALREADY_HAVE_BALLOON",
  "ALREADY_HAVE_BANANA",
  "ALREADY_HAVE_BOOK",
  "ALREADY_HAVE_COLA",
  "ALREADY_HAVE_DEERKEY",
  "ALREADY_HAVE_ELASTIC_BED",
  "ALREADY_HAVE_EXPLOSIVE",
  "ALREADY_HAVE_MOOD",
  "ALREADY_HAVE_MOOD_SEAL",
  "ALREADY_HAVE_ROUND_BOLLOON",
  "ALREADY_HAVE_STICK",
  "ALREADY_HAVE_SUGAR",
  "ALREADY_HAVE_TRIANGLE",
  "ALREADY_HAVE_VR",
  "ALREADY_PUT_FLY",
  "ALREADY_PUT_START",
  "ALREADY_USE_STICK_MOVE",
  "AWAY_HAVE_FISH",
  "BALLON_BLOW_UP",
  "BALLON_FIRE",
  "BALLON_SCALE",
  "BLOWER_IN_BIG_LEAP",
  "BLOWER_IN_LITTLE_LEAP",
  "GET_BONE",
  "NOW_FIRE_THE_HOLE",
  "PUT_WATERMELON_ON_DESK",
  "RUN_AWAY",
  "SISTER_HAVE_VOICE",
  "USE_APPLE",
  "USE_BESOM_TOUCH_DAD_FOOT",
  "USE_BOLLOON_HIT_SISTER",
  "USE_BONE",
  "USE_CORN",
  "USE_DOUGH",
  "USE_FISHING_ROD",
  "USE_GRASS",
  "USE_MAGNIFIER",
  "USE_PIGMENT",
  "USE_RAG",
  "USE_THURDER",
  "ALREADY_HAVE_FOOD_TO_EAT",
  "DEER_ALREADY_EAT_DISH_FOOD",
] as const;

type VoidEventName = (typeof SHELL_AND_PLAY_EVENTS)[number] | (typeof PANEL_AND_LEVEL_EVENTS)[number];

type VoidEvents = { [K in VoidEventName]: undefined };

export interface GameEvents extends DataEvents, VoidEvents {}

export type GameEventName = keyof GameEvents;

/** Events a rewarded-video request names as its callback. */
export type VideoCallbackEvent = {
  [K in GameEventName]: GameEvents[K] extends VideoResult ? K : never;
}[GameEventName];

// Listed once more as values so names that arrive as text can be checked; the type makes
// sure this list and the map agree.
const DATA_EVENT_NAMES: { [K in keyof DataEvents]: true } = {
  CLICK_LEVEL_AND_BEGIN_GAME: true,
  CHANGE_SECLECTED_LEVEL: true,
  RESTART_OR_NEXT_GAME: true,
  ON_SHOW_GET_ITEM_LAYER: true,
  CHANGE_ITEM_FRAME: true,
  SHOW_TIPS: true,
  NOW_BLOCK_ALL_THINGS: true,
  MainLayerGetKey: true,
  gameLayerGetKeyCallbackFunc: true,
  getTipCallbackFunc: true,
  gameMenuLayerGetTipFunc: true,
  gameResultLayerGetKeyFunc: true,
  hintLayerGetHitFunc: true,
  skipLayerSkipFunc: true,
  skinLayerGetStarFunc: true,
};

export const GAME_EVENT_NAMES: readonly GameEventName[] = [
  ...(Object.keys(DATA_EVENT_NAMES) as Array<keyof DataEvents>),
  ...SHELL_AND_PLAY_EVENTS,
  ...PANEL_AND_LEVEL_EVENTS,
];

const NAME_SET = new Set<string>(GAME_EVENT_NAMES);

export function isGameEventName(name: unknown): name is GameEventName {
  return typeof name === "string" && NAME_SET.has(name);
}

/** Events with no payload: the names a collider may post. */
export type VoidGameEvent = VoidEventName;

export function isVoidGameEvent(name: unknown): name is VoidGameEvent {
  return isGameEventName(name) && !(name in DATA_EVENT_NAMES);
}
