// The whole game headless for the monkey: every registered prefab, the real hall scene, a fresh
// audited store and an ad host of the scenario's choosing; input goes in as real touch records
// and time passes only when the driver ticks. Only tests import this.

import { collisionManager, director, input, type Node, type Vec2 } from "../../engine";
import { isScreenBlocker, nodeCentre, reachableTouchTargets } from "../../engine/input/hitTest";
import { configureAdClock } from "../ads/adClock";
import type { AdHost } from "../ads/adHost";
import { setAdLogSink } from "../ads/adLog";
import { JavaJsBridge, publishJavaJsBridge } from "../ads/JavaJsBridge";
import { buildHallScene } from "../hall/hallLayout";
import { registerMetaPrefabsNow } from "../meta/registerMetaNow";
import { gameLayer } from "../play/gameLayer";
import { gameResultLayer } from "../play/gameResultLayer";
import { registerMenuPrefabsNow } from "../play/menu/registerMenuNow";
import { registerGamePrefabs } from "../registerGame";
import { AssertManager } from "../shell/AssertManager";
import { post, resetBus, setBusRecorder } from "../shell/bus";
import { loadDataMgr } from "../shell/dataMgr";
import type { PrefabKey } from "../shell/PrefabUrlManager";
import { clearPrefabRegistry, registerPrefab } from "../shell/prefabRegistry";
import { writeSaved } from "../shell/savedState";
import { setShellLogSink } from "../shell/shellLog";
import { cachedScreen } from "../shell/showScreen";
import { MemoryStore, setSavedStateStore } from "../shell/store";
import { setWallClock } from "../shell/wallClock";
import { ALL_ROOMS } from "../testing/allRooms";
import { type Snapshot, StateAudit } from "./invariants";

export const FRAME = 1 / 60;
const DESIGN = { width: 1080, height: 1920 };

/** A memory store that tells the audit of every write. */
class AuditedStore extends MemoryStore {
  constructor(private readonly audit: () => StateAudit | null) {
    super();
  }
  override setItem(key: string, value: string): void {
    super.setItem(key, value);
    this.audit()?.write({ key, value: String(value), frame: director.frame });
  }
  override removeItem(key: string): void {
    super.removeItem(key);
    this.audit()?.write({ key, value: null, frame: director.frame });
  }
  snapshot(): Snapshot {
    const out: Snapshot = {};
    for (const k of this.keys()) out[k] = this.getItem(k);
    return out;
  }
}

/** Results shown per play: a play starts with the game layer's initLayer. */
interface PlayLog {
  level: number;
  results: number;
}

let current: MonkeyWorld | null = null;

// Counting the result screens of a play needs to see every initLayer, whoever calls it.
function instrument(): void {
  const marker = "__monkeyWrapped";
  const proto = gameResultLayer.prototype as unknown as Record<string, unknown>;
  if (proto[marker]) return;
  proto[marker] = true;
  const showResult = gameResultLayer.prototype.initLayer;
  gameResultLayer.prototype.initLayer = function (this: gameResultLayer, ...args: [unknown?, unknown?]) {
    current?.onResult(args[0] === true);
    return showResult.apply(this, args);
  };
  const startPlay = gameLayer.prototype.initLayer;
  gameLayer.prototype.initLayer = function (this: gameLayer) {
    current?.onPlay();
    return startPlay.apply(this);
  };
}

/** Calls a fake host makes later: each waits its number of frames, run after the frame ticks. */
export class FrameQueue {
  private queue: Array<{ frames: number; call: () => void }> = [];

  later(frames: number, call: () => void): void {
    if (frames <= 0) call();
    else this.queue.push({ frames, call });
  }

  /** One frame passed. */
  pump(): void {
    if (!this.queue.length) return;
    for (const q of this.queue) q.frames--;
    const due = this.queue.filter((q) => q.frames <= 0);
    this.queue = this.queue.filter((q) => q.frames > 0);
    for (const q of due) q.call();
  }
}

export interface WorldOptions {
  /** Saved texts before the game starts. */
  seed?: Record<string, string>;
  ggValue?: number;
  host?: AdHost | null;
  /** The wall clock the sign-in sees. */
  now?: Date;
  /** The host's later calls, run after every frame. */
  hostCalls?: FrameQueue;
}

export class MonkeyWorld {
  readonly store: AuditedStore;
  readonly audit: StateAudit;
  readonly errors: string[] = [];
  readonly visitedScreens = new Set<PrefabKey>();
  readonly playedLevels = new Set<number>();
  plays: PlayLog[] = [];
  /** Input records sent. */
  events = 0;
  private restore: Array<() => void> = [];
  scene!: Node;
  private readonly hostCalls: FrameQueue | null;

