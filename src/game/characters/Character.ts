// A figure put together from part pictures: poses turn and move the parts (with the engine's
// actions when they take time), expressions swap the face's features, and the loops (idle,
// walk, run, wag, shiver) move the parts for ever until the next pose.

import { frameLoader, getFrame } from "../../assets/frameLoader";
import { FRAMES, type FrameName, isFrameName } from "../../assets/frames";
import {
  type Action,
  Component,
  eased,
  moveTo,
  Node,
  repeatForever,
  rotateTo,
  Sprite,
  SpriteFrame,
  scaleTo,
  sequence,
  sineInOut,
  sineOut,
  spawn,
} from "../../engine";
import { faceOf, type PoseName, type PropPlace, type PropSlot, poseOf } from "./poses";
import { type CharacterName, RIGS, type Rig, type RigPart, rigOf } from "./rigs";
import { canCompose, composeParts, partBounds } from "./snapshot";

interface Rest {
  readonly x: number;
  readonly y: number;
  /** -1 for the mirrored twin of a part. */
  readonly side: 1 | -1;
}

export type LoopName = "idle" | "walk" | "run" | "wag" | "shiver";

const FACE_PARTS = ["eyes", "brows", "mouth"] as const;
/** Seconds between blinks, about. */
const BLINK_EVERY = 3.2;
const PROP_SLOTS: readonly PropSlot[] = ["handR", "handL", "mark", "front", "face"];
/** Snapshots of past poses a figure keeps. */
const KEPT_POSES = 3;

export class Character extends Component {
  static override componentName = "Character";

  /** The figure's look (for the dad: his skin). */
  look: CharacterName = "boy";
  /** The pose last asked for. */
  pose: string = "idle";
  /** The loop running, if any. */
  loop: LoopName | null = null;
  private rig: Rig = RIGS.boy;
  private readonly parts = new Map<string, Node>();
  private readonly rest = new Map<string, Rest>();
  private figure: Node | null = null;
  /** Holds the parts (and the front prop): shown while they move, hidden while a snapshot stands in. */
  private body: Node | null = null;
  /** The still figure as one picture (see snapshot.ts). */
  private snapshot: Node | null = null;
  /** Bumped by every change of a part, face or prop: a snapshot of an older version is stale. */
  private version = 0;
  private snapshotVersion = -1;
  /** Look and pose while the parts stand as the pose puts them (null after any other change). */
  private poseKey: string | null = null;
  /** Snapshots of poses taken before, by poseKey: a figure back in a pose shows it at once. */
  private readonly poseSnapshots = new Map<string, SpriteFrame>();
  /** Seconds to the next blink while a loop that blinks runs. */
  private blinkIn = BLINK_EVERY;
  private figureRest = { x: 0, y: 0, scale: 1 };

  /** Builds the parts under `figure` (called once by buildCharacter). */
  assemble(figure: Node, look: CharacterName): void {
    this.figure = figure;
    this.figureRest = { x: figure.x, y: figure.y, scale: figure.scaleY };
    this.look = look;
    this.rig = rigOf(look);
    const body = new Node("body");
    figure.addChild(body);
    this.body = body;
    for (const p of this.rig.parts) {
      const node = new Node(p.name);
      if (p.frame) {
        const s = node.addComponent(Sprite);
        s.sizeMode = "custom";
        s.spriteFrame = getFrame(p.frame);
        node.setContentSize(p.w ?? 0, p.h ?? 0);
        node.setAnchorPoint(p.ax ?? 0.5, p.ay ?? 0.5);
      }
      node.setPosition(p.x, p.y);
      if (p.mirror) node.scaleX = -1;
      (p.parent ? this.parts.get(p.parent) : body)?.addChild(node);
      this.parts.set(p.name, node);
      this.rest.set(p.name, { x: p.x, y: p.y, side: p.mirror ? -1 : 1 });
    }
    if (this.rig.faceless) for (const f of FACE_PARTS) this.hidePart(f);
    if (canCompose()) {
      const snap = new Node("snapshot");
      snap.addComponent(Sprite).sizeMode = "custom";
      snap.setAnchorPoint(0, 0);
      snap.active = false;
      figure.addChild(snap);
      this.snapshot = snap;
    }
  }

  /** The part node of that rig name (the game hangs things on hands and heads). */
  part(name: string): Node | null {
    return this.parts.get(name) ?? null;
  }

