// biome-ignore lint/suspicious/noExplicitAny: the loose map's handlers declare their own payload types.
export type Handler = (payload?: any) => void;

/** Event name → payload type (`undefined` for an event without one). */
// biome-ignore lint/suspicious/noExplicitAny: the default map of an emitter nobody typed.
export type EventMap = Record<string, any>;

/** Returned by every `on`/`once`: `cancel` takes that one listener off again. */
export interface Listener {
  cancel(): void;
}

export type EventHandler<M extends EventMap, K extends keyof M> = (payload: M[K]) => void;

/** The payload argument of `emit`: optional where the event may carry none. */
export type EmitArgs<M extends EventMap, K extends keyof M> = undefined extends M[K]
  ? [payload?: M[K]]
  : [payload: M[K]];

interface Entry {
  handler: Handler;
  owner: unknown;
  removed: boolean;
}

/**
 * Name-keyed listeners: synchronous, in registration order, one entry per handler and owner.
 * The map `M` types every name and payload, so a misspelt name or payload does not compile.
 */
export class EventEmitter<M extends EventMap = EventMap> {
  private map = new Map<string, Entry[]>();

  on<K extends keyof M & string>(type: K, handler: EventHandler<M, K>, owner?: unknown): Listener {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    const h = handler as Handler;
    if (!list.some((e) => !e.removed && e.handler === h && e.owner === owner)) {
      list.push({ handler: h, owner, removed: false });
    }
    return { cancel: () => this.off(type, handler, owner) };
  }

  once<K extends keyof M & string>(type: K, handler: EventHandler<M, K>, owner?: unknown): Listener {
    const wrap: EventHandler<M, K> = (p) => {
      this.off(type, wrap, owner);
      handler.call(owner, p);
    };
    return this.on(type, wrap, owner);
  }

  /** Without a handler, removes every listener of the type (for that owner, when one is given). */
  off<K extends keyof M & string>(type: K, handler?: EventHandler<M, K>, owner?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match =
        (handler === undefined || e.handler === handler) && (owner === undefined || e.owner === owner);
      if (match) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this.map.set(type, keep);
    else this.map.delete(type);
  }

  targetOff(owner: unknown): void {
    for (const type of [...this.map.keys()]) {
      const list = this.map.get(type)!;
      if (list.some((e) => e.owner === owner)) {
        for (const e of list) if (e.owner === owner) e.removed = true;
        const keep = list.filter((e) => !e.removed);
        if (keep.length) this.map.set(type, keep);
        else this.map.delete(type);
      }
    }
  }

  has(type: keyof M & string): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  hasOwner(type: keyof M & string, owner: unknown): boolean {
    return this.map.get(type)?.some((e) => e.owner === owner) ?? false;
  }

  emit<K extends keyof M & string>(type: K, ...args: EmitArgs<M, K>): void {
    const list = this.map.get(type);
    if (!list) return;
    const payload = args[0];
    // Snapshot so handlers added during delivery wait for the next emit; removed ones are skipped.
    for (const e of list.slice()) {
      if (e.removed) continue;
      e.handler.call(e.owner, payload);
    }
  }

  clear(): void {
    for (const list of this.map.values()) for (const e of list) e.removed = true;
    this.map.clear();
  }
}
