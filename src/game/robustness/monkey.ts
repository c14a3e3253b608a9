// The headless monkey: seeded gestures (taps on what a finger can reach, taps anywhere, long
// presses, drags from the bag's slots, swipes, fast bursts, idle stretches) sent as touch records
// through the engine, with the invariants checked after every burst.

import type { Node, Vec2 } from "../../engine";
import type { AdHost } from "../ads/adHost";
import { globalBridge } from "../ads/adHost";
import { cachedScreen } from "../shell/showScreen";
import { centreOf, FrameQueue, MonkeyWorld, type WorldOptions } from "./monkeyWorld";
import { MONKEY, monkeyScreens, rng, type Scenario } from "./plan";

export interface ScenarioResult {
  scenario: Scenario;
  events: number;
  checks: number;
  bursts: number;
  failures: string[];
  visitedScreens: Set<string>;
  playedLevels: Set<number>;
}

type Rand = () => number;

const pick = <T>(r: Rand, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const between = (r: Rand, lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1));

function randomPoint(r: Rand): Vec2 {
  return { x: r() * 1080, y: r() * 1920 };
}

function jittered(r: Rand, node: Node): Vec2 {
  const c = centreOf(node);
  const b = node.getBoundingBoxToWorld();
  return { x: c.x + (r() - 0.5) * b.width * 0.6, y: c.y + (r() - 0.5) * b.height * 0.6 };
}

/**
 * An ad host that keeps its contract loosely, as real ones do: each video is answered once, with
 * 1, 2 or 0, after up to three seconds of game time, or now and then never; interstitials are
 * dismissed after a while. The hostile cases have their own table.
 */
export function randomHost(r: Rand, calls: FrameQueue, ggValue: number): AdHost {
  const bridge = () => globalBridge();
  return {
    getGGValue: () => ggValue,
    showInsert: () => calls.later(between(r, 1, 120), () => bridge()?.onHideInsert()),
    showRewardVideo: (name) => {
      if (r() < 0.1) return;
      const result = pick(r, [1, 1, 1, 2, 0]);
      calls.later(between(r, 0, 180), () => bridge()?.onRewardVideoCallback(name, result));
    },
    showBanner: () => {},
    hideBanner: () => {},
  };
}

export class Monkey {
  readonly r: Rand;
  readonly world: MonkeyWorld;

  constructor(
    readonly scenario: Scenario,
    readonly screens = monkeyScreens(),
  ) {
    this.r = rng(scenario.seed);
    const r = this.r;
    const ggValue = r() < 0.5 ? 0 : between(r, 1, 3);
    const level = scenario.level;
    const seed: Record<string, string> = {
      newGuide: r() < 0.3 ? "true" : "false",
      keyNumber: String(between(r, 0, 6)),
    };
    const roll = r();
    const start = roll < 0.35 ? pick(r, MONKEY.edgeLevels) : roll < 0.6 ? between(r, 1, 40) : 1;
    const highest = Math.max(level ?? 1, start);
    seed.HighestGameLv = String(highest);
    seed.MyGameLevel = String(level ?? between(r, 1, highest));
    if (r() < 0.3) seed.signInDay = String(between(r, 0, 7));
    if (r() < 0.3) seed.GameStarNum = String(between(r, 0, 300));
    const options: WorldOptions = {
      seed,
      ggValue,
      now: new Date(2024, between(r, 0, 11), between(r, 1, 28), 12, 0, 0),
    };
    if (ggValue !== 0) {
      options.hostCalls = new FrameQueue();
      options.host = randomHost(r, options.hostCalls, ggValue);
    }
    this.world = new MonkeyWorld(options);
    // The hall's level buttons come a second after it starts.
    this.tick(between(r, 30, 150));
    if (level !== null) this.world.startLevel(level);
  }

  private tick(frames = 1): void {
    this.world.tick(frames);
  }

  /** A target, steered now and then toward the scenario's level when no level is on screen. */
  private target(): Node | null {
    const targets = this.world.targets();
    if (!targets.length) return null;
    const level = this.scenario.level;
    if (!cachedScreen("GAME_LAYER")?.activeInHierarchy && this.r() < 0.5) {
      const names: readonly string[] = level === null ? MONKEY.hallWay : [`gameLevel_${level}`, "btn_start"];
      const way = targets.filter((n) => names.includes(n.name));
      if (way.length) return pick(this.r, way);
    }
    return pick(this.r, targets);
  }

