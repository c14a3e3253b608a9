// The prefab cache: one instance of every prefab, handed out for the rest of the process. Nothing
// is destroyed; closing a screen only detaches it. An instance is built the first time it is asked
// for, if nobody built it before: in a browser the hall opens before the cache is filled, and the
// rest are built in idle moments after its first frame (see fillWhenIdle).

import { instantiate, type Node, type Prefab } from "../../engine";
import { shellLog } from "./shellLog";

/**
 * The fill when the hall loaded, for the start-up bench: instances cached then and the
 * milliseconds it took; `onDemand` counts the instances built because someone asked first.
 */
export interface PrefabFill {
  count: number;
  ms: number;
  onDemand: number;
}

export class AssertManager {
  static readonly instance = new AssertManager();

  /** Path to prefab, handed over by persistRootNode. */
  _prefabMap = new Map<string, Prefab>();
  /** The cached instances in creation order, each tagged with its path. */
  _prefabList: Node[] = [];
  lastFill: PrefabFill | null = null;
  /** Instances built because they were asked for before any fill reached them. */
  onDemand = 0;

  setPrefabMap(map: Map<string, Prefab>): void {
    this._prefabMap = map;
  }

  /**
   * Caches the instance for the prefab stored under `path` and returns it (the one already
   * cached, if any). Null when there is no prefab or it fails to build.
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
   * independent clone of it. One not built yet is built now. Null when there is no prefab.
   */
  createAssertPrefab(path: string, copy = false): Node | null {
    let node = this.cached(path);
    if (!node && this._prefabMap.has(path)) {
      node = this.loadAssertPrefab(path);
      if (node) this.onDemand++;
    }
    if (!node) return null;
    return copy ? instantiate(node) : node;
  }

  /** Whether `path` has an instance built already (asking for one would build it). */
  isBuilt(path: string): boolean {
    return this.cached(path) !== null;
  }

  /** For tests: empties the cache. */
  clear(): void {
    this._prefabMap = new Map();
    this._prefabList = [];
    this.lastFill = null;
    this.onDemand = 0;
  }

  private cached(path: string): Node | null {
    return this._prefabList.find((n) => n.tag === path) ?? null;
  }
}