  /**
   * Changes the look to another character of the same skeleton (the dad's skins): the part
   * pictures change, the pose stays.
   */
  setLook(look: CharacterName): void {
    const rig = rigOf(look);
    if (look === this.look || rig.parts.length !== this.rig.parts.length) return;
    this.look = look;
    this.rig = rig;
    for (const p of rig.parts) {
      const node = this.parts.get(p.name);
      const s = node?.getComponent(Sprite);
      if (!node || !s || !p.frame || FACE_PARTS.includes(p.name as (typeof FACE_PARTS)[number])) continue;
      s.spriteFrame = getFrame(p.frame);
      node.setContentSize(p.w ?? 0, p.h ?? 0);
      node.setAnchorPoint(p.ax ?? 0.5, p.ay ?? 0.5);
    }
    for (const f of FACE_PARTS) {
      const n = this.parts.get(f);
      if (n) n.active = !rig.faceless;
    }
    this.version++;
    this.poseKey = null;
  }

  /** Takes a pose, at once or over `seconds`; any loop stops. */
  setPose(name: PoseName | (string & {}), seconds = 0): void {
    this.stopLoop();
    this.pose = name;
    this.version++;
    // Moving parts are drawn live; the snapshot comes back once they stand still.
    if (seconds > 0) this.showLive();
    const pose = poseOf(name);
    for (const [partName, node] of this.parts) {
      const rest = this.rest.get(partName) as Rest;
      const p = pose.parts?.[partName] ?? {};
      const angle = p.angle ? p.angle * rest.side : 0;
      const x = p.x ? rest.x + p.x * rest.side : rest.x;
      const y = rest.y + (p.y ?? 0);
      const sx = (p.sx ?? 1) * rest.side;
      const sy = p.sy ?? 1;
      if (seconds > 0) {
        node.runAction(
          spawn(
            eased(rotateTo(seconds, angle), sineOut),
            eased(moveTo(seconds, x, y), sineOut),
            eased(scaleTo(seconds, sx, sy), sineOut),
          ),
        );
      } else {
        node.angle = angle;
        node.setPosition(x, y);
        node.setScale(sx, sy);
      }
    }
    if (!this.rig.faceless) {
      const face = faceOf(pose);
      this.setFeature("eyes", face.eyes);
      this.setFeature("brows", face.brows);
      this.setFeature("mouth", face.mouth);
      const eyes = this.parts.get("eyes");
      const rest = this.rest.get("eyes");
      if (eyes && rest) eyes.x = rest.x + face.look;
    }
    for (const slot of PROP_SLOTS) {
      const arm = slot === "handR" ? "armR" : slot === "handL" ? "armL" : null;
      this.setProp(slot, pose.props?.[slot] ?? null, arm ? (pose.parts?.[arm]?.angle ?? 0) : 0);
    }
    this.poseKey = `${this.look}|${name}`;
  }

  /** Starts a loop that moves the parts until the next pose or stopLoop. */
  play(loop: LoopName): void {
    this.stopLoop();
    this.loop = loop;
    this.blinkIn = BLINK_EVERY;
    const run = (name: string, action: Action) => this.parts.get(name)?.runAction(action);
    const swing = (name: string, by: number, seconds: number, from = 0) => {
      const node = this.parts.get(name);
      if (!node) return;
      const base = node.angle;
      const side = this.rest.get(name)?.side ?? 1;
      run(
        name,
        repeatForever(
          sequence(
            eased(rotateTo(seconds, base + (from + by) * side), sineInOut),
            eased(rotateTo(seconds, base + (from - by) * side), sineInOut),
          ),
        ),
      );
    };
    const bob = (name: string, by: number, seconds: number) => {
      const node = this.parts.get(name);
      if (!node) return;
      const { x, y } = node;
      run(
        name,
        repeatForever(
          sequence(eased(moveTo(seconds, x, y + by), sineInOut), eased(moveTo(seconds, x, y), sineInOut)),
        ),
      );
    };
    const quad = this.rig.body === "quadruped";
    switch (loop) {
      case "idle": {
        // Breathing: the whole figure rises and settles from the feet (its parts keep still,
        // so a snapshot of them can stand in); a blink every few seconds.
        const figure = this.figure;
        if (figure) {
          const { scaleX, scaleY } = figure;
          figure.runAction(
            repeatForever(
              sequence(
                eased(scaleTo(1.3, scaleX, scaleY * 1.02), sineInOut),
                eased(scaleTo(1.3, scaleX, scaleY), sineInOut),
              ),
            ),
          );
        }
        if (this.parts.has("tail")) swing("tail", 10, 0.6);
        break;
      }
      case "walk":
      case "run": {
        const t = loop === "walk" ? 0.28 : 0.16;
        const by = loop === "walk" ? 16 : 28;
        if (quad) {
          // Diagonal pairs step together.
          swing("legFR", by, t);
          swing("legBL", by, t);
          swing("legFL", -by, t);
          swing("legBR", -by, t);
        } else {
          // Front view: the legs swing out in turn and the arms against them.
          swing("legL", by * 0.7, t, by * 0.3);
          swing("legR", -by * 0.7, t, by * 0.3);
          swing("armL", -by, t, by * 0.4);
          swing("armR", by, t, by * 0.4);
        }
        bob("hips", loop === "walk" ? 8 : 14, t / 2);
        break;
      }
      case "wag":
        swing("tail", 30, 0.12);
        bob("hips", 6, 0.2);
        break;
      case "shiver": {
        // The whole figure trembles, its pose held.
        const figure = this.figure;
        if (figure) {
          const { x, y } = figure;
          figure.runAction(repeatForever(sequence(moveTo(0.05, x - 4, y), moveTo(0.05, x + 4, y))));
        }
        break;
      }
    }
  }

