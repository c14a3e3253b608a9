// The base of every room panel, beside the stand-alone level contract and sharing its kit: each
// mount puts the panel's nodes back as built, stops what the last play left running and arms its
// taps and bus listeners; each unmount takes them off. The game layer then calls
// `initLayer(hasPhone, hasDad)`, which sets only what the level changes.

import type { Component, Node } from "../../engine";
import { RoomComponent } from "./roomComponent";

export abstract class RoomPanel extends RoomComponent {
  /** Sets the panel up for the level in `MyGameLevel`: with the phone, with the dad, or neither. */
  abstract initLayer(hasPhone: boolean, hasDad: boolean): void;

  /** Shows the phone under `anchor` with `hasPhone`, or takes it away from every one of `anchors`. */
  protected placePhone(hasPhone: boolean, anchor: Node, anchors = [anchor]): void {
    if (hasPhone) this.takePhone(anchor);
    else this.releasePhone(anchors);
  }
}

/** The room panel on a mounted node, if it carries one (the game layer calls its initLayer). */
export function roomPanelOf(node: Node): RoomPanel | null {
  return node.components.find((c: Component): c is RoomPanel => c instanceof RoomPanel) ?? null;
}
