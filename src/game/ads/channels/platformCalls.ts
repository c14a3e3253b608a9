// Safe calls into platform objects. A runtime may lack a method, throw, reject its promise, or
// fire its events in any order, twice or never; none of that may reach the game as an error.

import type { PlatformAd } from "../../platforms/platformTypes";
import { safeCall } from "../../platforms/safeCall";
import { adLog } from "../adLog";
import type { VideoCallback, VideoResultRecord } from "../channelModules";

/**
 * Calls `target[method](...args)`. A missing method, a throw or a rejected promise is logged and
 * reported to `onFail`; returns what the call returned (undefined when it could not run).
 */
export function invoke(
  target: unknown,
  method: string,
  args: unknown[] = [],
  onFail?: (error: unknown) => void,
): unknown {
  return safeCall(adLog, target, method, args, onFail);
}

/** Creates a platform ad object; null (logged) when the runtime can't. */
export function createAd(
  platform: unknown,
  method: string,
  options: Record<string, unknown>,
): PlatformAd | null {
  const ad = invoke(platform, method, [options]);
  if (ad && typeof ad === "object") return ad as PlatformAd;
  adLog(method, "gave no ad object");
  return null;
}

export type Off = () => void;

/**
 * Registers `handler` for the ad's `on<Event>`; it runs at most once and then unregisters itself.
 * Returns a function that unregisters it early.
 */
export function onceOn(ad: PlatformAd, event: string, handler: (res?: unknown) => void): Off {
  let done = false;
  const off = () => {
    if (typeof ad["off" + event] === "function") invoke(ad, "off" + event, [wrapped]);
  };
  const wrapped = (res?: unknown) => {
    if (done) return;
    done = true;
    off();
    try {
      handler(res);
    } catch (error) {
      adLog("on" + event, "handler failed:", error);
    }
  };
  invoke(ad, "on" + event, [wrapped]);
  return () => {
    if (done) return;
    done = true;
    off();
  };
}

export interface VideoOutcome {
  /** The platform's close result: watched when it carries `isEnded`, else closed early. */
  closed(res: unknown): void;
  failed(): void;
  /** A result without a close record (4399). */
  state(videoState: VideoResultRecord["videoState"]): void;
  /** Handlers that end with this request, whichever outcome comes first. */
  track(off: Off): void;
}

/**
 * One result record per rewarded video: the first outcome is passed on, every later one (a close
 * after an error, a second close) is logged and dropped, and the request's handlers go.
 */
export function videoOutcome(callback: VideoCallback, tag: unknown, withTag = true): VideoOutcome {
  let given = false;
  const offs: Off[] = [];
  const deliver = (record: VideoResultRecord) => {
    if (given) {
      adLog("video result already given, dropped:", record.videoState);
      return;
    }
    given = true;
    for (const off of offs.splice(0)) off();
    if (withTag) record.str = tag;
    try {
      callback(record);
    } catch (error) {
      adLog("video callback failed:", error);
    }
  };
  return {
    closed(res) {
      const fields = res && typeof res === "object" ? (res as Record<string, unknown>) : {};
      const ended = fields.isEnded === true;
      deliver({ ...fields, videoState: ended ? 1 : 2 });
    },
    failed: () => deliver({ videoState: 0 }),
    state: (videoState) => deliver({ videoState }),
    track(off) {
      if (given) off();
      else offs.push(off);
    },
  };
}

/** Whether a close result says the video ran to the end. */
export function isEnded(res: unknown): boolean {
  return !!res && typeof res === "object" && (res as { isEnded?: unknown }).isEnded === true;
}
