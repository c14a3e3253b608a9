import { Component } from "./component";
import { Color } from "./math";
import { Node } from "./node";

/** A prefab is a named builder of a node tree with its components. */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly builder: () => Node,
  ) {}

  create(): Node {
    const n = this.builder();
    return n;
  }
}

const LIFECYCLE_KEYS = new Set(["node", "_loaded", "_started", "_enabledCalled", "_destroyed"]);

/** A new, independent tree: from a prefab's builder, or a deep copy of a live node tree. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.create();
  const map = new Map<Node, Node>();
  const copy = cloneTree(source, map);
  // Second pass: component fields that point into the copied tree point at the copies.
  for (const [from, to] of map) {
    from.components.forEach((c, i) => {
      copyFields(c, to.components[i], map);
    });
  }
  return copy;
}

function cloneTree(n: Node, map: Map<Node, Node>): Node {
  const o = new Node(n.name);
  n.copyPropsTo(o);
  map.set(n, o);
  for (const c of n.components) {
    const Ctor = c.constructor as new () => Component;
    const k = new Ctor();
    k.node = o;
    o._components.push(k);
  }
  for (const ch of n.children) o.addChild(cloneTree(ch, map));
  return o;
}

function copyFields(from: Component, to: Component, map: Map<Node, Node>): void {
  to.enabled = from.enabled;
  for (const key of Object.keys(from)) {
    if (LIFECYCLE_KEYS.has(key)) continue;
    (to as unknown as Record<string, unknown>)[key] = copyValue(
      (from as unknown as Record<string, unknown>)[key],
      map,
    );
  }
}

function copyValue(v: unknown, map: Map<Node, Node>): unknown {
  if (v instanceof Node) return map.get(v) ?? v;
  if (v instanceof Component) {
    // A reference to a component inside the copied tree points at the copy's own component.
    const to = map.get(v.node);
    return to ? (to.components[v.node.components.indexOf(v)] ?? v) : v;
  }
  if (v instanceof Color) return v.clone();
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, copyValue(x, map)]));
  if (v instanceof Set) return new Set(v);
  if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = copyValue(x, map);
    return o;
  }
  // Frames, functions and other shared objects are shared, as a prefab's assets are.
  return v;
}
