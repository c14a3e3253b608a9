/*
 * Runs SafeStorage over a Map-backed store whose failures are switched on by flags, so each
 * fallback path can be forced without a browser. A fresh pair of store and wrapper is built before
 * each test, and console.warn is silenced and counted. Tests compare what the wrapper returns with
 * what really reached the Map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SafeStorage, type TextStore } from ".";

/** A Map-backed store whose every operation can be made to throw. */
class FakeStore implements TextStore {
  data = new Map<string, string>();
  refuseWrites = false;
  refuseAll = false;

  /**
   * Removing and clearing count as writes, so refuseWrites leaves only getItem working; refuseAll
   * is tested first and blocks reads too.
   */
  private check(write: boolean): void {
    if (this.refuseAll) throw new DOMException("blocked", "SecurityError");
    if (write && this.refuseWrites) throw new DOMException("full", "QuotaExceededError");
  }
  getItem(k: string) {
    this.check(false);
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.check(true);
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.check(true);
    this.data.delete(k);
  }
  clear() {
    this.check(true);
    this.data.clear();
  }
}

let fake: FakeStore;
let store: SafeStorage;
beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  fake = new FakeStore();
  store = new SafeStorage(() => fake);
});
afterEach(() => vi.restoreAllMocks());

describe("safe storage", () => {
  it("reads and writes through to the durable store as text", () => {
    store.setItem("MyGameLevel", "3");
    // SafeStorage turns 5 into "5" before passing it on; the Map alone would have kept the number.
    store.setItem("keyNumber", 5 as unknown as string);
    expect(fake.data.get("MyGameLevel")).toBe("3");
    expect(store.getItem("keyNumber")).toBe("5");
    expect(store.getItem("absent")).toBeNull();
    store.removeItem("MyGameLevel");
    expect(store.getItem("MyGameLevel")).toBeNull();
    expect(store.degraded).toBe(false);
  });

  it("keeps a refused write in memory and reads it back for the rest of the session", () => {
    fake.data.set("keyNumber", "1");
    fake.refuseWrites = true;
    expect(() => store.setItem("keyNumber", "4")).not.toThrow();
    expect(store.getItem("keyNumber")).toBe("4");
    expect(() => store.removeItem("keyNumber")).not.toThrow();
    // The Map still holds "1" here, so null can only come from the removal marker kept in memory.
    expect(store.getItem("keyNumber")).toBeNull();
    expect(store.degraded).toBe(true);

    // Once writes work again the durable copy takes over.
    fake.refuseWrites = false;
    store.setItem("keyNumber", "6");
    expect(fake.data.get("keyNumber")).toBe("6");
    expect(store.getItem("keyNumber")).toBe("6");
  });

  it("works from memory alone when the store throws on every access or is missing", () => {
    const blocked = new SafeStorage(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const missing = new SafeStorage(() => null);
    fake.refuseAll = true;
    // Three different failures share one expectation: an opener that throws, an opener that
    // returns null, and a store that opens but throws on each operation.
    for (const s of [blocked, missing, store]) {
      expect(s.getItem("MusicSwitch")).toBeNull();
      s.setItem("MusicSwitch", "false");
      expect(s.getItem("MusicSwitch")).toBe("false");
      s.clear();
      expect(s.getItem("MusicSwitch")).toBeNull();
    }
  });

  it("after a failed clear reads nothing that was stored before it", () => {
    fake.data.set("HighestGameLv", "9");
    fake.refuseWrites = true;
    store.clear();
    expect(store.getItem("HighestGameLv")).toBeNull();
    // The failed clear leaves "9" in the Map but switches the wrapper to memory only, so "2" never
    // reaches the durable store.
    store.setItem("HighestGameLv", "2");
    expect(store.getItem("HighestGameLv")).toBe("2");
  });

  it("logs a blocked store once, not on every call", () => {
    fake.refuseAll = true;
    for (let i = 0; i < 5; i++) store.getItem("x");
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});
