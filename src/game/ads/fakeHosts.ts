// Stand-in hosts for tests (only tests import this): one that records what it is asked and
// answers when the test says, and one that repeats its callbacks the way a faulty host does.

import type { AdHost, HostCallbacks } from "./adHost";
import type { VideoResult } from "./videoLedger";

export interface RecordingHost extends AdHost {
  /** Every call, as "showRewardVideo:name", "showInsert", ... */
  calls: string[];
  /** Event names of the videos asked for, in order. */
  videos: string[];
}

export function recordingHost(ggValue: unknown = 1): RecordingHost {
  const calls: string[] = [];
  const videos: string[] = [];
  return {
    calls,
    videos,
    getGGValue: () => {
      calls.push("getGGValue");
      return ggValue as number;
    },
    showInsert: () => void calls.push("showInsert"),
    showRewardVideo: (name) => {
      calls.push("showRewardVideo:" + name);
      videos.push(name);
    },
    showBanner: () => void calls.push("showBanner"),
    hideBanner: () => void calls.push("hideBanner"),
  };
}

export interface RepeatingHost extends RecordingHost {
  /** Delivers every answer due so far (the host answers later, as the WebView does). */
  answer(): void;
}

/**
 * A host that answers request i with every result of `script[i]` in turn: [[0], [1, 1]] fails the
 * first video and reports the second as watched twice. Requests past the script get no answer.
 */
export function repeatingHost(
  bridge: HostCallbacks,
  script: readonly (readonly VideoResult[])[],
): RepeatingHost {
  const host = recordingHost();
  const due: Array<() => void> = [];
  const show = host.showRewardVideo;
  host.showRewardVideo = (name) => {
    const results = script[host.videos.length] ?? [];
    show(name);
    for (const r of results) due.push(() => bridge.onRewardVideoCallback(name, r));
  };
  return {
    ...host,
    answer: () => {
      for (const deliver of due.splice(0)) deliver();
    },
  };
}