  stopLoop(): void {
    if (!this.loop) return;
    this.loop = null;
    // The parts stop where the loop left them, not in the pose.
    this.poseKey = null;
    for (const node of this.parts.values()) node.stopAllActions();
    const figure = this.figure;
    if (figure) {
      figure.stopAllActions();
      figure.setPosition(this.figureRest.x, this.figureRest.y);
      figure.setScale(this.figureRest.scale, this.figureRest.scale);
    }
  }

  /** Loops that blink: a person at rest or walking. */
  private get blinks(): boolean {
    return (this.loop === "idle" || this.loop === "walk" || this.loop === "run") && !this.rig.faceless;
  }

  override update(dt: number): void {
    if (!this.blinks) return;
    this.blinkIn -= dt;
    if (this.blinkIn > 0) return;
    // Every few seconds, not quite evenly.
    this.blinkIn = BLINK_EVERY * (0.6 + (0.8 * ((this.version * 7919) % 10)) / 10);
    const eyes = this.parts.get("eyes");
    if (!eyes) return;
    this.version++;
    this.showLive();
    const { scaleX, scaleY } = eyes;
    eyes.runAction(sequence(scaleTo(0.06, scaleX, scaleY * 0.1), scaleTo(0.08, scaleX, scaleY)));
  }

  /**
   * A figure whose parts all stand still is drawn as one picture of them; as soon as one moves
   * (a loop, a timed pose, a blink) the parts are drawn themselves again.
   */
  override lateUpdate(): void {
    this.settle();
  }

  /**
   * Stands the figure in as one picture now if its parts are still; also for a figure not on
   * screen yet, so its picture can be made ahead of its first frame.
   */
  settle(): void {
    const snap = this.snapshot;
    const body = this.body;
    if (!snap || !body) return;
    for (const node of this.parts.values()) {
      if (node.getNumberOfRunningActions() > 0) {
        this.showLive();
        return;
      }
    }
    if (snap.active && this.snapshotVersion === this.version) return;
    if (!this.picturesReady()) {
      this.showLive();
      return;
    }
    const bounds = partBounds(body);
    if (!bounds) return;
    let made: { scale: number; source: CanvasImageSource } | null = null;
    const key = this.poseKey ?? "";
    const kept = this.poseSnapshots;
    const frame =
      kept.get(key) ??
      new SpriteFrame(`${this.look}_snapshot`, bounds.x1 - bounds.x0, bounds.y1 - bounds.y0, (scale) => {
        if (made && made.scale >= scale) return made.source;
        const source = composeParts(body, bounds, scale);
        if (source) made = { scale, source };
        return source;
      });
    // A few poses each, the oldest going first.
    if (key && !kept.has(key)) {
      if (kept.size >= KEPT_POSES) kept.delete(kept.keys().next().value as string);
      kept.set(key, frame);
    }
    (snap.getComponent(Sprite) as Sprite).spriteFrame = frame;
    snap.setContentSize(frame.width, frame.height);
    snap.setPosition(bounds.x0, bounds.y0);
    this.snapshotVersion = this.version;
    snap.active = true;
    body.active = false;
  }

  /** After a change made to a part directly (through part()): the next frame shows it. */
  refresh(): void {
    this.version++;
    this.poseKey = null;
  }

  private showLive(): void {
    if (this.body && !this.body.active) this.body.active = true;
    if (this.snapshot?.active) this.snapshot.active = false;
  }

  /** Every picture the parts show has loaded (a snapshot without one would lack it for good). */
  private picturesReady(): boolean {
    for (const node of this.parts.values()) {
      const name = node.getComponent(Sprite)?.frameName;
      if (name && isFrameName(name) && !frameLoader.isLoaded(name)) return false;
      for (const child of node.children) {
        const prop = child.active ? child.getComponent(Sprite)?.frameName : null;
        if (prop && isFrameName(prop) && !frameLoader.isLoaded(prop)) return false;
      }
    }
    return true;
  }

