// Headless test fixture: a stand-in hall scene with the prefab cache filled, a fresh memory store,
// the bus pointed at the hall's node and every post recorded. Only tests import this.

import { Component, createScene, director, input, Node, type Vec2 } from "../../../engine";
import { setAdLogSink } from "../../ads/adLog";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { AssertManager } from "../AssertManager";
import { setBusRecorder } from "../bus";
import { loadDataMgr } from "../dataMgr";
import { MainGameManager } from "../MainGameManager";
import { createPersistRootNode } from "../persistRootNode";
import { setShellLogSink } from "../shellLog";
import { MemoryStore, setSavedStateStore } from "../store";

export interface Posted {
  name: string;
  payload: unknown;
}

/** The two calls the sign-in makes on the hall, counted. */
export class FakeHall extends Component {
  static override componentName = "MainGameScene";
  keyLabelRefreshes = 0;
  signInAnswer: (() => boolean) | null = null;

  cheakSignIn(): boolean {
    return this.signInAnswer ? this.signInAnswer() : true;
  }

  updateKeyNum(): void {
    this.keyLabelRefreshes++;
  }
}

export interface TestHall {
  root: Node;
  canvas: Node;
  hall: FakeHall;
  store: MemoryStore;
  posted: Posted[];
  /** Names of the posts so far. */
  names(): string[];
  /** Tips shown so far (the payloads of SHOW_TIPS). */
  tips(): string[];
}

/** Builds the hall; `register` puts the prefabs under test into the registry first. */
export function startTestHall(register: () => void, seed: Record<string, string> = {}): TestHall {
  // Debug lines would drown the test output.
  setShellLogSink(() => {});
  setAdLogSink(() => {});
  director.reset();
  input.reset();
  AssertManager.instance.clear();
  JavaJsBridge.instance.ggValue = 0;
  const store = new MemoryStore();
  for (const [k, v] of Object.entries(seed)) store.setItem(k, v);
  setSavedStateStore(store);
  // The process-start load, so the day counters and the last sign-in come from this store.
  loadDataMgr(true);
  register();
  const root = createScene("MainGameScene");
  const canvas = new Node("Canvas");
  canvas.setPosition(540, 960);
  canvas.setContentSize(1080, 1920);
  root.addChild(canvas);
  const hall = canvas.addComponent(FakeHall);
  canvas.addChild(createPersistRootNode());
  director.runScene(root);
  MainGameManager.instance.setView(hall);
  const posted: Posted[] = [];
  setBusRecorder((name, payload) => posted.push({ name, payload }));
  return {
    root,
    canvas,
    hall,
    store,
    posted,
    names: () => posted.map((p) => p.name),
    tips: () => posted.filter((p) => p.name === "SHOW_TIPS").map((p) => String(p.payload)),
  };
}

/** A press and release at a world point, as real input, each on its own frame. */
export function tapAt(p: Vec2): void {
  input.push({ type: "start", id: 1, x: p.x, y: p.y });
  director.tick(1 / 60);
  input.push({ type: "end", id: 1, x: p.x, y: p.y });
  director.tick(1 / 60);
}

/** A press and release in the middle of the node's world box. */
export function tapNode(node: Node): void {
  const b = node.getBoundingBoxToWorld();
  tapAt({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

/** A real drag: press at `from`, move in `steps` even steps to `to`, release; a frame each. */
export function dragBetween(from: Vec2, to: Vec2, steps: number): void {
  input.push({ type: "start", id: 1, x: from.x, y: from.y });
  director.tick(1 / 60);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    input.push({ type: "move", id: 1, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    director.tick(1 / 60);
  }
  input.push({ type: "end", id: 1, x: to.x, y: to.y });
  director.tick(1 / 60);
}

/** Runs frames of 1/60 s for `seconds`. */
export function advance(seconds: number): void {
  director.advance(seconds);
}
