/** The part of the Web Storage interface we use. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

function defaultBackend(): TextStore | null {
  // Reading `localStorage` itself throws a SecurityError where storage is blocked.
  return (globalThis as { localStorage?: TextStore }).localStorage ?? null;
}

function warn(what: string, e: unknown): void {
  console.warn(`[storage] ${what} failed; keeping the value in memory for this session:`, e);
}

/**
 * Text key-value storage over localStorage that never throws. Where storage is missing, blocked
 * or refuses a write (quota, private mode), values live in memory instead, and a key written to
 * memory reads back from memory for the rest of the session, so the game sees what it wrote.
 */
export class SafeStorage implements TextStore {
  /** Keys whose durable copy could not be written; null marks a removal that could not be stored. */
  private memory = new Map<string, string | null>();
  /** After a failed clear, the durable store no longer reflects what the game expects. */
  private memoryOnly = false;
  private warned = false;

  constructor(private readonly open: () => TextStore | null = defaultBackend) {}

  private backend(): TextStore | null {
    if (this.memoryOnly) return null;
    try {
      return this.open();
    } catch (e) {
      this.once("opening storage", e);
      return null;
    }
  }

  private once(what: string, e: unknown): void {
    // One line is enough: a blocked store fails on every call.
    if (this.warned) return;
    this.warned = true;
    warn(what, e);
  }

  getItem(key: string): string | null {
    key = String(key);
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    const b = this.backend();
    if (!b) return null;
    try {
      return b.getItem(key);
    } catch (e) {
      this.once(`reading ${key}`, e);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    key = String(key);
    value = String(value);
    const b = this.backend();
    if (b) {
      try {
        b.setItem(key, value);
        this.memory.delete(key);
        return;
      } catch (e) {
        this.once(`writing ${key}`, e);
      }
    }
    this.memory.set(key, value);
  }

  removeItem(key: string): void {
    key = String(key);
    const b = this.backend();
    if (b) {
      try {
        b.removeItem(key);
        this.memory.delete(key);
        return;
      } catch (e) {
        this.once(`removing ${key}`, e);
      }
    }
    this.memory.set(key, null);
  }

  clear(): void {
    const b = this.backend();
    this.memory.clear();
    if (!b) return;
    try {
      b.clear();
    } catch (e) {
      this.once("clearing", e);
      this.memoryOnly = true;
    }
  }

  /** True when some value of this session exists only in memory. */
  get degraded(): boolean {
    return this.memoryOnly || this.memory.size > 0;
  }
}

/** The game's storage, over the page's localStorage. */
export const storage = new SafeStorage();
