// The first scene: publishes the host bridge and reads the ad level, preloads the hall behind a
// progress bar, seeds the saved state, and switches to the hall when it is ready. A failed
// preload is logged and leaves the player here: there is nothing sensible to show instead.
// In a page the HTML splash shows the same picture until the canvas has something to show, so
// the scene stays invisible for its first moment: a hall that is ready by then comes first,
// with no loading screen drawn in front of it, and a slow one gets the bar as before.

import { loadGameFont } from "../../assets/font";
import { getFrame, loadFrames } from "../../assets/frameLoader";
import { LOADING_FRAMES } from "../../assets/frames";
import { Color, Component, createScene, director, Node, type ProgressFn, type SceneDef } from "../../engine";
import { Label, Shape, Sprite } from "../../engine/components";
import { installHostBridge } from "../ads/installHostBridge";
import { applyProgress, type FillBar, type TextLabel } from "./loadingProgress";
import { MainGameManager } from "./MainGameManager";
import { shellLog } from "./shellLog";
import { addScreenFrame, ColumnCover } from "./widgets/ScreenFrame";
import { DIGIT_FONT } from "./widgets/ui";

export const LOADING_SCENE = "LoadingScene";
export const HALL_SCENE = "MainGameScene";
/** Seconds the full bar stays before the hall opens: long enough to be drawn once, no longer. */
export const FULL_BAR_HOLD = 1 / 60;
/** Seconds the scene stays invisible (behind the splash) before it shows its bar, once its art is in. */
export const LOADING_REVEAL_DELAY = 0.8;

let revealed = false;

/** Whether the loading scene shows anything yet (the splash stands in for it until then). */
export function isLoadingRevealed(): boolean {
  return revealed;
}

/** What the start phase talks to; tests replace it. */
export interface LoadingDeps {
  /** Publishes `JavaJsBridge`, then reads the ad level from the host (synchronously). */
  installBridge(): void;
  preload(scene: string, onProgress: ProgressFn, onDone: (err: Error | null) => void): void;
  /** `aplayLocalData` of the game manager. */
  seed(): void;
  launch(scene: string, onLaunched: (err: Error | null) => void): void;
}

const defaultDeps: LoadingDeps = {
  installBridge: () => void installHostBridge(),
  preload: (scene, onProgress, onDone) => director.preloadScene(scene, onProgress, onDone),
  seed: () => MainGameManager.instance.aplayLocalData(),
  launch: (scene, onLaunched) => director.loadScene(scene, (err) => onLaunched(err)),
};

let deps: LoadingDeps = defaultDeps;

/** Replaces some of the start phase's collaborators (null: all back to the real ones); returns the previous set. */
export function setLoadingDeps(next: Partial<LoadingDeps> | null): LoadingDeps {
  const previous = deps;
  deps = next ? { ...deps, ...next } : defaultDeps;
  return previous;
}

export class LoadingScene extends Component {
  static override componentName = "LoadingScene";

  /** Filled sprite: its fill range (0 to 1) is the progress shown, and it never goes down. */
  loadingBar: FillBar | null = null;
  loadingLabel: TextLabel | null = null;
  /** After a failed preload the bar stays where it stopped, whatever the other tasks report. */
  private stopped = false;

  override onLoad(): void {
    revealed = false;
    this.node.opacity = 0;
  }

  override start(): void {
    // Its own pictures are made only once the hall turns out slow (never in front of a hall that
    // is ready sooner), and it shows once they are in. Its text waits for the game's font too
    // (or its time-out), so a shown bar never swaps faces.
    this.scheduleOnce(() => {
      const art = Promise.all([
        loadFrames(LOADING_FRAMES).catch((e: unknown) => shellLog("loading art failed", e)),
        loadGameFont(),
      ]);
      void art.then(() => {
        if (this.node.parent) this.reveal();
      });
    }, LOADING_REVEAL_DELAY);
    const d = deps;
    try {
      d.installBridge();
    } catch (e) {
      // Without a bridge the game still runs, as a build without ads.
      shellLog("host bridge failed to start", e);
    }
    d.preload(
      HALL_SCENE,
      (completed, total) => this.onProgress(completed, total),
      (err) => this.onPreloaded(err),
    );
    d.seed();
  }

  private reveal(): void {
    revealed = true;
    this.node.opacity = 255;
  }

  private onProgress(completed: number, total: number): void {
    if (this.loadingBar && !this.stopped) applyProgress(this.loadingBar, this.loadingLabel, completed, total);
  }

  private onPreloaded(err: Error | null): void {
    if (err) {
      this.stopped = true;
      shellLog("hall preload failed; staying on the loading screen:", err);
      return;
    }
    const launch = () =>
      deps.launch(HALL_SCENE, (launchErr) => {
        if (launchErr) shellLog("hall failed to open; staying on the loading screen:", launchErr);
      });
    // Nothing shown yet (the splash stands in): straight on to the hall.
    if (!revealed) {
      launch();
      return;
    }
    // The last reports and the completion often land together: hold the full bar on screen for
    // a moment, or the player sees it jump from part-way straight to the hall.
    this.scheduleOnce(launch, FULL_BAR_HOLD);
  }
}

const DESIGN_W = 1080;
const DESIGN_H = 1920;

function child(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** The loading scene's tree: Canvas with white_bg, title, loadingBarBg, loadingBar and pencentLabel. */
export function buildLoadingScene(): Node {
  const root = createScene(LOADING_SCENE);
  const canvas = child(root, "Canvas", DESIGN_W / 2, DESIGN_H / 2);
  canvas.setContentSize(DESIGN_W, DESIGN_H);

  const bg = child(canvas, "white_bg", 0, 0);
  bg.setContentSize(DESIGN_W, DESIGN_H);
  bg.addComponent(Shape).fillColor = Color.WHITE;
  const picture = child(bg, "bg_hall", 0, 0).addComponent(Sprite);
  picture.sizeMode = "custom";
  picture.node.setContentSize(DESIGN_W, DESIGN_H);
  picture.spriteFrame = getFrame("bg_hall");
  bg.addComponent(ColumnCover);

  const title = child(canvas, "title", 0, 380).addComponent(Label);
  title.string = "找手机";
  title.fontSize = 200;
  title.bold = true;
  title.node.color = Color.hex("#ff8a3d");
  title.outlineColor = Color.WHITE;
  title.outlineWidth = 24;

  child(canvas, "loadingBarBg", 0, -560).addComponent(Sprite).spriteFrame = getFrame("bar_back");
  const bar = child(canvas, "loadingBar", 0, -560).addComponent(Sprite);
  bar.spriteFrame = getFrame("bar_fill");
  bar.type = "filled";
  bar.fillStart = 0;
  bar.fillRange = 0;

  const percent = child(canvas, "pencentLabel", 0, -660).addComponent(Label);
  percent.string = "0%";
  percent.fontSize = 60;
  percent.fontFamily = DIGIT_FONT;
  percent.node.color = Color.hex("#7a4a1e");
  percent.outlineColor = Color.WHITE;
  percent.outlineWidth = 8;

  addScreenFrame(canvas);
  const scene = canvas.addComponent(LoadingScene);
  scene.loadingBar = bar;
  scene.loadingLabel = percent;
  return root;
}

export const loadingSceneDef: SceneDef = {
  name: LOADING_SCENE,
  // Nothing to wait for: its pictures load once it runs, and it shows only when they are in.
  build: buildLoadingScene,
};
