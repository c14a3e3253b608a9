// The prefab cache: one instance of every prefab, made when the hall loads and handed out for the
// rest of the process. Nothing is destroyed; closing a screen only detaches it.

import { instantiate, type Node, type Prefab } from "../../engine";
import { shellLog } from "./shellLog";

export class AssertManager {
  static readonly instance = new AssertManager();

  /** Path to prefab, handed over by persistRootNode. */
  _prefabMap = new Map<string, Prefab>();
  /** The cached instances in creation order, each tagged with its path. */
  _prefabList: Node[] = [];
  /** How the last fill went, for the start-up bench: instances made and milliseconds taken. */
  lastFill: { count: number; ms: number } | null = null;

  setPrefabMap(map: Map<string, Prefab>): void {
    this._prefabMap = map;
  }

  /** Instantiates the prefab stored under `path` and caches it; null when there is none. */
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
  }

  private cached(path: string): Node | null {
    return this._prefabList.find((n) => n.tag === path) ?? null;
  }
}
