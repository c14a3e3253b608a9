// Browser side of the robustness suite: a write log of the page's storage (kept by an init script,
// so it sees the game's writes without the game knowing), the stored state, and the bus events
// since the last read, fed to the same audit the headless monkey uses.
import type { Page } from "playwright-core";
import type { BusRecord } from "../../../src/engine/browser";
import { type Snapshot, StateAudit, type StoreWrite } from "../../../src/game/robustness/invariants";

declare global {
  interface Window {
    __writes?: StoreWrite[];
  }
}

/**
 * Installs the write log on every page load of the context; `seed` texts are stored first, on the
 * first load only (before the game seeds its defaults), and not logged.
 */
export async function logStorageWrites(page: Page, seed: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((initial: Record<string, string>) => {
    if (!sessionStorage.getItem("__seeded")) {
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(initial)) localStorage.setItem(k, v);
    }
    const log: Array<{ key: string; value: string | null; frame: number }> = [];
    window.__writes = log;
    const proto = Storage.prototype;
    const set = proto.setItem;
    const remove = proto.removeItem;
    // A write inside a frame sees the count of frames before it; the bus stamps the frame itself.
    const frame = () => (window.__automation?.frames ?? -2) + 1;
    proto.setItem = function (this: Storage, key: string, value: string) {
      set.call(this, key, value);
      if (this === localStorage) log.push({ key: String(key), value: String(value), frame: frame() });
    };
    proto.removeItem = function (this: Storage, key: string) {
      remove.call(this, key);
      if (this === localStorage) log.push({ key: String(key), value: null, frame: frame() });
    };
  }, seed);
}

/** The stored texts of the game, as they are now. */
export function storedState(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const out: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (k !== null) out[k] = localStorage.getItem(k);
    }
    return out;
  });
}

/** What one read of the page sees: new writes, the bus record and the stored texts, together. */
interface PageRead {
  writes: StoreWrite[];
  events: BusRecord[];
  stored: Snapshot;
}

/** Follows one page load: its writes and bus events since the last call go to the audit. */
export class PageAudit {
  readonly audit: StateAudit;
  private writesSeen = 0;
  private lastSeq = 0;
  /** Wins shown in the current play (the game layer posts HIDE_NEWGUIDE with each). */
  private winsThisPlay = 0;
  private currentLevel = 0;
  readonly problems: string[] = [];

  constructor(initial: Snapshot = {}) {
    this.audit = new StateAudit(initial);
  }

  /** Reads what happened since the last call and checks everything; returns new problems. */
  async check(page: Page): Promise<string[]> {
    // One evaluate is one task in the page, so no frame runs between the logs and the storage
    // read. Read apart, a grant landing in between (a free-star video's 0.5 s later) was in
    // storage but not yet in the logs, and the balance came out one grant short.
    const {
      writes,
      events: fresh,
      stored,
    } = await page.evaluate(
      ([from, seen]): PageRead => {
        const out: Record<string, string | null> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const k = localStorage.key(i);
          if (k !== null) out[k] = localStorage.getItem(k);
        }
        // By sequence number, and only records after the last one seen cross over (the log keeps
        // thousands; matching the last record by its fields failed once it had scrolled out).
        const events = (window.__automation?.events() ?? []).filter((e) => e.seq > seen);
        return { writes: (window.__writes ?? []).slice(from), events, stored: out };
      },
      [this.writesSeen, this.lastSeq] as const,
    );
    this.writesSeen += writes.length;
    // Records that scrolled out before this read would go uncounted: say so, rather than blame
    // the game for stars or keys the audit never saw.
    if (fresh.length && fresh[0].seq > this.lastSeq + 1)
      throw new Error(
        `the bus record lost ${fresh[0].seq - this.lastSeq - 1} posts before the monkey read it`,
      );
    if (fresh.length) this.lastSeq = fresh[fresh.length - 1].seq;
    // Posts before writes of the same frame: a spend's frame is what matters, not their order.
    const merged: Array<{ frame: number; w?: StoreWrite; e?: BusRecord }> = [
      ...fresh.map((e) => ({ frame: e.frame, e })),
      ...writes.map((w) => ({ frame: w.frame, w })),
    ];
    merged.sort((a, b) => a.frame - b.frame);
    const found: string[] = [];
    for (const m of merged) {
      if (m.w) this.audit.write(m.w);
      if (m.e) {
        this.audit.post({ name: m.e.name, payload: m.e.payload, frame: m.e.frame });
        this.onEvent(m.e, found);
      }
    }
    found.push(...this.audit.check(stored).splice(0));
    this.problems.push(...found);
    return found;
  }

  private onEvent(e: BusRecord, found: string[]): void {
    if (e.name === "CLICK_LEVEL_AND_BEGIN_GAME" || e.name === "RESTART_OR_NEXT_GAME") {
      this.winsThisPlay = 0;
      this.currentLevel = (e.payload as { msg?: number } | null)?.msg ?? 0;
    } else if (e.name === "HIDE_NEWGUIDE") {
      this.winsThisPlay++;
      this.audit.checks++;
      if (this.winsThisPlay > 1)
        found.push(`a play of level ${this.currentLevel} showed ${this.winsThisPlay} wins`);
    }
  }
}
