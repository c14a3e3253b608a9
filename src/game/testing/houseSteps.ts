// Steps the house levels' whole-play tests share: closing the got-an-item pop-up, switching rooms,
// reading how the play ended, and dragging an item from the bag along a finger's path.

import { director, input, type Node, type Vec2 } from "../../engine";
import { centre, type PlayWorld } from "./playWorld";

/** Closes the got-an-item pop-up that a pick-up opens. */
export function closeGotItem(w: PlayWorld): void {
  w.run(0.5);
  const close = w.layerNode.findDeep("btn_close");
  if (close?.activeInHierarchy) w.tap(close);
  w.run(0.5);
}

/** The room switch, its slide waited out. */
export function otherRoom(w: PlayWorld): void {
  w.tap(w.layer.ui.btn_switch_room);
  w.run(1);
}

/** Whether the result screen shows a win, and how many losing events were posted. */
export function played(w: PlayWorld): { win: boolean | null; losses: number } {
  const result = w.result();
  const shown = result?.node.activeInHierarchy ?? false;
  const losses = w.names().filter((n) => n === "FIND_DAD_GAME_OVER" || n === "USE_BAD_LADDER_GO_DIE").length;
  return { win: shown ? (result?.win ?? null) : null, losses };
}

/** Taps an item node and closes the got-an-item pop-up. */
export function take(w: PlayWorld, item: Node): void {
  w.tap(item);
  closeGotItem(w);
}

/** The bag slot that holds `item`. */
export function slotOf(w: PlayWorld, item: string): Node {
  const i = w.bag().indexOf(item);
  if (i < 0) throw new Error(`${item} is not in the bag`);
  return w.layer.ui.items[i];
}

/** Drags `item` from its slot through `via` onto the target (a node's centre or a point). */
export function dragItem(w: PlayWorld, item: string, target: Node | Vec2, via: Vec2[] = []): void {
  const to = "getComponent" in target ? centre(target) : target;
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
