// Steps of a house level played through the real game layer (see playWorld): the room switch,
// an item taken with its pop-up closed, and an item dragged from the bag along a finger's path.

import { director, input, type Node, type Vec2 } from "../../engine";
import { centre, type PlayWorld } from "./playWorld";

export function toOtherRoom(w: PlayWorld): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

/** Taps an item node and closes the got-an-item pop-up. */
export function take(w: PlayWorld, item: Node): void {
  w.tap(item);
  w.run(0.5);
  const close = w.layerNode.findDeep("btn_close");
  if (close?.activeInHierarchy) w.tap(close);
  w.run(0.5);
}

/** The bag slot that holds `item`. */
export function slotOf(w: PlayWorld, item: string): Node {
  const i = w.bag().indexOf(item);
  if (i < 0) throw new Error(`${item} is not in the bag`);
  return w.layer.ui.items[i];
}

/** Drags `item` from its slot through `via` onto `target`, a few frames between points. */
export function dragItem(w: PlayWorld, item: string, target: Node | Vec2, via: Vec2[] = []): void {
  const to = "x" in target && "getComponent" in target ? centre(target as Node) : (target as Vec2);
  const [first, ...rest] = [centre(slotOf(w, item)), ...via, to];
  input.push({ type: "start", id: 1, ...first });
  director.tick(1 / 60);
  let from = first;
  for (const p of rest) {
    for (let i = 1; i <= 8; i++) {
      const t = i / 8;
      input.push({ type: "move", id: 1, x: from.x + (p.x - from.x) * t, y: from.y + (p.y - from.y) * t });
      director.tick(1 / 60);
    }
    from = p;
  }
  input.push({ type: "end", id: 1, ...from });
  director.tick(1 / 60);
  w.run(0.5);
}
