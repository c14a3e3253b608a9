// A drop target inside a panel or level: when a dragged bag item whose picture is named
// `canCrashItemName` starts to touch it, `eventStr` is posted on the bus and the bag applies its
// rule for that item (used up, cola back in 2 s, stick kept).

import type { ItemName } from "../../assets/frames";
import { BoxCollider, CircleCollider, Collider, Component, collisionManager, type Node } from "../../engine";
import type { VoidGameEvent } from "../shell/gameEvents";

/** Bag slots and drop targets sit in their own groups, so props never trip each other. */
export const BAG_ITEM_GROUP = "bagItem";
export const ITEM_COLLIDER_GROUP = "itemCollider";

export function enableItemContacts(): void {
  collisionManager.setGroupsCollide(BAG_ITEM_GROUP, ITEM_COLLIDER_GROUP);
}

/** What a bag slot offers a collider it touches (duck-typed, so the two files stay apart). */
export interface ItemContactReceiver {
  onColliderContact(target: Common_collider): void;
}

function collidersOf(node: Node): Collider[] {
  return node.components.filter((c): c is Collider => c instanceof Collider);
}

function receiverOf(node: Node): ItemContactReceiver | null {
  for (const c of node.components) {
    if (typeof (c as Partial<ItemContactReceiver>).onColliderContact === "function") {
      return c as unknown as ItemContactReceiver;
    }
  }
  return null;
}

export class Common_collider extends Component {
  static override componentName = "Common_collider";

  /** Event posted when the accepted item touches this node; empty posts nothing. */
  eventStr: VoidGameEvent | "" = "";
  /** The item name (picture name) this target accepts; empty accepts nothing. */
  canCrashItemName: ItemName | "" = "";

  override onLoad(): void {
    enableItemContacts();
    for (const c of collidersOf(this.node)) c.group = ITEM_COLLIDER_GROUP;
  }

  onCollisionEnter(other: Collider): void {
    receiverOf(other.node)?.onColliderContact(this);
  }
}

/** Both names are checked by the compiler: a misspelt event or item does not build. */
export interface ItemColliderOptions {
  /** Empty for a target that only takes the item and posts nothing. */
  eventStr: VoidGameEvent | "";
  canCrashItemName: ItemName;
  /** Box (default) over the node's content size, or a circle of the given radius. */
  radius?: number;
}

/**
 * Makes `node` a drop target: a collider in the drop-target group plus `Common_collider`.
 * Give the node a size (or a radius) first; returns the collider component.
 */
export function addItemCollider(node: Node, o: ItemColliderOptions): Common_collider {
  if (!collidersOf(node).length) {
    if (o.radius !== undefined) node.addComponent(CircleCollider).radius = o.radius;
    else node.addComponent(BoxCollider);
  }
  for (const c of collidersOf(node)) c.group = ITEM_COLLIDER_GROUP;
  const cc = node.addComponent(Common_collider);
  cc.eventStr = o.eventStr;
  cc.canCrashItemName = o.canCrashItemName;
  return cc;
}
