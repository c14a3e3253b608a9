// Dad skins: which one is shown, what the unlock button says and does, and free stars for a
// video. The pop-up shows these; only the hall's dad picture changes with the skin worn.

import { JavaJsBridge } from "../ads/JavaJsBridge";
import { post } from "../shell/bus";
import { GameConfigManager, type SkinInfo } from "../shell/GameConfigManager";
import type { VideoResult } from "../shell/gameEvents";
import { addStars, readSaved, skinKey, writeSaved } from "../shell/savedState";
import { openPopTip } from "../shell/widgets/Common_popWindows";
import { adsOff, onRewardVideoResult } from "./keys";

export type SkinButtonLabel = "解锁" | "使用" | "使用中";

export const SKIN_TEXTS = {
  unlock: "解锁",
  use: "使用",
  inUse: "使用中",
  freeStar: "免费星星",
  close: "关闭",
  tooFewStars: "星星不足!",
  watchForStars: "观看完整视频即可获得星星",
  videoFailed: "视频加载失败，请稍后再试",
  videoClosedEarly: "未完整观看视频不能获得奖励",
  starsGained: "已成功看完广告获得星星！",
} as const;

/** Stars the hall adds for a free-star video. */
export const FREE_STARS = 20;
/** Where the unlock button sits: beside the price box while locked, centred otherwise. */
export const UNLOCK_BUTTON_X: Record<SkinButtonLabel, number> = { 解锁: 126, 使用: 0, 使用中: 0 };

export function skinList(): SkinInfo[] {
  return GameConfigManager.instance.getHeroSkinData();
}

/** "-- " + name + " --" of skin n (1-based). */
export function skinTitle(skin: number, list: readonly SkinInfo[] = skinList()): string {
  return `-- ${list[skin - 1]?.name ?? ""} --`;
}

export function skinPrice(skin: number, list: readonly SkinInfo[] = skinList()): number {
  return list[skin - 1]?.price ?? 0;
}

/** The default skin is always owned, whatever its stored flag says. */
export function isSkinUnlocked(skin: number): boolean {
  return skin === 1 || readSaved(skinKey(skin));
}

export function skinInUse(): number {
  return readSaved("NowUserSkinIdx");
}

/** What the unlock button says for a skin shown after an arrow. */
export function skinButtonLabel(skin: number): SkinButtonLabel {
  if (!isSkinUnlocked(skin)) return "解锁";
  return skin === skinInUse() ? "使用中" : "使用";
}

/** The skin an arrow leads to, or null at either end (no wrap-around, nothing changes). */
export function stepSkin(shown: number, step: -1 | 1, count = skinList().length): number | null {
  const next = shown + step;
  return next < 1 || next > count ? null : next;
}

/** Puts the skin on and tells the hall to show it. */
export function wearSkin(skin: number): void {
  writeSaved("NowUserSkinIdx", skin);
  post("UPDATE_DAD_SKIN");
}

/**
 * Buys a skin for its price in stars. Too few stars opens the tip "星星不足!" above everything
 * and changes nothing; otherwise the stars are spent, the skin is unlocked (not worn) and the
 * hall re-reads the star count.
 */
export function unlockSkin(skin: number): boolean {
  const price = skinPrice(skin);
  const stars = readSaved("GameStarNum");
  if (stars < price) {
    openPopTip(SKIN_TEXTS.tooFewStars);
    return false;
  }
  writeSaved("GameStarNum", stars - price);
  writeSaved(skinKey(skin), true);
  post("UPDATE_MY_STAR_NUM");
  return true;
}

/** The rewarded-video callback of the free-star button. */
export const FREE_STAR_VIDEO_EVENT = "skinLayerGetStarFunc";

/**
 * Free stars for a rewarded video through the host bridge, like every other video button; the
 * stars come only with a watched result (see onFreeStarVideo). Without ads the bridge answers
 * "watched" at once, and no tip speaks of a video.
 */
export function requestFreeStars(): void {
  if (!adsOff() && GameConfigManager.instance.getNowDevice() === "android") {
    openPopTip(SKIN_TEXTS.watchForStars, { atTop: true });
  }
  JavaJsBridge.instance.requestRewardVideo(FREE_STAR_VIDEO_EVENT);
}

/** The free-star video's result: watched asks the hall for its stars 0.5 s later. */
export function onFreeStarVideo(result: VideoResult | undefined): void {
  onRewardVideoResult(result, () => post("GAIN_STAR_FROM_SKIN"));
}

/**
 * The hall's answer to GAIN_STAR_FROM_SKIN: 20 stars, shown at once, and a tip at the top. The
 * hall passes its star label refresh. Returns the new total.
 */
export function gainStarFromSkin(refresh?: (stars: number) => void): number {
  const stars = addStars(FREE_STARS);
  refresh?.(stars);
  // Without ads no video was watched, so nothing says one was.
  if (!adsOff()) openPopTip(SKIN_TEXTS.starsGained, { atTop: true });
  return stars;
}
