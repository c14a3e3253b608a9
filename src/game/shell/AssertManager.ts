// The prefab cache: one instance of every prefab, made when the hall loads and handed out for the
// rest of the process. Nothing is destroyed; closing a screen only detaches it.

import { instantiate, type Node, type Prefab } from "../../engine";
import { shellLog } from "./shellLog";

/**
 * The last fill, for the start-up bench: instances cached and the milliseconds the hall's load
 * spent; `prebuilt` of them were built during the loading screen, taking `prebuildMs` there.
 */
export interface PrefabFill {
  count: number;
  ms: number;
  prebuilt: number;
  prebuildMs: number;
}

export class AssertManager {
  static readonly instance = new AssertManager();

  /** Path to prefab, handed over by persistRootNode. */
  _prefabMap = new Map<string, Prefab>();
  /** The cached instances in creation order, each tagged with its path. */
  _prefabList: Node[] = [];
  lastFill: PrefabFill | null = null;
  /** Instances built ahead, during the loading screen, each with the prefab it came from. */
  private prebuilt = new Map<string, { prefab: Prefab; node: Node }>();
  /** Milliseconds spent on those ahead-of-time builds, summed over their slices. */
  prebuildMs = 0;
  /** How many cached instances were taken from those built ahead. */
  takenAhead = 0;

  /**
   * Builds the instance for `path` ahead of the hall, so its load only files it away. The
   * instance stays detached, so none of its lifecycle runs until it is first shown.
   */
  prebuild(path: string, prefab: Prefab): void {
    if (this.prebuilt.has(path) || this.cached(path)) return;
    const t0 = performance.now();
    try {
      const node = instantiate(prefab);
      node.tag = path;
      this.prebuilt.set(path, { prefab, node });
    } catch (e) {
      // Left unbuilt; the hall's load tries again and reports it there.
      shellLog("prefab failed to prebuild", path, e);
    }
    this.prebuildMs += performance.now() - t0;
  }

  /** How many instances built ahead are waiting to be taken by the hall's load. */
  get prebuiltCount(): number {
    return this.prebuilt.size;
  }

  setPrefabMap(map: Map<string, Prefab>): void {
    this._prefabMap = map;
  }

  /**
   * Caches the instance for the prefab stored under `path`: the one built ahead if it came from
   * that same prefab, otherwise a new one. Null when there is no prefab.
   */
  loadAssertPrefab(path: string): Node | null {
    const prefab = this._prefabMap.get(path);
    if (!prefab) {
      shellLog("no prefab for", path);
      return null;
    }
    const existing = this.cached(path);
    // A second load would leave an instance nobody can reach; keep the first.
    if (existing) return existing;
    const ahead = this.prebuilt.get(path);
    this.prebuilt.delete(path);
    if (ahead && ahead.prefab === prefab) {
      this.takenAhead++;
      this._prefabList.push(ahead.node);
      return ahead.node;
    }
    try {
      const node = instantiate(prefab);
      node.tag = path;
      this._prefabList.push(node);
      return node;
    } catch (e) {
      shellLog("prefab failed to build", path, e);
      return null;
    }
  }

  /**
   * The cached instance for `path` (the same node on every call), or with `copy` a new,
   * independent clone of it. Null when nothing is cached under the path.
   */
  createAssertPrefab(path: string, copy = false): Node | null {
    const node = this.cached(path);
    if (!node) return null;
    return copy ? instantiate(node) : node;
  }

  /** For tests: empties the cache. */
  clear(): void {
    this._prefabMap = new Map();
    this._prefabList = [];
    this.lastFill = null;
    this.prebuilt.clear();
    this.prebuildMs = 0;
    this.takenAhead = 0;
  }

  private cached(path: string): Node | null {
    return this._prefabList.find((n) => n.tag === path) ?? null;
  }
}
