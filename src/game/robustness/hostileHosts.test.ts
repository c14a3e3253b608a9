// Ad hosts that break their word, played against the whole game: the player asks for a key video
// on the hall and in a level, and the host answers twice, never, late, early, for another name,
// with garbage, from inside its own call, or throws. Whatever it does, no request pays more than
// one key, a watched video is never lost, no level is won or changed, and the game stays up and
// answers taps.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import type { AdHost } from "../ads/adHost";
import { globalBridge } from "../ads/adHost";
import { registerMetaPrefabsNow } from "../meta/registerMetaNow";
import { registerGamePrefabs } from "../registerGame";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { cachedScreen } from "../shell/showScreen";
import { reportCounts } from "./counts";
import { KEY_VIDEO_EVENTS } from "./invariants";
import { centreOf, FrameQueue, MonkeyWorld } from "./monkeyWorld";
import { FIXED_BY_PENDING_WORK } from "./plan";

interface Ask {
  /** The callback name the game asked with. */
  name: string;
  /** 0 for the first request of the case. */
  index: number;
  /** Sends a callback now or after `frames` frames. */
  answer(name: unknown, result: unknown, frames?: number): void;
}

interface HostCase {
  label: string;
  /** Taps on the key-video button. */
  taps?: number;
  /** Frames between taps (0: all in one frame). */
  tapGap?: number;
  /** What the host does inside showRewardVideo. */
  onVideo: (ask: Ask) => void;
  /** Callbacks the host sends before anything was asked. */
  unprompted?: Array<[unknown, unknown]>;
  /** Keys the player ends up with, more than before. */
  keys: number;
  /** At most this many showRewardVideo calls reach the host (defaults to the taps). */
  maxRequests?: number;
}

const GARBAGE: Array<[unknown, unknown]> = [
  [undefined, 1],
  [null, 1],
  ["", 1],
  [42, 1],
  [{ toString: () => "MainLayerGetKey" }, 1],
  ["MainLayerGetKey", "abc"],
  ["MainLayerGetKey", null],
  ["MainLayerGetKey", {}],
  ["MainLayerGetKey", Number.NaN],
  ["MainLayerGetKey", 7],
  ["MainLayerGetKey", -1],
  ["MainLayerGetKey", 1.5],
  ["MainLayerGetKey", [1]],
];

/** Names a host could send that are the game's own events, not video callbacks. */
const GAME_EVENTS = [
  "FIND_PHONE",
  "NEXT_GAME",
  "RESTART_MY_GAME",
  "BACK_TO_HALL",
  "UPDATE_MY_HIGHEST_LEVEL",
  "GAIN_STAR_FROM_SKIN",
  "CLICK_LEVEL_AND_BEGIN_GAME",
  "CAN_TOUCH_PHONE",
];

const CASES: HostCase[] = [
  { label: "answers once, as promised", onVideo: (a) => a.answer(a.name, 1, 30), keys: 1 },
  {
    label: "answers twice at once",
    onVideo: (a) => {
      a.answer(a.name, 1, 30);
      a.answer(a.name, 1, 30);
    },
    keys: 1,
  },
  {
    label: "answers twice, the second much later",
    onVideo: (a) => {
      a.answer(a.name, 1, 30);
      a.answer(a.name, 1, 1200);
    },
    keys: 1,
  },
  { label: "never answers", onVideo: () => {}, keys: 0 },
  {
    label: "never answers the first request, answers the second",
    taps: 2,
    // Past the time an unanswered request keeps the button from asking again.
    tapGap: 360,
    onVideo: (a) => {
      if (a.index === 1) a.answer(a.name, 1, 30);
    },
    keys: 1,
  },
  { label: "answers half a minute late", onVideo: (a) => a.answer(a.name, 1, 1800), keys: 1 },
  { label: "answers early, inside the request", onVideo: (a) => a.answer(a.name, 1), keys: 1 },
  {
    label: "answers before anything was asked",
    unprompted: KEY_VIDEO_EVENTS.map((n) => [n, 1]),
    onVideo: () => {},
    keys: 0,
  },
  {
    label: "answers for another screen's name",
    onVideo: (a) => {
      for (const other of KEY_VIDEO_EVENTS.filter((n) => n !== a.name)) a.answer(other, 1, 30);
    },
    keys: 0,
  },
  {
    label: "answers with the game's own event names",
    onVideo: (a) => {
      for (const name of GAME_EVENTS) {
        a.answer(name, 1, 10);
        a.answer(name, { msg: 40 }, 20);
      }
    },
    keys: 0,
  },
  {
    label: "answers with garbage",
    onVideo: (a) => {
      for (const [name, result] of GARBAGE) a.answer(name, result, 10);
    },
    keys: 0,
  },
  {
    label: "answers with garbage, then properly",
    onVideo: (a) => {
      for (const [name, result] of GARBAGE) a.answer(name === "MainLayerGetKey" ? a.name : name, result, 10);
      a.answer(a.name, 1, 60);
    },
    keys: 1,
  },
  {
    label: "answers re-entrantly, twice from inside the request and from its other calls",
    onVideo: (a) => {
      a.answer(a.name, 1);
      a.answer(a.name, 1);
      globalBridge()?.onHideInsert();
      globalBridge()?.testFunc();
    },
    keys: 1,
  },
  {
    label: "throws instead of showing the video",
    onVideo: () => {
      throw new Error("no activity");
    },
    keys: 0,
  },
  {
    label: "answers inside the request, then throws",
    onVideo: (a) => {
      a.answer(a.name, 1);
      throw new Error("late failure");
    },
    keys: 1,
  },
  { label: "closes early", onVideo: (a) => a.answer(a.name, 2, 30), keys: 0 },
  // A host that reports "closed" before "rewarded" must not cheat the player: the late reward of
  // the same request counts once, if it comes within a few seconds.
  {
    label: "closes early, then reports the reward for the same request",
    onVideo: (a) => {
      a.answer(a.name, 2, 30);
      a.answer(a.name, 1, 90);
      a.answer(a.name, 1, 120);
    },
    keys: 1,
  },
  {
    label: "fails, then reports the reward for the same request",
    onVideo: (a) => {
      a.answer(a.name, 0, 30);
      a.answer(a.name, 1, 90);
    },
    keys: 1,
  },
  {
    label: "closes early, then reports the reward much later",
    onVideo: (a) => {
      a.answer(a.name, 2, 30);
      a.answer(a.name, 1, 30 + 60 * 15);
    },
    keys: 0,
  },
  {
    label: "fails the first request, answers the second twice",
    taps: 2,
    tapGap: 240,
    onVideo: (a) => {
      if (a.index === 0) a.answer(a.name, 0, 30);
      else {
        a.answer(a.name, 1, 30);
        a.answer(a.name, 1, 60);
      }
    },
    keys: 1,
  },
  {
    label: "is asked twenty times within 100 ms",
    taps: 20,
    tapGap: 0,
    onVideo: (a) => a.answer(a.name, 1, 30),
    keys: 1,
    maxRequests: 1,
  },
];

