// biome-ignore lint/suspicious/noExplicitAny: handlers declare their own payload types (typed at the game bus).
export type Handler = (payload?: any) => void;

interface Entry {
  handler: Handler;
  owner: unknown;
  removed: boolean;
}

/** Name-keyed listeners: synchronous, in registration order, one entry per handler and owner. */
export class EventEmitter {
  private map = new Map<string, Entry[]>();

  on(type: string, handler: Handler, owner?: unknown): Handler {
    let list = this.map.get(type);
    if (!list) {
      list = [];
      this.map.set(type, list);
    }
    if (!list.some((e) => !e.removed && e.handler === handler && e.owner === owner)) {
      list.push({ handler, owner, removed: false });
    }
    return handler;
  }

  once(type: string, handler: Handler, owner?: unknown): void {
    const wrap: Handler = (p) => {
      this.off(type, wrap, owner);
      handler.call(owner, p);
    };
    this.on(type, wrap, owner);
  }

  /** Without a handler, removes every listener of the type (for that owner, when one is given). */
  off(type: string, handler?: Handler, owner?: unknown): void {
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

  has(type: string): boolean {
    return (this.map.get(type)?.length ?? 0) > 0;
  }

  hasOwner(type: string, owner: unknown): boolean {
    return this.map.get(type)?.some((e) => e.owner === owner) ?? false;
  }

  emit(type: string, payload?: unknown): void {
    const list = this.map.get(type);
    if (!list) return;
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
