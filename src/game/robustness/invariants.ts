// What must hold of the saved state whatever the player or the host does. The audit is fed every
// storage write and every bus post (headless from the store and the bus, in the browser from a
// write log kept by the page) and checked after every burst of input. It knows the game's rules
// only from its own tables: prices, sign-in grants, unlock costs and star defaults.

import { levelUnlockCost } from "../meta/keys";
import { SIGN_IN_TABLE } from "../meta/signIn";
import { GameConfigManager, SKIN_COUNT } from "../shell/GameConfigManager";
import { LEVEL_COUNT } from "../shell/levelTable";
import { readStarData } from "../shell/savedCodecs";
import { defaultStarData } from "../shell/savedState";

/** Rewarded-video callbacks whose result 1 pays one key (0.5 s later). */
export const KEY_VIDEO_EVENTS: readonly string[] = [
  "MainLayerGetKey",
  "gameLayerGetKeyCallbackFunc",
  "gameResultLayerGetKeyFunc",
  "hintLayerGetHitFunc",
  "skipLayerSkipFunc",
];

/** Stars the hall adds for a free-star video (posted as GAIN_STAR_FROM_SKIN). */
const FREE_STARS = 20;

export interface StoreWrite {
  key: string;
  /** The stored text after the write; null for a removal. */
  value: string | null;
  /** Engine frame of the write: spends and what they buy happen in one frame. */
  frame: number;
}

export interface BusPost {
  name: string;
  payload?: unknown;
  frame: number;
}

export type Snapshot = Record<string, string | null | undefined>;

const WHOLE = /^(0|[1-9]\d*)$/;

function whole(raw: string | null | undefined): number | null {
  return typeof raw === "string" && WHOLE.test(raw) ? Number(raw) : null;
}

/**
 * Range and form of every key the game keeps, read as stored texts (a reader that tolerates bad
 * text would hide a bad write). Returns the problems found; `seeded` says seeding has run.
 */
export function checkSavedState(s: Snapshot, seeded = true): string[] {
  const bad: string[] = [];
  const need = (ok: boolean, what: string) => {
    if (!ok) bad.push(what);
  };
  const get = (k: string) => s[k] ?? null;
  const inRange = (k: string, lo: number, hi: number, optional: boolean) => {
    const raw = get(k);
    if (raw === null) return need(optional || !seeded, `${k} missing`);
    const n = whole(raw);
    need(
      n !== null && n >= lo && n <= hi,
      `${k} = ${JSON.stringify(raw)} is not a whole number in ${lo}..${hi}`,
    );
  };
  inRange("keyNumber", 0, Number.MAX_SAFE_INTEGER, true);
  inRange("GameStarNum", 0, Number.MAX_SAFE_INTEGER, false);
  inRange("MyGameLevel", 1, LEVEL_COUNT, false);
  inRange("HighestGameLv", 1, LEVEL_COUNT, false);
  inRange("signInDay", 0, SIGN_IN_TABLE.length, true);
  inRange("NowUserSkinIdx", 1, SKIN_COUNT, false);
  const my = whole(get("MyGameLevel"));
  const highest = whole(get("HighestGameLv"));
  if (my !== null && highest !== null)
    need(my <= highest, `MyGameLevel ${my} above HighestGameLv ${highest}`);
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const raw = get(`starData_${level}`);
    if (raw === null) {
      need(!seeded, `starData_${level} missing`);
      continue;
    }
    const data = readStarData(raw);
    need(
      data !== null && data.getStarNum === defaultStarData(level).getStarNum,
      `starData_${level} = ${raw} is not the level's record`,
    );
  }
  for (const flag of ["MusicSwitch", "EffectSwitch"]) {
    const raw = get(flag);
    need(raw === "true" || raw === "false" || (raw === null && !seeded), `${flag} = ${JSON.stringify(raw)}`);
  }
  const skin = whole(get("NowUserSkinIdx"));
  if (skin !== null && skin > 1) need(get(`SkinDad_${skin}`) === "true", `skin ${skin} worn but not owned`);
  return bad;
}

/**
 * Follows one game's writes and posts and checks what spans them: stars credited once per level
 * and only by a first win, a free-star video or a skin bought; keys added only for a watched
 * video or the day's sign-in; a level past 20 opened only in the frame its keys were spent.
 */
export class StateAudit {
  /** Invariant checks made so far (every rule evaluated counts once). */
  checks = 0;
  readonly violations: string[] = [];
  private shadow: Map<string, string | null>;
  private expectedStars: number;
  /** Watched key videos not yet paid. */
  private keyCredits = 0;
  private frame = -1;
  /** Keys spent in the current frame, not yet matched to what they bought. */
  private spentThisFrame = 0;
  private signInKeysThisFrame = 0;
  private keysAddedThisFrame = 0;
  private readonly prices = GameConfigManager.instance.getHeroSkinData().map((s) => s.price);

