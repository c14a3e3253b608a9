// The game's one event bus: the current view's node. Posting is synchronous (every listener runs
// inside the post, in registration order). Before the hall registers as the view, posts are
// dropped with a log line and listeners wait to be attached when the view arrives.

import type { Node } from "../../engine";
import { recordBusEvent } from "../../engine/browser/busRecord";
import type { GameEventName, GameEvents } from "./gameEvents";
import { isGameEventName } from "./gameEvents";
import { shellLog } from "./shellLog";

/** What the game manager hands out as the view: the hall component, seen by its node. */
export interface GameView {
  readonly node: Node;
}

export type PostArgs<K extends GameEventName> = undefined extends GameEvents[K]
  ? [payload?: GameEvents[K]]
  : [payload: GameEvents[K]];

export type GameEventHandler<K extends GameEventName> = (payload: GameEvents[K]) => void;

/** Returned by `listen`; `cancel` unregisters (same as `unlisten`). */
export interface Subscription {
  cancel(): void;
}

export type BusRecorder = (name: string, payload?: unknown) => void;

interface Registration {
  name: string;
  handler: (payload?: unknown) => void;
  owner: object;
  /** What is registered on the node: the handler, guarded so one faulty listener cannot stop the rest. */
  guarded: (payload?: unknown) => void;
  node: Node | null;
}

let viewNode: () => Node | null = () => null;
let recorder: BusRecorder | null = recordBusEvent;
let registrations: Registration[] = [];

/** The game manager points the bus at its view. */
export function bindBusToView(getNode: () => Node | null): void {
  viewNode = getNode;
}

/** Listeners registered before there was a view go onto its node now. */
export function attachPendingListeners(): void {
  const node = viewNode();
  if (!node) return;
  for (const r of registrations) {
    if (r.node) continue;
    r.node = node;
    node.onNamed(r.name, r.guarded, r.owner);
  }
}

/** Every delivered post is also handed to `fn` (the automation hook's record by default). */
export function setBusRecorder(fn: BusRecorder | null): void {
  recorder = fn;
}

function deliver(name: string, payload: unknown): boolean {
  const node = viewNode();
  if (!node) {
    if (payload === undefined) shellLog("no view yet, event dropped", name);
    else shellLog("no view yet, event dropped", name, payload);
    return false;
  }
  try {
    recorder?.(name, payload);
  } catch (e) {
    shellLog("bus recorder failed", name, e);
  }
  if (payload === undefined) node.emitNamed(name);
  else node.emitNamed(name, payload);
  return true;
}

/** Posts on the bus; false when there is no view yet (the event is dropped). */
export function post<K extends GameEventName>(name: K, ...args: PostArgs<K>): boolean {
  return deliver(name, args[0]);
}

/**
 * Posts an event whose name arrives as data (a collider's event, a host callback). A name the
 * game does not know is still posted, with a log line, since the host may post any name.
 */
export function postByName(name: string, payload?: unknown): boolean {
  if (!isGameEventName(name)) shellLog("posting an event the game does not know:", name);
  return deliver(name, payload);
}

export function listen<K extends GameEventName>(
  name: K,
  handler: GameEventHandler<K>,
  owner: object,
): Subscription {
  const h = handler as (p?: unknown) => void;
  // The same handler and owner registered twice still runs once, as on the node itself.
  let reg = registrations.find((r) => r.name === name && r.handler === h && r.owner === owner);
  if (!reg) {
    const guarded = (payload?: unknown) => {
      try {
        h.call(owner, payload);
      } catch (e) {
        shellLog("listener failed on", name, e);
      }
    };
    reg = { name, handler: h, owner, guarded, node: viewNode() };
    registrations.push(reg);
    reg.node?.onNamed(name, guarded, owner);
  }
  const r = reg;
  return { cancel: () => remove((x) => x === r) };
}

function remove(match: (r: Registration) => boolean): void {
  const gone = registrations.filter(match);
  if (gone.length === 0) return;
  registrations = registrations.filter((r) => !match(r));
  for (const r of gone) r.node?.offNamed(r.name, r.guarded, r.owner);
}

export function unlisten<K extends GameEventName>(
  name: K,
  handler: GameEventHandler<K>,
  owner: object,
): void {
  remove((r) => r.name === name && r.handler === handler && r.owner === owner);
}

/** Drops every listener the owner has on the bus. */
export function unlistenAll(owner: object): void {
  remove((r) => r.owner === owner);
  // Listeners the owner put on the view's node directly go too.
  viewNode()?.targetOff(owner);
}

/** For tests: how many listeners each event has, to see that none piles up over time. */
export function busListenerCounts(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const r of registrations) out[r.name] = (out[r.name] ?? 0) + 1;
  return out;
}

/** For tests: forget every listener and restore the default recorder. */
export function resetBus(): void {
  remove(() => true);
  recorder = recordBusEvent;
}
