// A host whose code arrives later (the demo host is a chunk of its own, so players who never ask
// for it never download it). Its calls wait for the code; the ad level is known at once.

import { type AdHost, globalBridge } from "./adHost";
import { adLog } from "./adLog";

interface Call {
  run: (host: AdHost) => void;
  /** What the game is told when the code never comes. */
  fail?: () => void;
}

export function deferredHost(ggValue: number, load: () => Promise<AdHost>): AdHost {
  let real: AdHost | null = null;
  let failed = false;
  const waiting: Call[] = [];
  const call = (c: Call) => {
    if (real) c.run(real);
    // A later task, as a host answers: never inside the caller's own call.
    else if (failed) setTimeout(() => c.fail?.(), 0);
    else waiting.push(c);
  };
  load().then(
    (host) => {
      real = host;
      for (const c of waiting.splice(0)) c.run(host);
    },
    (error: unknown) => {
      failed = true;
      adLog("host code failed to load:", error);
      for (const c of waiting.splice(0)) c.fail?.();
    },
  );
  // Without its code the host shows nothing: a video reports "no ad", an interstitial "closed",
  // so no screen waits for an answer that never comes.
  return {
    getGGValue: () => ggValue,
    showInsert: () => call({ run: (h) => h.showInsert(), fail: () => globalBridge()?.onHideInsert() }),
    showRewardVideo: (eventName) =>
      call({
        run: (h) => h.showRewardVideo(eventName),
        fail: () => globalBridge()?.onRewardVideoCallback(eventName, 0),
      }),
    showBanner: () => call({ run: (h) => h.showBanner() }),
    hideBanner: () => call({ run: (h) => h.hideBanner() }),
  };
}
