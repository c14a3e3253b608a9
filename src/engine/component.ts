import { activation } from "./activation";
import { markDirty } from "./dirty";
import type { Node } from "./node";
import type { TimerHandle } from "./scheduler";

export type ComponentCtor<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Lifecycle: onLoad and onEnable run synchronously when the node
 * first becomes active in the running scene; start runs once, just before the first update;
 * onEnable/onDisable run at every show/hide and attach/detach; onDestroy when destroyed.
 */
export class Component {
  /** Name used by `getComponent("name")`; survives minification, unlike the class name. */
  static componentName?: string;

  node!: Node;
  _loaded = false;
  _started = false;
  _enabledCalled = false;
  _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    // A drawing component switched on or off changes the picture.
    markDirty();
    if (!this.node?.activeInHierarchy) return;
    if (v) activation.enableComponent(this);
    else activation.disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy;
  }

  onLoad(): void {}
  start(): void {}
  onEnable(): void {}
  onDisable(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(key: ComponentCtor<T> | string): T | null {
    return this.node.getComponent(key);
  }

  /** Runs once after `delay` seconds of the node's active time. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): TimerHandle {
    return activation.scheduler.schedule(this, cb, { interval: 0, repeat: 0, delay });
  }

  /**
   * Runs every `interval` seconds (every frame for 0), `repeat` extra times (forever by default);
   * the first run comes after `delay` when given, otherwise after one interval.
   */
  schedule(
    cb: (dt: number) => void,
    interval = 0,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
  ): TimerHandle {
    return activation.scheduler.schedule(this, cb, { interval, repeat, delay });
  }

  unschedule(cb: (dt: number) => void): void {
    activation.scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    activation.scheduler.unscheduleAll(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return activation.scheduler.isScheduled(this, cb);
  }
}
