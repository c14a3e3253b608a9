// The headless monkey over every registered level and screen. A failure names its seed; replay
// one scenario with MONKEY_SEED=<seed> MONKEY_LEVEL=<level|hall> npx vitest run <this file>.

import { afterAll, describe, expect, it } from "vitest";
import { registerMetaPrefabsNow } from "../meta/registerMetaNow";
import { registerGamePrefabs } from "../registerGame";
import { clearPrefabRegistry } from "../shell/prefabRegistry";
import { reportCounts } from "./counts";
import { Monkey } from "./monkey";
import { MONKEY, monkeyLevels, monkeyScreens, scenarios } from "./plan";

clearPrefabRegistry();
registerGamePrefabs();
registerMetaPrefabsNow();
const levels = monkeyLevels();
const screens = monkeyScreens();
const plan = scenarios(levels, process.env);
const replaying = !!process.env.MONKEY_SEED;

let events = 0;
let checks = 0;
const visited = new Set<string>();
const played = new Set<number>();

afterAll(() => {
  if (!replaying) reportCounts("headless-monkey", { events, checks, scenarios: plan.length });
});

describe("headless monkey", () => {
  it("plays something: the registry yields levels and screens", () => {
    expect(levels.length).toBeGreaterThan(0);
    expect(screens).toEqual(expect.arrayContaining(["GAME_LAYER", "GAME_RESULT_LAYER", "SEVEN_MENU"]));
  });

  // In shares of the plan, each within its own time: on a machine loaded many times over, the
  // whole plan in one test could outlast a limit that is there to catch a hang.
  const SHARE = 20;
  const shares = Array.from({ length: Math.ceil(plan.length / SHARE) }, (_, i) =>
    plan.slice(i * SHARE, (i + 1) * SHARE),
  );
  it.each(shares.map((share, i) => [i + 1, shares.length, share] as const))(
    `${replaying ? "replays one scenario" : "plays share %i of %i of the scenarios"} with every invariant holding`,
    (_i, _n, share) => {
      const failed: string[] = [];
      for (const s of share) {
        const result = new Monkey(s, screens).run();
        events += result.events;
        checks += result.checks;
        for (const k of result.visitedScreens) visited.add(k);
        for (const l of result.playedLevels) played.add(l);
        if (result.failures.length) {
          failed.push(
            `seed ${s.seed} (level ${s.level ?? "hall"}), after ${result.events} events: ${result.failures.slice(0, 3).join(" | ")}\n` +
              `  replay: MONKEY_SEED=${s.seed} MONKEY_LEVEL=${s.level ?? "hall"} MONKEY_EVENTS=${result.events} npx vitest run src/game/robustness/monkey.test.ts`,
          );
        }
      }
      expect(failed).toEqual([]);
    },
    180_000,
  );

  it.skipIf(replaying)(`sends ${MONKEY.headless.events} events in all`, () => {
    expect(events).toBeGreaterThanOrEqual(MONKEY.headless.events);
  });

  it.skipIf(replaying)("reaches every registered screen and plays every registered level", () => {
    expect(screens.filter((k) => !visited.has(k))).toEqual([]);
    expect(levels.filter((l) => !played.has(l))).toEqual([]);
  });
});