  private setFeature(part: (typeof FACE_PARTS)[number], frame: FrameName): void {
    const s = this.parts.get(part)?.getComponent(Sprite);
    if (s) s.spriteFrame = getFrame(frame);
    this.version++;
  }

  private hidePart(name: string): void {
    const n = this.parts.get(name);
    if (n) n.active = false;
  }

  /** Puts a prop in its slot; `armAngle` is the holding arm's pose angle, undone so it stays upright. */
  private setProp(slot: PropSlot, place: PropPlace | null, armAngle: number): void {
    const anchor = slot === "front" ? this.body : this.parts.get(slot === "face" ? "head" : slot);
    this.version++;
    if (!anchor) return;
    let prop = anchor.getChildByName(`prop_${slot}`);
    if (!place) {
      if (prop) prop.active = false;
      return;
    }
    if (!prop) {
      prop = new Node(`prop_${slot}`);
      prop.addComponent(Sprite).sizeMode = "custom";
      anchor.addChild(prop);
    }
    prop.active = true;
    (prop.getComponent(Sprite) as Sprite).spriteFrame = getFrame(place.frame);
    prop.setContentSize(place.w, place.h);
    // A front prop sits over the whole figure, its bottom at the feet.
    if (slot === "front") prop.setAnchorPoint(0.5, 0);
    // Over the eyes means where the eyes rest (they squash when they blink).
    const base = slot === "face" ? (this.rest.get("eyes") ?? { x: 0, y: 0 }) : { x: 0, y: 0 };
    prop.setPosition(base.x + (place.x ?? 0), base.y + (place.y ?? 0));
    // Held things stay upright whatever the arm does.
    prop.angle = (place.angle ?? 0) - armAngle;
  }
}

/** How a figure's box sits on its node: centred on it, or standing on it. */
export type CharacterAnchor = "center" | "feet";

export interface CharacterOptions {
  /** Node name (default: the character's name). */
  name?: string;
  /** Height of the figure on screen in design pixels (default: its own). */
  height?: number;
  anchor?: CharacterAnchor;
  pose?: PoseName | (string & {});
  loop?: LoopName;
}

/**
 * A character as one node: its box is the figure's (for layout and taps), its `Character`
 * component poses it. Part pictures are shared frames, so a figure costs no loading of its own.
 */
export function buildCharacter(look: CharacterName, options: CharacterOptions = {}): Node {
  const rig = rigOf(look);
  const height = options.height ?? rig.height;
  const scale = height / rig.height;
  const root = new Node(options.name ?? look);
  root.setContentSize(Math.round(rig.width * scale), Math.round(height));
  const figure = new Node("figure");
  figure.scale = scale;
  if ((options.anchor ?? "center") === "feet") root.setAnchorPoint(0.5, 0);
  else figure.y = -height / 2;
  root.addChild(figure);
  const c = root.addComponent(Character);
  c.assemble(figure, look);
  c.setPose(options.pose ?? "idle");
  if (options.loop) c.play(options.loop);
  return root;
}

/** The Character of a node built by buildCharacter (null for any other node). */
export function characterOf(node: Node | null | undefined): Character | null {
  return node?.getComponent(Character) ?? null;
}

/** Faces and props every figure may show, whatever its pose. */
const SHARED_FRAMES = (Object.keys(FRAMES) as FrameName[]).filter((f) => /^(eyes|brows|mouth|prop)_/.test(f));

/** The pictures a character shows in any pose: what a screen preloads for it. */
export function characterFrames(...looks: CharacterName[]): FrameName[] {
  return [...new Set<FrameName>([...SHARED_FRAMES, "phone", ...lookFrames(...looks)])];
}

/** The body pictures of the looks alone (no faces, no props): what a figure at rest shows. */
export function lookFrames(...looks: CharacterName[]): FrameName[] {
  const out = new Set<FrameName>();
  for (const look of looks)
    for (const p of rigOf(look).parts as readonly RigPart[]) if (p.frame) out.add(p.frame);
  return [...out];
}

export interface PlacedCharacterOptions extends CharacterOptions {
  x?: number;
  y?: number;
  scale?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
}

/** buildCharacter, placed under `parent` the way prefab builders place their pictures. */
export function addCharacter(
  parent: Node | null,
  look: CharacterName,
  options: PlacedCharacterOptions = {},
): Node {
  const n = buildCharacter(look, options);
  n.setPosition(options.x ?? 0, options.y ?? 0);
  if (options.scale !== undefined) n.scale = options.scale;
  if (options.angle !== undefined) n.angle = options.angle;
  if (options.opacity !== undefined) n.opacity = options.opacity;
  if (options.active === false) n.active = false;
  parent?.addChild(n);
  return n;
}