  constructor(initial: Snapshot = {}) {
    this.shadow = new Map(Object.entries(initial).map(([k, v]) => [k, v ?? null]));
    this.expectedStars = whole(this.get("GameStarNum")) ?? 0;
  }

  private get(key: string): string | null {
    return this.shadow.get(key) ?? null;
  }

  private fail(what: string): void {
    this.violations.push(what);
  }

  private rule(ok: boolean, what: () => string): void {
    this.checks++;
    if (!ok) this.fail(what());
  }

  private enterFrame(frame: number): void {
    if (frame === this.frame) return;
    this.settleFrame();
    this.frame = frame;
  }

  /** Keys added in a frame: the day's sign-in grant, plus one per watched video waiting. */
  private settleFrame(): void {
    if (this.keysAddedThisFrame > 0) {
      const fromVideos = Math.max(0, this.keysAddedThisFrame - this.signInKeysThisFrame);
      this.rule(
        fromVideos <= this.keyCredits,
        () =>
          `frame ${this.frame}: ${this.keysAddedThisFrame} key(s) added, only ${this.keyCredits} watched video(s) and ${this.signInKeysThisFrame} sign-in key(s) to pay for them`,
      );
      this.keyCredits = Math.max(0, this.keyCredits - fromVideos);
    }
    this.keysAddedThisFrame = 0;
    this.signInKeysThisFrame = 0;
    this.spentThisFrame = 0;
  }

  post(p: BusPost): void {
    this.enterFrame(p.frame);
    if (p.payload === 1 && KEY_VIDEO_EVENTS.includes(p.name)) this.keyCredits++;
    if (p.name === "GAIN_STAR_FROM_SKIN") this.expectedStars += FREE_STARS;
  }

  write(w: StoreWrite): void {
    this.enterFrame(w.frame);
    const before = this.get(w.key);
    this.shadow.set(w.key, w.value);
    if (w.key === "keyNumber") this.onKeys(whole(before) ?? 0, whole(w.value) ?? 0);
    else if (w.key === "HighestGameLv") this.onHighest(whole(before), whole(w.value));
    else if (w.key === "signInDay") this.onSignIn(whole(before) ?? 0, whole(w.value) ?? 0);
    else if (w.key.startsWith("starData_")) this.onStars(w.key, before, w.value);
    else if (w.key.startsWith("SkinDad_")) this.onSkin(w.key, before, w.value);
  }

  private onKeys(before: number, after: number): void {
    if (after > before) this.keysAddedThisFrame += after - before;
    else this.spentThisFrame += before - after;
  }

  private onHighest(before: number | null, after: number | null): void {
    if (before === null || after === null) return;
    this.rule(after >= before, () => `HighestGameLv went down from ${before} to ${after}`);
    if (after <= before || after <= 20) return;
    this.rule(after === before + 1, () => `HighestGameLv jumped from ${before} to ${after}`);
    const cost = Math.max(levelUnlockCost(after), 1);
    this.rule(
      this.spentThisFrame >= cost,
      () => `level ${after} opened with ${this.spentThisFrame} key(s) spent in its frame, it costs ${cost}`,
    );
    this.spentThisFrame = Math.max(0, this.spentThisFrame - cost);
  }

  private onSignIn(before: number, after: number): void {
    this.rule(
      after === before || after === before + 1,
      () => `signInDay went from ${before} to ${after}, not by one day`,
    );
    if (after === before + 1) this.signInKeysThisFrame += SIGN_IN_TABLE[after - 1]?.keys ?? 0;
  }

  private onStars(key: string, before: string | null, after: string | null): void {
    const was = readStarData(before);
    const now = readStarData(after);
    this.rule(!(was?.ifGain && now && !now.ifGain), () => `${key} lost its credit: ${before} -> ${after}`);
    if (now?.ifGain && was && !was.ifGain) this.expectedStars += now.getStarNum;
  }

  private onSkin(key: string, before: string | null, after: string | null): void {
    const skin = Number(key.slice("SkinDad_".length));
    this.rule(!(before === "true" && after !== "true") || skin === 1, () => `${key} was taken away`);
    if (skin > 1 && before !== "true" && after === "true") this.expectedStars -= this.prices[skin - 1] ?? 0;
  }

  /** After a burst: the frame's rules, every stored value's form, and the star balance. */
  check(current: Snapshot, seeded = true): string[] {
    this.settleFrame();
    const found = checkSavedState(current, seeded);
    this.checks += 9 + LEVEL_COUNT;
    for (const f of found) this.fail(f);
    const stars = whole(current.GameStarNum ?? null);
    if (stars !== null) {
      this.rule(
        stars === this.expectedStars,
        () =>
          `GameStarNum is ${stars}, first wins, free stars and skins bought account for ${this.expectedStars}`,
      );
    }
    return this.violations;
  }
}
