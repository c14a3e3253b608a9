import { activation } from "./activation";
import { clock } from "./clock";
import type { DirectorEvents } from "./eventMaps";
import { EventEmitter } from "./events";
import { Node } from "./node";

/** A frame phase hooked in by an engine system (input, collisions, rendering). */
export interface System {
  readonly name: string;
  /** Lower runs first. Input: -100, collisions: 100, render: 1000. */
  readonly priority: number;
  update(dt: number): void;
  /** Drops all state (called by `director.reset()` between headless tests). */
  reset?(): void;
}

export interface SceneDef {
  name: string;
  /** Work to finish before the scene can start (art, fonts): each task resolves when done. */
  assets?: () => Array<() => Promise<unknown>>;
  /** Builds the scene's root tree. */
  build: () => Node;
}

export type ProgressFn = (completed: number, total: number) => void;

/**
 * Owns the running scene and the one clock. In the browser a rAF loop calls `tick` with the real
 * frame time; headless tests call `tick(seconds)` themselves.
 */
export class Director {
  scene: Node | null = null;
  /** Multiplies every frame's seconds (the automation hook sets it to speed up e2e runs). */
  timeScale = 1;
  readonly events = new EventEmitter<DirectorEvents>();
  private systems: System[] = [];
  private scenes = new Map<string, SceneDef>();
  private preloaded = new Map<string, Promise<void>>();
  private resetHooks: Array<() => void> = [];

  get frame(): number {
    return clock.frame;
  }

  get time(): number {
    return clock.time;
  }

  addSystem(s: System): void {
    this.systems = this.systems.filter((x) => x.name !== s.name);
    this.systems.push(s);
    this.systems.sort((a, b) => a.priority - b.priority);
  }

  getSystem<T extends System>(name: string): T | null {
    return (this.systems.find((s) => s.name === name) as T) ?? null;
  }

  removeSystem(name: string): void {
    this.systems = this.systems.filter((s) => s.name !== name);
  }

  /** Advances the game by `seconds` (scaled by timeScale): input, start, update, timers, actions, systems. */
  tick(seconds: number): void {
    const dt = Math.max(0, seconds) * this.timeScale;
    clock.frame++;
    clock.time += dt;
    clock.inTick = true;
    try {
      this.events.emit("before-update", dt);
      for (const s of this.systems) if (s.priority < 0) s.update(dt);
      activation.startAndUpdate(dt);
      activation.scheduler.update(dt);
      activation.actions.update(dt);
      activation.lateUpdate(dt);
      for (const s of this.systems) if (s.priority >= 0) s.update(dt);
      this.events.emit("after-update", dt);
    } finally {
      clock.inTick = false;
    }
  }

  /** Advances in frame-sized steps, as a browser would: `advance(2.5)` runs 150 frames of 1/60 s. */
  advance(seconds: number, frame = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(frame, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** Replaces the running scene; the old one is destroyed. */
  runScene(root: Node): void {
    const old = this.scene;
    if (old) {
      old._isSceneRoot = false;
      old.destroy();
    }
    this.scene = root;
    root._isSceneRoot = true;
    activation.activate(root);
    this.events.emit("scene-launched", root);
  }

  registerScene(def: SceneDef): void {
    this.scenes.set(def.name, def);
  }

  /** Loads a scene's assets in the background, reporting (completed, total); done gets an error or null. */
  preloadScene(name: string, onProgress?: ProgressFn, onDone?: (err: Error | null) => void): void {
    const def = this.scenes.get(name);
    if (!def) {
      onDone?.(new Error(`no scene named ${name}`));
      return;
    }
    const tasks = def.assets?.() ?? [];
    const total = tasks.length;
    let completed = 0;
    onProgress?.(0, total);
    const p = Promise.all(
      tasks.map((t) =>
        Promise.resolve()
          .then(t)
          .then(() => {
            completed++;
            onProgress?.(completed, total);
          }),
      ),
    ).then(() => undefined);
    this.preloaded.set(name, p);
    p.then(
      () => onDone?.(null),
      (e: unknown) => {
        this.preloaded.delete(name);
        onDone?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
  }

  /** Builds and runs a registered scene, after its assets if they are not loaded yet. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Node) => void): void {
    const def = this.scenes.get(name);
    if (!def) {
      onLaunched?.(new Error(`no scene named ${name}`));
      return;
    }
    const ready = this.preloaded.get(name);
    const launch = () => {
      const root = def.build();
      root.name = root.name === "New Node" ? def.name : root.name;
      this.runScene(root);
      onLaunched?.(null, root);
    };
    if (ready) {
      ready.then(launch, (e: unknown) => onLaunched?.(e instanceof Error ? e : new Error(String(e))));
    } else {
      this.preloadScene(name, undefined, (err) => (err ? onLaunched?.(err) : launch()));
    }
  }

  /** Engine singletons that are not systems (audio) reset with the director. */
  addResetHook(fn: () => void): void {
    this.resetHooks.push(fn);
  }

  /** Drops the scene, every timer, action and system state (between headless tests). */
  reset(): void {
    if (this.scene) {
      this.scene._isSceneRoot = false;
      this.scene.destroy();
    }
    this.scene = null;
    activation.reset();
    for (const s of this.systems) s.reset?.();
    for (const fn of this.resetHooks) fn();
    this.events.clear();
    this.timeScale = 1;
  }
}

export const director = new Director();

/** A fresh scene root. */
export function createScene(name = "Scene"): Node {
  return new Node(name);
}
