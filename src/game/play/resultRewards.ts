// The result board's counters: the star and key totals at the board's top. What a win or a
// video earns is counted up into them one by one, with a burst of little icons flying in from
// where it was earned and a pop of the counter when they land.

import type { FrameName } from "../../assets/frames";
import {
  backOut,
  Color,
  callFunc,
  delayTime,
  eased,
  fadeOut,
  type Label,
  moveTo,
  type Node,
  Shape,
  scaleTo,
  sequence,
  sineOut,
  spawn,
} from "../../engine";
import { addCounterBox } from "../hall/counters";
import { addNode, addPicture } from "../shell/widgets/ui";

/** Seconds between two counted steps, and the flight of one icon. */
export const COUNT_STEP = 0.12;
export const FLIGHT_SECONDS = 0.45;
const MAX_STEPS = 12;
const FLYERS = 6;
const SPARKS = 8;

export interface RewardCounter {
  box: Node;
  label: Label;
  icon: FrameName;
  /** The number shown (it trails the real one while counting). */
  shown: number;
  /** This counter's icons in flight and sparks live here, above the board. */
  fx: Node;
}

export function addRewardCounter(
  parent: Node,
  fx: Node,
  name: string,
  icon: FrameName,
  x: number,
  y: number,
): RewardCounter {
  const { box, label } = addCounterBox(parent, name, icon, "count", x, y);
  label.string = "0";
  // Each counter's icons in flight of their own: resetting one never cuts the other's short.
  return { box, label, icon, shown: 0, fx: addNode(fx, `${name}Fx`) };
}

/** Shows `n` at once, with nothing in flight. */
export function setCounter(c: RewardCounter, n: number): void {
  c.box.stopAllActions();
  c.box.scale = 1;
  c.fx.removeAllChildren();
  c.shown = n;
  c.label.string = String(n);
}

function worldToFx(c: RewardCounter, from: Node): { x: number; y: number } {
  return c.fx.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
}

/** A ring of sparks bursting out of the counter. */
function sparks(c: RewardCounter): void {
  const at = worldToFx(c, c.box);
  for (let i = 0; i < SPARKS; i++) {
    const a = (i / SPARKS) * Math.PI * 2;
    const s = addNode(c.fx, `spark${i}`, at.x, at.y, 22, 22).addComponent(Shape);
    s.type = "ellipse";
    s.fillColor = Color.hex(i % 2 ? "#fff3a0" : "#ffffff");
    s.node.runAction(
      sequence(
        spawn(eased(moveTo(0.4, at.x + Math.cos(a) * 150, at.y + Math.sin(a) * 110), sineOut), fadeOut(0.4)),
        callFunc(() => s.node.removeFromParent()),
      ),
    );
  }
}

/**
 * Counts the counter up from what it shows to `to`, with icons flying in from `source` first.
 * Starts after `delay` seconds; a later call (or setCounter) takes over.
 */
export function countUp(c: RewardCounter, to: number, source: Node | null, delay = 0): void {
  const from = c.shown;
  setCounter(c, from);
  if (to <= from) {
    setCounter(c, to);
    return;
  }
  const target = worldToFx(c, c.box);
  const start = source ? worldToFx(c, source) : target;
  for (let i = 0; i < FLYERS; i++) {
    const fly = addPicture(c.fx, `fly${i}`, c.icon, start.x, start.y, 70, 70).node;
    fly.scale = 0;
    const spread = (i - (FLYERS - 1) / 2) * 40;
    fly.runAction(
      sequence(
        delayTime(delay + i * 0.06),
        eased(scaleTo(0.15, 1), backOut(1.5)),
        eased(moveTo(FLIGHT_SECONDS, target.x + spread * 0.2, target.y), sineOut),
        callFunc(() => fly.removeFromParent()),
      ),
    );
  }
  const steps = Math.min(to - from, MAX_STEPS);
  const landed = delay + FLIGHT_SECONDS + 0.15;
  const counting = [];
  for (let k = 1; k <= steps; k++) {
    const value = k === steps ? to : from + Math.round(((to - from) * k) / steps);
    counting.push(
      callFunc(() => {
        c.shown = value;
        c.label.string = String(value);
      }),
      eased(scaleTo(COUNT_STEP / 2, 1.25), sineOut),
      scaleTo(COUNT_STEP / 2, 1),
    );
  }
  c.box.runAction(
    sequence(
      delayTime(landed),
      callFunc(() => sparks(c)),
      ...counting,
      eased(scaleTo(0.2, 1), backOut(2)),
    ),
  );
}