  constructor(o: WorldOptions = {}) {
    this.hostCalls = o.hostCalls ?? null;
    instrument();
    current = this;
    this.captureErrors();
    director.reset();
    input.reset();
    resetBus();
    AssertManager.instance.clear();
    clearPrefabRegistry();
    let auditRef: StateAudit | null = null;
    this.store = new AuditedStore(() => auditRef);
    for (const [k, v] of Object.entries(o.seed ?? {})) this.store.setItem(k, v);
    this.audit = new StateAudit(this.store.snapshot());
    auditRef = this.audit;
    setSavedStateStore(this.store);
    const now = o.now ?? new Date(2024, 2, 5, 12, 0, 0);
    this.restore.push(setWallClock(() => now));
    // The ad code's wall clock moves with game time, as it would while the player plays.
    this.restore.push(configureAdClock({ now: () => now.getTime() + director.time * 1000 }));
    loadDataMgr(true);
    JavaJsBridge.instance.setHost(o.host ?? null);
    JavaJsBridge.instance.ggValue = o.ggValue ?? 0;
    JavaJsBridge.instance.lastShowInsertTime = 0;
    publishJavaJsBridge();
    registerGamePrefabs();
    registerMetaPrefabsNow();
    registerMenuPrefabsNow();
    // The levels' chunks are at hand at once here, as after the hall's background fetch.
    for (const room of ALL_ROOMS) registerPrefab(room.key, room.prefab);
    collisionManager.enabled = true;
    setBusRecorder((name, payload) => this.audit.post({ name, payload, frame: director.frame }));
    this.scene = buildHallScene();
    director.runScene(this.scene);
    this.tick();
  }

  private captureErrors(): void {
    const record = (where: string, parts: unknown[]) => {
      this.errors.push(
        `${where}: ${parts.map((p) => (p instanceof Error ? (p.stack ?? p.message) : String(p))).join(" ")}`,
      );
    };
    const consoleError = console.error;
    console.error = (...parts: unknown[]) => record("console.error", parts);
    this.restore.push(() => {
      console.error = consoleError;
    });
    // Caught failures (a listener, an initLayer, a storage call) are logged with their error.
    this.restore.push(
      setShellLogSink((...parts) => {
        if (parts.some((p) => p instanceof Error)) record("caught", parts);
      }),
    );
    this.restore.push(setAdLogSink(() => {}));
  }

  dispose(): void {
    setBusRecorder(null);
    for (const r of this.restore.splice(0).reverse()) r();
    if (current === this) current = null;
    director.reset();
    input.reset();
    resetBus();
  }

  onPlay(): void {
    this.plays.push({ level: Number(this.store.getItem("MyGameLevel")), results: 0 });
    this.playedLevels.add(Number(this.store.getItem("MyGameLevel")));
  }

  onResult(_win: boolean): void {
    const play = this.plays[this.plays.length - 1];
    if (play) play.results++;
  }

  /** Starts a level the way its button does once the hall is up. */
  startLevel(level: number): void {
    writeSaved("MyGameLevel", level);
    post("CHANGE_SECLECTED_LEVEL", { msg: level });
    post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: level });
  }

  tick(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      try {
        director.tick(FRAME);
        this.hostCalls?.pump();
      } catch (e) {
        this.errors.push(`uncaught in frame ${director.frame}: ${e instanceof Error ? e.stack : String(e)}`);
      }
    }
  }

  push(type: "start" | "move" | "end" | "cancel", p: Vec2): void {
    input.push({ type, id: 1, x: p.x, y: p.y });
    this.events++;
  }

  private targetsSeen: { frame: number; list: Node[] } | null = null;

  /** Nodes a tap at their centre would reach now (the scene changes only in a frame). */
  targets(): Node[] {
    const frame = director.frame;
    if (this.targetsSeen?.frame !== frame)
      this.targetsSeen = { frame, list: reachableTouchTargets(this.scene, onScreen) };
    return this.targetsSeen.list;
  }

  /** A target that is a button rather than a screen-wide blocker. */
  buttons(): Node[] {
    return this.targets().filter((n) => !isScreenBlocker(n, DESIGN));
  }

  /** The bag's slots while a level is on screen. */
  bagSlots(): Node[] {
    const layerNode = cachedScreen("GAME_LAYER");
    const layer = layerNode?.getComponent(gameLayer);
    if (!layerNode?.activeInHierarchy || !layer) return [];
    return layer.ui.items.filter((n) => n.activeInHierarchy);
  }

  noteScreens(keys: readonly PrefabKey[]): void {
    for (const key of keys) if (cachedScreen(key)?.activeInHierarchy) this.visitedScreens.add(key);
  }
}

export const centreOf = nodeCentre;

function onScreen(p: Vec2): boolean {
  return p.x >= 0 && p.x <= DESIGN.width && p.y >= 0 && p.y <= DESIGN.height;
}
