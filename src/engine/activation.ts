import { ActionManager } from "./actions/manager";
import type { Component } from "./component";
import type { Node } from "./node";
import { Scheduler } from "./scheduler";

function report(where: string, c: Component, e: unknown): void {
  // A faulty behaviour must not take the frame loop down with it.
  console.error(
    `[engine] ${where} failed in ${(c.constructor as { name: string }).name} on "${c.node?.name}":`,
    e,
  );
}

function call(c: Component, where: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    report(where, c, e);
  }
}

/** The base class's prototype, whose update and lateUpdate do nothing. */
let base: Component | null = null;
function basePrototype(c: Component | undefined): Component | null {
  if (base || !c) return base;
  let p = Object.getPrototypeOf(c);
  while (Object.getPrototypeOf(p) !== Object.prototype) p = Object.getPrototypeOf(p);
  base = p as Component;
  return base;
}

/**
 * Lifecycle bookkeeping shared by nodes and components: which components are live, which wait
 * for start, and the global action manager and scheduler.
 */
class Activation {
  readonly actions = new ActionManager();
  readonly scheduler = new Scheduler();
  /** Live (enabled in hierarchy) components, in the order they were enabled. */
  readonly live = new Set<Component>();
  /** `live` as an array, rebuilt only after the set changed (frames iterate a stable copy). */
  private liveList: Component[] | null = null;
  /** Of those, the ones with an update or lateUpdate of their own: most (sprites, labels) have none. */
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  /** Enabled since the last frame's start pass and not started yet. */
  private pendingStart = new Set<Component>();

  private liveNow(): Component[] {
    if (!this.liveList) {
      this.liveList = [...this.live];
      const base = basePrototype(this.liveList[0]);
      this.updaters = this.liveList.filter((c) => c.update !== base?.update);
      this.lateUpdaters = this.liveList.filter((c) => c.lateUpdate !== base?.lateUpdate);
    }
    return this.liveList;
  }

  onAttached(child: Node): void {
    const p = child.parent;
    if (p?._activeInHierarchy && child.active) this.activate(child);
  }

  /** Marks the subtree live; all onLoads of the subtree run before its onEnables. */
  activate(root: Node): void {
    const newly: Node[] = [];
    const walk = (n: Node) => {
      if (!n.active || n._activeInHierarchy) return;
      n._activeInHierarchy = true;
      newly.push(n);
      for (const c of n.children) walk(c);
    };
    walk(root);
    for (const n of newly) {
      for (const c of n._components.slice()) {
        if (!c._loaded && n._activeInHierarchy) {
          c._loaded = true;
          call(c, "onLoad", () => c.onLoad());
        }
      }
    }
    for (const n of newly) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c.enabled && n._activeInHierarchy) this.enableComponent(c);
    }
  }

  deactivate(root: Node): void {
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) this.disableComponent(c);
      for (const ch of n.children) walk(ch);
    };
    walk(root);
  }

  /** A component added to a node that is already live. */
  activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      call(c, "onLoad", () => c.onLoad());
    }
    if (c.enabled && c.node.activeInHierarchy) this.enableComponent(c);
  }

  enableComponent(c: Component): void {
    if (c._enabledCalled || c._destroyed) return;
    if (!c._loaded) {
      c._loaded = true;
      call(c, "onLoad", () => c.onLoad());
    }
    c._enabledCalled = true;
    this.live.add(c);
    this.liveList = null;
    if (!c._started) this.pendingStart.add(c);
    call(c, "onEnable", () => c.onEnable());
  }

  disableComponent(c: Component): void {
    if (!c._enabledCalled) return;
    c._enabledCalled = false;
    this.live.delete(c);
    this.liveList = null;
    call(c, "onDisable", () => c.onDisable());
  }

  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this.disableComponent(c);
    c._destroyed = true;
    this.scheduler.unscheduleAll(c);
    if (c._loaded) call(c, "onDestroy", () => c.onDestroy());
  }

  destroyTree(n: Node): void {
    for (const ch of n.children) this.destroyTree(ch);
    for (const c of n._components) this.destroyComponent(c);
    this.actions.removeAllFor(n);
    n._destroyed = true;
  }

  /** Start for every live component that has not started, then update for every live one. */
  startAndUpdate(dt: number): void {
    const list = this.liveNow();
    // In the order they went live; those enabled by a start wait for the next frame.
    const pending = this.pendingStart;
    if (pending.size) {
      this.pendingStart = new Set();
      for (const c of list) {
        if (pending.has(c) && !c._started && c._enabledCalled) {
          c._started = true;
          call(c, "start", () => c.start());
        }
      }
    }
    this.step(this.updaters, "update", dt);
  }

  lateUpdate(dt: number): void {
    this.liveNow();
    this.step(this.lateUpdaters, "lateUpdate", dt);
  }

  /** One frame's update or lateUpdate of the started ones, each guarded; no closure per call. */
  private step(list: readonly Component[], phase: "update" | "lateUpdate", dt: number): void {
    for (const c of list) {
      if (!c._enabledCalled || !c._started) continue;
      try {
        c[phase](dt);
      } catch (e) {
        report(phase, c, e);
      }
    }
  }

  reset(): void {
    this.actions.clear();
    this.scheduler.clear();
    this.live.clear();
    this.liveList = null;
    this.updaters = [];
    this.lateUpdaters = [];
    this.pendingStart.clear();
  }
}

export const activation = new Activation();
