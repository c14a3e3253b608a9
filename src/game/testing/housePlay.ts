// Helpers for whole plays of house levels on the play world: taking an item with a tap (the
// got-an-item pop-up closed), going to the other room, and a real drag from the bag.

import type { ItemName } from "../../assets/frames";
import type { Node } from "../../engine";
import { centre, type PlayWorld } from "./playWorld";

export interface HousePlay {
  /** Taps an item node and closes the pop-up that shows it. */
  take(item: Node): void;
  /** The room switch, slid over. */
  otherRoom(): void;
  /** Drags the bag's `item` onto `target` with real pointer moves. */
  drop(item: ItemName, target: Node): void;
  /** Posts of `name` so far. */
  count(name: string): number;
}

export function housePlay(w: PlayWorld): HousePlay {
  return {
    take(item) {
      w.tap(item);
      w.run(0.5);
      const close = w.layerNode.findDeep("btn_close");
      if (close?.activeInHierarchy) w.tap(close);
      w.run(0.5);
    },
    otherRoom() {
      w.tap(w.layer.ui.btn_switch_room);
      w.run(1);
    },
    drop(item, target) {
      const slot = w.bag().indexOf(item);
      if (slot < 0) throw new Error(`${item} is not in the bag`);
      w.drag(w.layer.ui.items[slot], centre(target));
    },
    count: (name) => w.names().filter((n) => n === name).length,
  };
}
