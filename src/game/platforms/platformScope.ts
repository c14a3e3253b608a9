// The one way into the quick-game and mini-game runtimes. A runtime puts its object on the page
// (`qg`, `tt`, `qq`, `h5api`); tests hand in fakes instead. A plain browser has none of them, so
// every lookup answers undefined and all platform code stays inert.

import type { H5Api, QgPlatform, QqPlatform, TtAdPlatform } from "./platformTypes";

export interface PlatformObjects {
  qg?: QgPlatform;
  tt?: TtAdPlatform;
  qq?: QqPlatform;
  h5api?: H5Api;
}

export type PlatformName = keyof PlatformObjects;

export const PLATFORM_NAMES: readonly PlatformName[] = ["qg", "tt", "qq", "h5api"];

let injected: PlatformObjects | null = null;

/** Tests hand in their fakes; null goes back to the page's own globals. */
export function setPlatformObjects(objects: PlatformObjects | null): void {
  injected = objects;
}

/** The runtime's object, when it is there and is an object at all. */
export function platformObject<K extends PlatformName>(name: K): PlatformObjects[K] | undefined {
  const source = (injected ?? globalThis) as Record<string, unknown>;
  let found: unknown;
  try {
    found = source[name];
  } catch {
    return undefined;
  }
  return found !== null && (typeof found === "object" || typeof found === "function")
    ? (found as PlatformObjects[K])
    : undefined;
}

/** Whether any runtime object is present (a plain browser: false). */
export function anyPlatformObject(): boolean {
  return PLATFORM_NAMES.some((name) => platformObject(name) !== undefined);
}
