// A room's nodes as built: position, angle, scale, size, frame, visibility and opacity of every
// node of its tree, taken once and put back at each mount, so a replay never inherits a prop
// moved, faded, hidden or re-framed by the last play.

import { Animation, type Node, Sprite, type SpriteFrame } from "../../engine";
import { Character, type LoopName } from "../characters";

interface NodeState {
  node: Node;
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  opacity: number;
  active: boolean;
  sprite: Sprite | null;
  frame: SpriteFrame | null;
}

/** A character figure keeps its parts itself: it takes its built pose and loop again. */
interface FigureState {
  character: Character;
  nodes: Node[];
  pose: string;
  loop: LoopName | null;
}

export interface BuiltState {
  readonly nodes: readonly NodeState[];
  readonly figures: readonly FigureState[];
}

function subtree(node: Node, out: Node[] = []): Node[] {
  out.push(node);
  for (const child of node.children) subtree(child, out);
  return out;
}

function collect(node: Node, out: NodeState[], figures: FigureState[]): void {
  const sprite = node.getComponent(Sprite);
  out.push({
    node,
    x: node.x,
    y: node.y,
    angle: node.angle,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    width: node.width,
    height: node.height,
    opacity: node.opacity,
    active: node.active,
    sprite,
    frame: sprite?.spriteFrame ?? null,
  });
  const character = node.getComponent(Character);
  if (character) {
    const nodes = node.children.flatMap((c) => subtree(c));
    figures.push({ character, nodes, pose: character.pose, loop: character.loop });
    return;
  }
  for (const child of node.children) collect(child, out, figures);
}

/** The tree under `root` (itself included) as it stands now. */
export function captureBuiltState(root: Node): BuiltState {
  const nodes: NodeState[] = [];
  const figures: FigureState[] = [];
  collect(root, nodes, figures);
  return { nodes, figures };
}

/**
 * Stops every action, timer and clip of the captured nodes and puts each back as captured; a
 * character figure takes its built pose and loop again. Nodes that joined the tree since (the
 * cached phone under a phone spot) are left alone: they reset themselves. The root keeps its own
 * visibility: it is being mounted.
 */
export function restoreBuiltState(state: BuiltState): void {
  const stop = (n: Node) => {
    n.stopAllActions();
    for (const c of n.components) {
      c.unscheduleAllCallbacks();
      if (c instanceof Animation) c.stop();
    }
  };
  for (const s of state.nodes) stop(s.node);
  for (const f of state.figures) f.nodes.forEach(stop);
  for (const [i, s] of state.nodes.entries()) {
    const n = s.node;
    if (s.sprite) s.sprite.spriteFrame = s.frame;
    n.setContentSize(s.width, s.height);
    n.setPosition(s.x, s.y);
    n.angle = s.angle;
    n.setScale(s.scaleX, s.scaleY);
    n.opacity = s.opacity;
    if (i > 0) n.active = s.active;
  }
  for (const f of state.figures) {
    f.character.setPose(f.pose);
    if (f.loop) f.character.play(f.loop);
  }
}
