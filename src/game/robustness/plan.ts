// The robustness suite's one place for seeds, counts and what it covers. The levels and screens
// come from the prefab registry and the level table, so a level or screen joins the monkey on the
// day it is registered, with no edit here.

import { planRooms } from "../play/roomPlan";
import { GameConfigManager } from "../shell/GameConfigManager";
import { isStandAloneLevel, LEVEL_COUNT } from "../shell/levelTable";
import { PREFAB_KEYS, type PrefabKey } from "../shell/PrefabUrlManager";
import { hasPrefabChunk } from "../shell/prefabChunks";
import { registeredPrefab } from "../shell/prefabRegistry";

export const MONKEY = {
  /** Seed of a whole run; `MONKEY_SEED` replays one scenario instead (see scenarioSeed). */
  baseSeed: 20240305,
  headless: {
    /** Input records (press, move, release) sent per `npm test`, spread evenly over the levels. */
    events: 200_000,
    /** Input records per scenario: one fresh game, started on one level. */
    perScenario: 2_500,
    /** Share of the scenarios that start in the hall instead of inside a level. */
    hallShare: 0.2,
  },
  browser: {
    /** Real pointer events per run, across the hall and `levels` levels chosen by the seed. */
    events: 10_000,
    levels: 3,
  },
  /** Highest unlocked levels a scenario often starts from: the edges of the free and key-bought ranges. */
  edgeLevels: [1, 2, 19, 20, 21, 29, 30, 31, 39, 40],
  /** Node names the monkey favours when no level is on screen: the way to a level and to a lock. */
  hallWay: ["btn_start", "btn_right", "grayBlock"],
  /** Game seconds the game may take to offer a reachable button again after a burst. */
  stuckSeconds: 12,
} as const;

/**
 * Hostile-host cases (by label) that fail today because their fix is work not merged yet. They
 * run as expected failures, so the suite turns red the day they pass; then empty the list.
 */
export const FIXED_BY_PENDING_WORK: readonly string[] = [];

/** Screens no route of the game opens (loaded into the cache only), or parts of other screens. */
const NEVER_OPENED: readonly PrefabKey[] = [
  "GAME_LEVEL",
  "PHONE",
  "KEY_REWARD",
  "DESKTOP_MENU",
  "SHARE_MENU",
];

/** Registered as a prefab, or as a chunk the game fetches (the browser has every room that way). */
function isRegistered(key: PrefabKey): boolean {
  return registeredPrefab(key) !== null || hasPrefabChunk(key);
}

/** What a level start mounts is all registered: its own prefab, or every one of its panels. */
export function isLevelPlayable(level: number): boolean {
  if (isStandAloneLevel(level)) return isRegistered(`LEVEL_${level}`);
  const entry = GameConfigManager.instance.getLevelInfo()[level - 1];
  const plan = planRooms(level, entry);
  if (plan.kind !== "house") return isRegistered(plan.key);
  return plan.panels.length > 0 && plan.panels.every((p) => isRegistered(p.key));
}

/** The levels the monkey plays: every level whose prefabs are registered. Call after registering. */
export function monkeyLevels(): number[] {
  const levels: number[] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) if (isLevelPlayable(level)) levels.push(level);
  return levels;
}

const PANEL_OR_LEVEL = /_PANEL$|^LEVEL_|^WALL_WINDOWS_20$/;

/** Registered screens a player can open; the monkey must see each of them on screen. */
export function monkeyScreens(): PrefabKey[] {
  return PREFAB_KEYS.filter(
    (key) =>
      !NEVER_OPENED.includes(key) &&
      (!PANEL_OR_LEVEL.test(key) || key === "SKIN_LAYER_PANEL" || key === "POP_WINDOWS_PANEL") &&
      registeredPrefab(key) !== null,
  );
}

/** The seeded generator the sounds use: small, fast, the same on every run. */
export { random as rng } from "../../assets/synth";

/** The seed of scenario `index` of a run. */
export function scenarioSeed(index: number, base: number = MONKEY.baseSeed): number {
  return (Math.imul(base ^ 0x9e3779b9, 2654435761) + Math.imul(index + 1, 40503)) >>> 0;
}

export interface Scenario {
  seed: number;
  /** The level it starts on, or null for the hall. */
  level: number | null;
  events: number;
}

/**
 * The run's scenarios: each level gets an even share of the events, a share of them starting in
 * the hall. `MONKEY_SEED=<seed>` (with `MONKEY_LEVEL=<n|hall>`) replays one scenario.
 */
export function scenarios(
  levels: readonly number[],
  env: Record<string, string | undefined> = {},
): Scenario[] {
  const h = MONKEY.headless;
  if (env.MONKEY_SEED) {
    const level = env.MONKEY_LEVEL && env.MONKEY_LEVEL !== "hall" ? Number(env.MONKEY_LEVEL) : null;
    return [
      { seed: Number(env.MONKEY_SEED) >>> 0, level, events: Number(env.MONKEY_EVENTS) || h.perScenario },
    ];
  }
  const count = Math.ceil(h.events / h.perScenario);
  const hallCount = levels.length ? Math.round(count * h.hallShare) : count;
  const list: Scenario[] = [];
  for (let i = 0; i < count; i++) {
    const level = i < hallCount ? null : levels[(i - hallCount) % levels.length];
    list.push({ seed: scenarioSeed(i), level, events: h.perScenario });
  }
  return list;
}
