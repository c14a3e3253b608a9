// Process-wide copies of the day counters and one-shot flags, loaded from storage once when the
// program starts, plus the variables screens share for the life of the process.

import { nativeAdCounters, setNativeAdCounters } from "../ads/nativeAdSupport";
import { sendTtMessage } from "./analytics";
import { isSaved, readSaved, writeSaved } from "./savedState";
import { shellLog } from "./shellLog";
import { dayOfMonth, type SignInDate } from "./wallClock";

export interface ProcessVars {
  newGuide: boolean;
  firstFailLevel: boolean;
  lastSignInDate: SignInDate | null;
  bannerCloseCount: number;
  bannerDate: number;
  nativeCount: number;
  nativeDate: number;
  /** The hint now being opened was paid with a key. */
  useKey: boolean;
  /** Seconds since the last native ad (kept by the ad adapter). */
  nativeTime: number;
  /** Optional check a level installs to run before the skip menu opens. */
  onClickSkipButton: (() => boolean) | null;
  sendTtMessage: typeof sendTtMessage;
}

function initialVars(): ProcessVars {
  return {
    newGuide: true,
    firstFailLevel: true,
    lastSignInDate: null,
    bannerCloseCount: 0,
    bannerDate: 0,
    nativeCount: 0,
    nativeDate: 0,
    useKey: false,
    nativeTime: 0,
    onClickSkipButton: null,
    sendTtMessage,
  };
}

export const processVars: ProcessVars = initialVars();

let loaded = false;

/** The start-up load; runs once per process (later calls do nothing unless `force`). */
export function loadDataMgr(force = false): void {
  if (loaded && !force) return;
  loaded = true;
  Object.assign(processVars, initialVars());
  const v = processVars;
  shellLog("dataMgr sendTtMessage defined");
  v.lastSignInDate = readSaved("lastSignInDate");
  shellLog("dataMgr lastSignInDate", v.lastSignInDate);
  if (isSaved("lastSignInDate") && !v.lastSignInDate) shellLog("dataMgr lastSignInDate unreadable, ignored");
  v.firstFailLevel = readSaved("firstFailLevel");
  shellLog("dataMgr firstFailLevel", v.firstFailLevel);
  v.newGuide = readSaved("newGuide");
  shellLog("dataMgr newGuide", v.newGuide);
  v.bannerCloseCount = readSaved("bannerCloseCount");
  shellLog("dataMgr bannerCloseCount", v.bannerCloseCount);
  v.bannerDate = readSaved("bannerDate");
  shellLog("dataMgr bannerDate", v.bannerDate);
  v.nativeCount = readSaved("nativeCount");
  shellLog("dataMgr nativeCount", v.nativeCount);
  v.nativeDate = readSaved("nativeDate");
  shellLog("dataMgr nativeDate", v.nativeDate);
  installNativeAdCounters();
}

/**
 * The hall's daily reset, run when its scene loads: on a new day of the month the banner and
 * native-ad counters start again from 0. Only the day number counts (the 5th of any month is the
 * same day as the 5th of another).
 */
export function resetDailyAdCounters(): void {
  const day = dayOfMonth();
  const v = processVars;
  if (day !== v.bannerDate) {
    v.bannerDate = day;
    writeSaved("bannerDate", day);
    v.bannerCloseCount = 0;
    writeSaved("bannerCloseCount", 0);
  }
  if (day !== v.nativeDate) {
    v.nativeDate = day;
    writeSaved("nativeDate", day);
    v.nativeCount = 0;
    writeSaved("nativeCount", 0);
  }
}

/** Counts a banner the player closed today and stores it. */
export function countBannerClosed(): number {
  processVars.bannerCloseCount += 1;
  writeSaved("bannerCloseCount", processVars.bannerCloseCount);
  return processVars.bannerCloseCount;
}

// The ad adapter keeps its native-ad counters through ours, so they survive restarts.
function installNativeAdCounters(): void {
  const previous = nativeAdCounters();
  processVars.nativeTime = previous.nativeTime;
  setNativeAdCounters({
    get nativeTime() {
      return processVars.nativeTime;
    },
    set nativeTime(t: number) {
      processVars.nativeTime = t;
    },
    get nativeCount() {
      return processVars.nativeCount;
    },
    set nativeCount(n: number) {
      processVars.nativeCount = n;
    },
    storeNativeCount(n: number) {
      writeSaved("nativeCount", n);
    },
    get bannerCloseCount() {
      return processVars.bannerCloseCount;
    },
    countBannerClosed,
  });
}