  private tapAt(p: Vec2, hold = between(this.r, 0, 3)): void {
    this.world.push("start", p);
    this.tick(hold);
    this.world.push("end", p);
  }

  private gesture(): void {
    const r = this.r;
    const roll = r();
    if (roll < 0.45) {
      const t = this.target();
      this.tapAt(t ? jittered(r, t) : randomPoint(r));
      this.tick(between(r, 1, 20));
    } else if (roll < 0.55) {
      this.tapAt(randomPoint(r));
      this.tick(between(r, 1, 10));
    } else if (roll < 0.62) {
      // A long press, wandering a little.
      const t = this.target();
      const p = t ? jittered(r, t) : randomPoint(r);
      this.world.push("start", p);
      const frames = between(r, 30, 100);
      for (let i = 0; i < frames; i += 10) {
        this.tick(10);
        if (r() < 0.3) this.world.push("move", { x: p.x + (r() - 0.5) * 20, y: p.y + (r() - 0.5) * 20 });
      }
      this.world.push(r() < 0.1 ? "cancel" : "end", p);
      this.tick(between(r, 1, 10));
    } else if (roll < 0.77) {
      this.dragFromBag();
    } else if (roll < 0.82) {
      // A swipe across the screen (the level pages).
      const y = 400 + r() * 1100;
      const from = { x: r() < 0.5 ? 900 : 180, y };
      const to = { x: 1080 - from.x, y: y + (r() - 0.5) * 200 };
      this.drag(from, to, between(r, 3, 10));
    } else if (roll < 0.92) {
      // A fast burst: several taps within a frame or two.
      const t = this.target();
      const n = between(r, 4, 15);
      for (let i = 0; i < n; i++) {
        const p = t && r() < 0.8 ? jittered(r, t) : randomPoint(r);
        this.world.push("start", p);
        this.world.push("end", p);
        if (r() < 0.3) this.tick();
      }
      this.tick(between(r, 1, 5));
    } else {
      this.tick(between(r, 10, 200));
    }
  }

  private drag(from: Vec2, to: Vec2, steps: number): void {
    this.world.push("start", from);
    this.tick();
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.world.push("move", { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
      this.tick();
    }
    this.world.push("end", to);
    this.tick(between(this.r, 1, 10));
  }

  /** From a bag slot onto something a finger can reach, or anywhere. */
  private dragFromBag(): void {
    const r = this.r;
    const slots = this.world.bagSlots();
    if (!slots.length) {
      const t = this.target();
      this.drag(t ? jittered(r, t) : randomPoint(r), randomPoint(r), between(r, 2, 8));
      return;
    }
    const from = centreOf(pick(r, slots));
    const targets = this.world.targets();
    const to = targets.length && r() < 0.7 ? jittered(r, pick(r, targets)) : randomPoint(r);
    this.drag(from, to, between(r, 3, 12));
  }

  /** The invariants after a burst; returns what failed. */
  check(): string[] {
    const w = this.world;
    const failures: string[] = [];
    w.audit.checks++;
    failures.push(...w.errors.splice(0));
    failures.push(...w.audit.check(w.store.snapshot()).splice(0));
    for (const play of w.plays) {
      w.audit.checks++;
      if (play.results > 1) failures.push(`a play of level ${play.level} ended in ${play.results} results`);
    }
    // Only the current play can still change.
    w.plays = w.plays.slice(-1);
    w.noteScreens(this.screens);
    w.audit.checks++;
    let waited = 0;
    while (!w.buttons().length && waited < MONKEY.stuckSeconds * 60) {
      this.tick(15);
      waited += 15;
    }
    if (!w.buttons().length) failures.push(`no button reacts after ${MONKEY.stuckSeconds} s`);
    return failures;
  }

  run(): ScenarioResult {
    const failures: string[] = [];
    let bursts = 0;
    try {
      while (this.world.events < this.scenario.events && !failures.length) {
        const gestures = between(this.r, 4, 16);
        for (let i = 0; i < gestures; i++) this.gesture();
        bursts++;
        failures.push(...this.check());
      }
    } finally {
      this.world.dispose();
    }
    return {
      scenario: this.scenario,
      events: this.world.events,
      checks: this.world.audit.checks,
      bursts,
      failures,
      visitedScreens: new Set(this.world.visitedScreens),
      playedLevels: new Set(this.world.playedLevels),
    };
  }
}