/** A host driven by the case; its delayed answers run between frames. */
class ScriptedHost implements AdHost {
  requests: string[] = [];
  readonly calls = new FrameQueue();

  constructor(private readonly c: HostCase) {}

  getGGValue(): number {
    return 1;
  }
  showInsert(): void {
    this.calls.later(5, () => globalBridge()?.onHideInsert());
  }
  showRewardVideo(eventName: string): void {
    const index = this.requests.length;
    this.requests.push(eventName);
    this.c.onVideo({
      name: eventName,
      index,
      answer: (name, result, frames = 0) =>
        this.calls.later(frames, () => globalBridge()?.onRewardVideoCallback(name, result)),
    });
  }
  showBanner(): void {}
  hideBanner(): void {}
}

type Screen = "hall" | "play";

/** Where the player asks for a key video on each screen. */
function keyButton(w: MonkeyWorld, screen: Screen): Node {
  const node =
    screen === "hall"
      ? w.scene.find("Canvas/hallNode/hall_page/btn_video")
      : cachedScreen("GAME_LAYER")?.findDeep("btn_keyVideo");
  if (!node?.activeInHierarchy) throw new Error(`no key button on the ${screen}`);
  return node;
}

const PROGRESS_KEYS = ["MyGameLevel", "HighestGameLv", "GameStarNum", "newGuide"];

function progress(w: MonkeyWorld): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const k of PROGRESS_KEYS) out[k] = w.store.getItem(k);
  for (let n = 1; n <= 40; n++) out[`starData_${n}`] = w.store.getItem(`starData_${n}`);
  return out;
}

let world: MonkeyWorld | null = null;
let checks = 0;
let cases = 0;

afterEach(() => {
  world?.dispose();
  world = null;
  reportCounts("hostile-hosts", { events: 0, checks, cases });
});

function play(c: HostCase, screen: Screen) {
  clearPrefabRegistry();
  registerGamePrefabs();
  registerMetaPrefabsNow();
  const host = new ScriptedHost(c);
  // Seven days signed in: no sign-in pop-up covers the hall.
  const w = new MonkeyWorld({
    ggValue: 1,
    host,
    hostCalls: host.calls,
    seed: { signInDay: "7", keyNumber: "0", newGuide: "false", HighestGameLv: "2", MyGameLevel: "1" },
  });
  world = w;
  const frames = (n: number) => w.tick(n);
  for (const [name, result] of c.unprompted ?? []) globalBridge()?.onRewardVideoCallback(name, result);
  frames(150);
  if (screen === "play") {
    w.startLevel(1);
    frames(240);
  }
  const before = progress(w);
  const keysBefore = Number(w.store.getItem("keyNumber") ?? 0);
  const taps = c.taps ?? 1;
  for (let i = 0; i < taps; i++) {
    const at = centreOf(keyButton(w, screen));
    w.push("start", at);
    if (c.tapGap !== 0) frames(1);
    w.push("end", at);
    frames(c.tapGap === 0 ? 0 : (c.tapGap ?? 1));
  }
  // Long enough for the latest answer and its half-second reward.
  frames(2400);
  return {
    w,
    host,
    gained: Number(w.store.getItem("keyNumber") ?? 0) - keysBefore,
    before,
    after: progress(w),
  };
}

describe("hostile ad hosts", () => {
  for (const screen of ["hall", "play"] as const) {
    describe(`asked on the ${screen === "hall" ? "hall" : "game layer"}`, () => {
      for (const c of CASES) {
        const test = FIXED_BY_PENDING_WORK.includes(c.label) ? it.fails : it;
        test(c.label, () => {
          cases++;
          const r = play(c, screen);
          checks += 5;
          expect(r.w.errors).toEqual([]);
          expect(r.gained).toBe(c.keys);
          expect(r.host.requests.length).toBeLessThanOrEqual(c.maxRequests ?? c.taps ?? 1);
          expect(r.after).toEqual(r.before);
          const violations = r.w.audit.check(r.w.store.snapshot());
          checks += r.w.audit.checks;
          expect(violations).toEqual([]);
          expect(r.w.buttons().length).toBeGreaterThan(0);
        });
      }
    });
  }
});
