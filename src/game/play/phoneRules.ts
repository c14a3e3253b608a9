// What a touch on the house levels' phone leads to, by level and by what the player has done in
// the level so far. Plain data and code: the phone component only feeds it events.

import type { GameEventName } from "../shell/gameEvents";

export interface PhoneConditions {
  _haveLadder: boolean;
  _haveBesom: boolean;
  /** One per book put in place. */
  _haveBook: number;
  _haveBadLadder: boolean;
  _haveRainBow: boolean;
  _haveCutLine: boolean;
  _haveElasticBed: boolean;
}

export function freshConditions(): PhoneConditions {
  return {
    _haveLadder: false,
    _haveBesom: false,
    _haveBook: 0,
    _haveBadLadder: false,
    _haveRainBow: false,
    _haveCutLine: false,
    _haveElasticBed: false,
  };
}

/** The events that set a condition, and what each one sets. */
export const CONDITION_EVENTS = {
  ALREADY_HAVE_LADDER: (c: PhoneConditions) => {
    c._haveLadder = true;
  },
  ALREADY_HAVE_BESOM: (c: PhoneConditions) => {
    c._haveBesom = true;
  },
  ALREADY_HAVE_BOOK: (c: PhoneConditions) => {
    c._haveBook += 1;
  },
  ALREADY_HAVE_BADLADDER: (c: PhoneConditions) => {
    c._haveBadLadder = true;
  },
  ALREADY_HAVE_RAINBOW: (c: PhoneConditions) => {
    c._haveRainBow = true;
  },
  CUT_DOWN_LINE: (c: PhoneConditions) => {
    c._haveCutLine = true;
  },
  ALREADY_HAVE_ELASTIC_BED: (c: PhoneConditions) => {
    c._haveElasticBed = true;
  },
} as const satisfies Partial<Record<GameEventName, (c: PhoneConditions) => void>>;

export type ConditionEvent = keyof typeof CONDITION_EVENTS;

export type PhoneTouchOutcome =
  | "FIND_PHONE"
  | "CAN_TOUCH_PHONE"
  | "CAN_NOT_TOUCH_PHONE"
  | "USE_BAD_LADDER_GO_DIE"
  | "USE_RAINBOW_TOUCH_PHONE"
  | "NOW_BY_CATCH"
  | "NOW_I_WANT_TOUCH_PHONE";

/** The event a touch posts on level `level`, or null when the touch does nothing. */
export function phoneTouchOutcome(level: number, c: PhoneConditions): PhoneTouchOutcome | null {
  switch (level) {
    case 2:
      return c._haveLadder ? "CAN_TOUCH_PHONE" : "CAN_NOT_TOUCH_PHONE";
    case 3:
      return c._haveBesom ? "FIND_PHONE" : null;
    case 5:
      if (c._haveBadLadder) return "USE_BAD_LADDER_GO_DIE";
      return c._haveBook === 2 ? "CAN_TOUCH_PHONE" : "CAN_NOT_TOUCH_PHONE";
    case 10:
      return c._haveRainBow ? "USE_RAINBOW_TOUCH_PHONE" : "CAN_NOT_TOUCH_PHONE";
    case 12:
      return c._haveCutLine ? "FIND_PHONE" : "NOW_BY_CATCH";
    case 18:
      return "NOW_I_WANT_TOUCH_PHONE";
    case 32:
      // With the bed in place the wall window panel decides.
      return c._haveElasticBed ? null : "CAN_NOT_TOUCH_PHONE";
    default:
      return "FIND_PHONE";
  }
}
