// The audit the monkeys rely on, fed by hand: each row is a run of writes and posts that a sound
// game could or could not produce, and what the audit must say about it.

import { describe, expect, it } from "vitest";
import { type BusPost, checkSavedState, type Snapshot, StateAudit, type StoreWrite } from "./invariants";

/**
 * The record text as the store holds it: what the level is worth, and whether that has been
 * credited yet.
 */
const STAR = (n: number, gained: boolean) => JSON.stringify({ getStarNum: n, ifGain: gained });

/**
 * keyNumber and signInDay are left out on purpose: the form check lets them be absent and the
 * audit counts them as 0. `extra` is spread last, so a row's own values win.
 */
function seeded(extra: Snapshot = {}): Snapshot {
  const s: Snapshot = {
    MusicSwitch: "true",
    EffectSwitch: "true",
    MyGameLevel: "1",
    HighestGameLv: "1",
    GameStarNum: "0",
    NowUserSkinIdx: "1",
    SkinDad_1: "true",
  };
  // Every level needs a record matching `defaultStarData`, or even the sound rows would report
  // problems. Levels 3, 5, 7 and so on are worth 5; level 1 and the even levels are worth 0.
  for (let n = 1; n <= 40; n++) s[`starData_${n}`] = STAR(n % 2 === 1 && n !== 1 ? 5 : 0, false);
  return { ...s, ...extra };
}

/**
 * `f` is the engine frame. Steps that leave it out share frame 1, which is how a spend and what it
 * buys count as one act.
 */
type Step = { w: [string, string | null]; f: number } | { p: [string, unknown?]; f: number };
const w = (key: string, value: string | null, f = 1): Step => ({ w: [key, value], f });
const p = (name: string, payload?: unknown, f = 1): Step => ({ p: [name, payload], f });

/**
 * Plays the steps in order into a fresh audit, while `now` stands in for the store the audit is
 * later compared with.
 */
function audit(start: Snapshot, steps: Step[]): string[] {
  const a = new StateAudit(start);
  const now = { ...start };
  for (const s of steps) {
    if ("w" in s) {
      const write: StoreWrite = { key: s.w[0], value: s.w[1], frame: s.f };
      now[write.key] = write.value;
      a.write(write);
    } else {
      const post: BusPost = { name: s.p[0], payload: s.p[1], frame: s.f };
      a.post(post);
    }
  }
  // Keys added in the last frame are judged only here, since nothing later moves the audit on to a
  // new frame.
  return a.check(now);
}

describe("the audit", () => {
  // The last column is null for a sound run, otherwise part of the expected message. Paid twice:
  // the record turning from false to true raises the expected stars to 5, the second write finds
  // it already true and adds nothing, so 10 is reported. Level 31: the keys go in frame 1,
  // entering frame 2 resets the spent count, so it opens with 0.
  it.each<[string, Snapshot, Step[], string | null]>([
    ["a first win pays its stars", {}, [w("GameStarNum", "5"), w("starData_3", STAR(5, true))], null],
    [
      "stars paid twice for one level",
      {},
      [
        w("GameStarNum", "5"),
        w("starData_3", STAR(5, true)),
        w("GameStarNum", "10", 9),
        w("starData_3", STAR(5, true), 9),
      ],
      "GameStarNum is 10",
    ],
    [
      "a credit taken back",
      { starData_3: STAR(5, true), GameStarNum: "5" },
      [w("starData_3", STAR(5, false))],
      "lost its credit",
    ],
    ["free stars after their video", {}, [p("GAIN_STAR_FROM_SKIN"), w("GameStarNum", "20")], null],
    ["a skin bought", { GameStarNum: "120" }, [w("GameStarNum", "0"), w("SkinDad_2", "true")], null],
    ["a skin for nothing", {}, [w("SkinDad_2", "true")], "GameStarNum is 0"],
    ["a key for a watched video", {}, [p("MainLayerGetKey", 1, 1), w("keyNumber", "1", 31)], null],
    [
      "a key for a video closed early",
      {},
      [p("MainLayerGetKey", 2, 1), w("keyNumber", "1", 31)],
      "key(s) added",
    ],
    [
      "two keys for one video",
      {},
      [p("hintLayerGetHitFunc", 1, 1), w("keyNumber", "1", 31), w("keyNumber", "2", 40)],
      "key(s) added",
    ],
    [
      "the day's sign-in keys",
      { signInDay: "3", keyNumber: "0" },
      [w("keyNumber", "2"), w("signInDay", "4")],
      null,
    ],
    ["a sign-in day skipped", { signInDay: "1" }, [w("signInDay", "3")], "not by one day"],
    [
      "level 21 bought with a key",
      { HighestGameLv: "20", keyNumber: "1" },
      [w("keyNumber", "0"), w("HighestGameLv", "21")],
      null,
    ],
    [
      "level 21 opened for nothing",
      { HighestGameLv: "20", keyNumber: "0" },
      [w("keyNumber", "0"), w("HighestGameLv", "21")],
      "opened with 0",
    ],
    [
      "level 31 paid a frame too early",
      { HighestGameLv: "30", keyNumber: "2" },
      [w("keyNumber", "0", 1), w("HighestGameLv", "31", 2)],
      "opened with 0",
    ],
    [
      "the highest level going down",
      { HighestGameLv: "5", MyGameLevel: "2" },
      [w("HighestGameLv", "3")],
      "went down",
    ],
  ])("%s", (_label, extra, steps, problem) => {
    const start = seeded(extra);
    const found = audit(start, steps);
    // Several problems can come from one run, so a bad row only has to include its own.
    if (problem === null) expect(found).toEqual([]);
    else expect(found.join("\n")).toContain(problem);
  });

  // These break a single stored state, with no writes or posts, so they go straight to the form
  // check.
  it.each<[string, Snapshot, string]>([
    ["a negative key count", { keyNumber: "-1" }, "keyNumber"],
    ["a fraction of a key", { keyNumber: "1.5" }, "keyNumber"],
    ["a level past the last", { MyGameLevel: "41", HighestGameLv: "41" }, "MyGameLevel"],
    ["a level above the highest unlocked", { MyGameLevel: "5", HighestGameLv: "4" }, "above HighestGameLv"],
    ["eight sign-in days", { signInDay: "8" }, "signInDay"],
    ["a star record that is not JSON", { starData_7: "{" }, "starData_7"],
    ["a star record with the wrong price", { starData_7: STAR(50, false) }, "starData_7"],
    ["a skin worn but not owned", { NowUserSkinIdx: "2", SkinDad_2: "false" }, "skin 2"],
  ])("flags %s", (_label, extra, problem) => {
    expect(checkSavedState(seeded(extra)).join("\n")).toContain(problem);
  });

  // Guards the table above: if the base state had faults, a row could pass because of them and not
  // its own override.
  it("finds nothing wrong with a freshly seeded state", () => {
    expect(checkSavedState(seeded())).toEqual([]);
  });
});
