// Where the saved state lives: the engine's storage (localStorage with a memory fallback) unless
// a test installs its own. Every call is guarded anyway, so even a store that throws reads as
// empty and drops the write instead of taking the game down.

import { storage } from "../../engine/storage";
import { shellLog } from "./shellLog";

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class MemoryStore implements KeyValueStore {
  private map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}

let current: KeyValueStore = storage;

/** Installs the store every read and write goes through; returns the previous one. */
export function setSavedStateStore(next: KeyValueStore): KeyValueStore {
  const previous = current;
  current = next;
  return previous;
}

export function savedStateStore(): KeyValueStore {
  return current;
}

export function rawGet(key: string): string | null {
  try {
    const v = current.getItem(key);
    return typeof v === "string" ? v : null;
  } catch (e) {
    shellLog("storage read failed", key, e);
    return null;
  }
}

export function rawSet(key: string, value: string): void {
  try {
    current.setItem(key, value);
  } catch (e) {
    shellLog("storage write failed", key, e);
  }
}

export function rawRemove(key: string): void {
  try {
    current.removeItem(key);
  } catch (e) {
    shellLog("storage remove failed", key, e);
  }
}
