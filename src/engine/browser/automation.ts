import { background } from "../background";
import { Label } from "../components/label";
import { Sprite } from "../components/sprite";
import { director } from "../director";
import { isScreenBlocker, reachableTouchTargets } from "../input/hitTest";
import type { Rect, Vec2 } from "../math";
import type { Node } from "../node";
import { type BusRecord, recordedBusEvents } from "./busRecord";

export interface NodeInfo {
  name: string;
  /** Path from the scene root. */
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** Active in the running scene with non-zero opacity on it and every ancestor. */
  visible: boolean;
  opacity: number;
  /** A Label's text on the node, else null. */
  text: string | null;
  /** The name of a Sprite's frame on the node, else null. */
  frame: string | null;
  /** World bounding box in CSS pixels from the top-left of the page's viewport (what page.mouse takes). */
  rect: Rect;
}

/** A node a press at its centre would reach; `blocker` marks a screen-wide input blocker. */
export interface TouchTargetInfo extends NodeInfo {
  blocker: boolean;
}

/**
 * window.__automation: read-only views of the running scene for e2e tests. Tests press real
 * pointer input at the rects it reports; nothing here drives the game.
 */
export interface Automation {
  node(path: string): NodeInfo | null;
  find(rootPath: string, name: string): NodeInfo | null;
  children(path: string): string[] | null;
  events(): BusRecord[];
  /** Every node a finger can press now (its centre on screen reaches it), for monkey tests. */
  touchTargets(): TouchTargetInfo[];
  timeScale: number;
  /** True once a scene has been drawn. */
  readonly ready: boolean;
  /** Frames ticked. */
  readonly frames: number;
  /** Frames actually drawn (clean frames are skipped). */
  readonly draws: number;
  /** Of those, frames redrawn in full (the rest drew only the area that changed). */
  readonly fullDraws: number;
  /** Device pixels redrawn by the last frame that drew only what changed. */
  readonly lastDamageArea: number;
  readonly sceneName: string | null;
  /** Nothing is left in the background queue (art loaded ahead, music, builds ahead of use). */
  readonly backgroundIdle: boolean;
  view(): { visibleWidth: number; visibleHeight: number; scale: number; pixelRatio: number };
}

declare global {
  interface Window {
    __automation?: Automation;
  }
}

function isVisible(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
}

export function describeNode(n: Node, toClient: (x: number, y: number) => Vec2): NodeInfo {
  const b = n.getBoundingBoxToWorld();
  const topLeft = toClient(b.x, b.y + b.height);
  const bottomRight = toClient(b.x + b.width, b.y);
  return {
    name: n.name,
    path: n.path,
    active: n.active,
    activeInHierarchy: n.activeInHierarchy,
    visible: isVisible(n),
    opacity: n.opacity,
    text: n.getComponent(Label)?.string ?? null,
    frame: n.getComponent(Sprite)?.frameName ?? null,
    rect: { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y },
  };
}

function lookup(path: string): Node | null {
  const scene = director.scene;
  if (!scene) return null;
  return path ? scene.find(path) : scene;
}

/** First node of that name under root, depth first, preferring one that is active in the scene. */
export function findUnder(root: Node, name: string): Node | null {
  let firstAny: Node | null = null;
  const walk = (n: Node): Node | null => {
    for (const c of n.children) {
      if (c.name === name) {
        if (c.activeInHierarchy) return c;
        firstAny ??= c;
      }
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk(root) ?? firstAny;
}

export interface AutomationHost {
  toClient(x: number, y: number): Vec2;
  readonly frames: number;
  readonly renderer: {
    readonly drawCount: number;
    readonly fullDrawCount: number;
    readonly damage: { readonly area: number };
  };
  readonly view: { visibleSize: { width: number; height: number }; scale: number; pixelRatio: number };
}

export function createAutomation(host: AutomationHost): Automation {
  const info = (n: Node | null) => (n ? describeNode(n, host.toClient) : null);
  return {
    node: (path) => info(lookup(path)),
    find: (rootPath, name) => {
      const root = lookup(rootPath);
      return info(root ? findUnder(root, name) : null);
    },
    children: (path) => lookup(path)?.children.map((c) => c.name) ?? null,
    events: recordedBusEvents,
    touchTargets: () => {
      const scene = director.scene;
      if (!scene) return [];
      const w = typeof innerWidth === "number" ? innerWidth : Number.POSITIVE_INFINITY;
      const h = typeof innerHeight === "number" ? innerHeight : Number.POSITIVE_INFINITY;
      const inView = (p: Vec2) => {
        const c = host.toClient(p.x, p.y);
        return c.x >= 0 && c.y >= 0 && c.x <= w && c.y <= h;
      };
      return reachableTouchTargets(scene, inView).map((n) => ({
        ...describeNode(n, host.toClient),
        blocker: isScreenBlocker(n, host.view.visibleSize),
      }));
    },
    get timeScale() {
      return director.timeScale;
    },
    set timeScale(v: number) {
      director.timeScale = Number.isFinite(v) && v >= 0 ? v : 1;
    },
    get ready() {
      return !!director.scene && host.renderer.drawCount > 0;
    },
    get frames() {
      return host.frames;
    },
    get draws() {
      return host.renderer.drawCount;
    },
    get fullDraws() {
      return host.renderer.fullDrawCount;
    },
    get lastDamageArea() {
      return host.renderer.damage.area;
    },
    get sceneName() {
      return director.scene?.name ?? null;
    },
    get backgroundIdle() {
      return background.idle;
    },
    view: () => ({
      visibleWidth: host.view.visibleSize.width,
      visibleHeight: host.view.visibleSize.height,
      scale: host.view.scale,
      pixelRatio: host.view.pixelRatio,
    }),
  };
}

export function installAutomation(host: AutomationHost): Automation {
  const a = createAutomation(host);
  // The game may have hung its own test hooks here already (this module arrives a moment later).
  const earlier = window.__automation as unknown as Record<string, unknown> | undefined;
  if (earlier)
    for (const key of Object.keys(earlier))
      if (!(key in a)) (a as unknown as Record<string, unknown>)[key] = earlier[key];
  window.__automation = a;
  return a;
}
