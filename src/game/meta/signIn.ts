// Seven-day sign-in rules: one sign-in per calendar day, each on the next of seven cards, days
// need not follow one another. The pop-up shows them; the hall asks `cheakSignIn` for its badge.

import { post } from "../shell/bus";
import { processVars } from "../shell/dataMgr";
import { isSaved, readSaved, SIGN_IN_DAYS, writeSaved } from "../shell/savedState";
import { type SignInDate, sameDate, today } from "../shell/wallClock";
import { grantKeys } from "./keys";

export interface SignInDay {
  /** Card title. */
  title: string;
  /** Card caption. */
  caption: string;
  keys: number;
  tip: string;
}

const ONE = "签到成功，获得一把钥匙";
const TWO = "签到成功，获得两把钥匙";
const BIG = "签到成功，获得钥匙大礼包";

/** Day k of the sign-in at position k - 1. */
export const SIGN_IN_TABLE: readonly SignInDay[] = [
  { title: "第一天", caption: "钥匙+1", keys: 1, tip: ONE },
  { title: "第二天", caption: "钥匙+1", keys: 1, tip: ONE },
  { title: "第三天", caption: "钥匙+1", keys: 1, tip: ONE },
  { title: "第四天", caption: "钥匙+2", keys: 2, tip: TWO },
  { title: "第五天", caption: "钥匙+2", keys: 2, tip: TWO },
  { title: "第六天", caption: "钥匙+2", keys: 2, tip: TWO },
  { title: "第七天", caption: "钥匙大礼包", keys: 3, tip: BIG },
];

export const SIGN_IN_TEXTS = {
  title: "每日签到",
  line: "（每日签到送钥匙，连续签满七天领取钥匙大礼包）",
  alreadySigned: "已签到",
  onlyToday: "只能领取当天奖励",
} as const;

/** Days signed in so far (0 to 7) as stored; absent is 0. */
export function storedSignInDays(): number {
  return readSaved("signInDay");
}

/**
 * Whether a sign-in is due: never again once seven days are taken; otherwise when there was none
 * yet, or the last one was on another calendar date (year, month or day differ).
 */
export function cheakSignIn(): boolean {
  if (isSaved("signInDay") && readSaved("signInDay") >= SIGN_IN_DAYS) return false;
  const last = processVars.lastSignInDate;
  if (!last) return true;
  return !sameDate(today(), last);
}

export type CardOutcome =
  | { kind: "alreadySigned" }
  | { kind: "onlyToday" }
  | { kind: "taken"; day: number; keys: number; dayCount: number };

export interface CardTapContext {
  /** The pop-up's own copy of the day count. */
  dayCount: number;
  /** The hall's due-check. */
  due: () => boolean;
  /** The hall's key label refresh. */
  refreshKeys?: () => void;
}

/** A tap on card `index` (0 for day 1): grants the day when it is the one due, else says why not. */
export function tapSignInCard(index: number, ctx: CardTapContext): CardOutcome {
  if (ctx.dayCount >= SIGN_IN_DAYS || !ctx.due()) {
    post("SHOW_TIPS", SIGN_IN_TEXTS.alreadySigned);
    return { kind: "alreadySigned" };
  }
  if (index !== ctx.dayCount) {
    post("SHOW_TIPS", SIGN_IN_TEXTS.onlyToday);
    return { kind: "onlyToday" };
  }
  const day = SIGN_IN_TABLE[index];
  grantKeys(day.keys, { refresh: () => ctx.refreshKeys?.() });
  const date: SignInDate = today();
  processVars.lastSignInDate = date;
  writeSaved("lastSignInDate", date);
  post("SHOW_TIPS", day.tip);
  const dayCount = ctx.dayCount + 1;
  writeSaved("signInDay", dayCount);
  return { kind: "taken", day: index + 1, keys: day.keys, dayCount };
}
