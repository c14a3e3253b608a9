// Keys, the game's one currency. Every grant and every spend goes through here and keeps the same
// rule: read the stored count right before changing it, store at once, never below zero; then
// refresh what does not refresh itself, then the tip. No screen keeps a count of its own.

import type { Node } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { sendTtMessage } from "../shell/analytics";
import { post } from "../shell/bus";
import type { VideoCallbackEvent, VideoResult } from "../shell/gameEvents";
import { readSaved, writeSaved } from "../shell/savedState";
import { afterReward } from "./rewardTimer";

export const KEY_TIPS = {
  videoWatched: "观看成功，获得一把钥匙",
  videoFailed: "视频加载失败，请稍后再试",
  videoClosedEarly: "未完整观看视频不能获得奖励",
  shared: "分享成功，获得一把钥匙",
  desktop: "创建成功，获得三把钥匙",
  qqShare: "获得一把钥匙",
  skipTooFew: "钥匙不足",
  unlockTooFew: "钥匙不足，解锁失败",
} as const;

/** Keys owned; absent (or unreadable) counts as 0. */
export function keyCount(): number {
  return readSaved("keyNumber");
}

/** What a key label shows. */
export function keyCountText(): string {
  return String(keyCount());
}

export interface GrantOptions {
  /** Refreshes a label that does not read the count every frame. */
  refresh?: (count: number) => void;
  /** Posted as SHOW_TIPS after the count is stored and shown. */
  tip?: string | null;
}

/** Adds n keys to the stored count and returns the new count. */
export function grantKeys(n: number, options: GrantOptions = {}): number {
  const next = keyCount() + n;
  writeSaved("keyNumber", next);
  const count = keyCount();
  options.refresh?.(count);
  if (options.tip) post("SHOW_TIPS", options.tip);
  return count;
}

/**
 * Takes n keys when at least n are owned and returns true; otherwise stores nothing, posts the
 * fall-back tip if one is given, and returns false.
 */
export function spendKeys(n: number, tooFewTip?: string): boolean {
  const have = keyCount();
  if (have < n) {
    if (tooFewTip) post("SHOW_TIPS", tooFewTip);
    return false;
  }
  writeSaved("keyNumber", have - n);
  return true;
}

// ---- keys for rewarded videos -------------------------------------------------------------

/** The ad level from the host; 0 means no ads (videos answer "watched" at once, no tips). */
export function adsOff(): boolean {
  return JavaJsBridge.instance.ggValue === 0;
}

/** Asks the host for a rewarded video; its result arrives on the bus as `callbackEvent`. */
export function requestKeyVideo(callbackEvent: VideoCallbackEvent): void {
  JavaJsBridge.instance.requestRewardVideo(callbackEvent);
}

export interface VideoKeyOptions {
  /** "main_key" for the hall's buttons, "game_key" for every other screen. */
  analytics: "main_key" | "game_key";
  refresh?: (count: number) => void;
}

/**
 * What a key-video callback does with its result: 1 grants one key 0.5 s later (with the tip only
 * when ads are on), 0 and 2 show why nothing was granted. Returns a cancel for the pending grant.
 */
export function onKeyVideoResult(result: VideoResult, options: VideoKeyOptions): () => void {
  return onRewardVideoResult(result, () => {
    sendTtMessage(options.analytics, "keyNumber +1");
    grantKeys(1, { refresh: options.refresh, tip: adsOff() ? null : KEY_TIPS.videoWatched });
  });
}

/**
 * What any rewarded video's result means: 1 runs `reward` 0.5 s later, 0 and 2 show why nothing
 * came, anything else does nothing. Returns a cancel for the pending reward.
 */
export function onRewardVideoResult(result: VideoResult | undefined, reward: () => void): () => void {
  if (result === 1) return afterReward(reward);
  if (result === 0 || result === 2) showVideoFailure(result);
  return () => {};
}

/** The tips (and analytics) of a video that gave nothing: 0 failed to load, 2 closed early. */
export function showVideoFailure(result: VideoResult): void {
  if (result === 0) {
    sendTtMessage("video_fail", "load video fail");
    post("SHOW_TIPS", KEY_TIPS.videoFailed);
  } else if (result === 2) {
    post("SHOW_TIPS", KEY_TIPS.videoClosedEarly);
  }
}

/** Video marks are hidden for good when their screen first starts without ads. */
export function hideVideoMarksWithoutAds(...marks: Array<Node | null | undefined>): void {
  if (!adsOff()) return;
  for (const m of marks) if (m) m.active = false;
}

/** The video mark on a hint button that spends a key: shown when the hint would cost a video. */
export function useKeyNeedsVideo(): boolean {
  return !adsOff() && keyCount() === 0;
}

// ---- spends ---------------------------------------------------------------------------------

/** A hint bought with one key; false (nothing spent) means the caller offers a video hint. */
export function spendKeyForHint(): boolean {
  if (!spendKeys(1)) return false;
  sendTtMessage("key_cost", "keyNumber -1");
  return true;
}

/** Skipping a level costs two keys; too few shows "钥匙不足". */
export function spendKeysForSkip(): boolean {
  if (!spendKeys(2, KEY_TIPS.skipTooFew)) return false;
  sendTtMessage("key_cost", "keyNumber -2");
  return true;
}

/** Keys that unlock a level in the level select: none for 1 to 20, 1 for 21 to 30, 2 for 31 to 40. */
export function levelUnlockCost(level: number): 0 | 1 | 2 {
  if (level <= 20) return 0;
  return level <= 30 ? 1 : 2;
}

/** Spends a level's unlock price; too few shows "钥匙不足，解锁失败". */
export function spendKeysForLevelUnlock(level: number): boolean {
  return spendKeys(levelUnlockCost(level), KEY_TIPS.unlockTooFew);
}

// ---- other grants ---------------------------------------------------------------------------

/** A shared screen recording (TT runtime only): one key, with the level for analytics. */
export function grantShareKey(level: number, refresh?: (count: number) => void): number {
  sendTtMessage("share_success", String(level));
  sendTtMessage("game_key", "keyNumber +1");
  return grantKeys(1, { refresh, tip: KEY_TIPS.shared });
}

/** The desktop shortcut was created: three keys. */
export function grantDesktopKeys(refresh?: (count: number) => void): number {
  return grantKeys(3, { refresh, tip: KEY_TIPS.desktop });
}

/** The QQ share of the day: one key. */
export function grantQQShareKey(): number {
  return grantKeys(1, { tip: KEY_TIPS.qqShare });
}
