// Hands a built node tree to the component that drives it: the component goes on the tree's root
// and takes the tree's nodes into its fields of the same names.

import type { Component, ComponentCtor, Node } from "../../../engine";

/** The names both the tree and the component have, where the tree's node fits the field. */
export type SharedFields<N, C> = {
  [K in keyof N & keyof C]: N[K] extends C[K] ? K : never;
}[keyof N & keyof C];

export function attachNodes<N extends { root: Node }, C extends Component>(
  nodes: N,
  Ctor: ComponentCtor<C>,
  fields: readonly SharedFields<N, C>[],
): C {
  const c = nodes.root.addComponent(Ctor);
  for (const k of fields) (c as unknown as Record<PropertyKey, unknown>)[k] = nodes[k];
  return c;
}
