// Browser side of a preview page (see previewPage.mjs): a stand-in hall with the art loaded, the
// prefab cache filled and the game's MainGameScene running, its Canvas node carrying the bus. The
// real hall's screens are not there, so a page shows only the modules it is about.
import { loadGameFont } from "../../src/assets/font";
import { loadFrames } from "../../src/assets/frameLoader";
import { FRAME_NAMES } from "../../src/assets/frames";
import { Component, collisionManager, createScene, director, Node } from "../../src/engine";
import { type BrowserOptions, type BrowserRuntime, startBrowser } from "../../src/engine/browser";
import { registerPlayPrefabs } from "../../src/game/play";
import { registerRoomPrefabs } from "../../src/game/rooms";
import { loadDataMgr } from "../../src/game/shell/dataMgr";
import { MainGameManager } from "../../src/game/shell/MainGameManager";
import { createPersistRootNode } from "../../src/game/shell/persistRootNode";
import { prefetchPrefabChunks } from "../../src/game/shell/prefabChunks";
import { aplayLocalData } from "../../src/game/shell/seeding";
import { registerWidgetPrefabs } from "../../src/game/shell/widgets";

class PreviewHall extends Component {}

export interface PreviewHallOptions {
  /** Saved keys written before the saved state is read (e.g. `{ newGuide: "false" }`). */
  seed?: Record<string, string>;
  /** Prefab registrations beyond the widgets, play, room panels and levels (menu, meta). */
  register?: ReadonlyArray<() => void>;
  /** Also load the game font (the build then needs the font plugin). Default true. */
  font?: boolean;
  /** Runtime options besides the canvas and clear colour (automation, autoStart). */
  runtime?: Omit<BrowserOptions, "canvas" | "clearColor">;
}

export interface PreviewHallHandle {
  /** The scene's Canvas node: the bus, and where screens are shown. */
  canvas: Node;
  /** The hall component the game manager holds as its view. */
  hall: Component;
  runtime: BrowserRuntime;
}

/** Boots the stand-in hall on the page's #game canvas. */
export async function bootPreviewHall(options: PreviewHallOptions = {}): Promise<PreviewHallHandle> {
  const { seed = {}, register = [], font = true, runtime = {} } = options;
  await Promise.all([font ? loadGameFont() : null, loadFrames(FRAME_NAMES)]);
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  loadDataMgr();
  aplayLocalData();
  registerWidgetPrefabs();
  registerPlayPrefabs();
  for (const fn of register) fn();
  registerRoomPrefabs();
  const root = createScene("MainGameScene");
  const canvas = new Node("Canvas");
  canvas.setPosition(540, 960);
  canvas.setContentSize(1080, 1920);
  root.addChild(canvas);
  const hall = canvas.addComponent(PreviewHall);
  canvas.addChild(createPersistRootNode());
  director.runScene(root);
  MainGameManager.instance.setView(hall);
  // Preview pages show levels at once: every level's chunk is fetched before the page is ready.
  await prefetchPrefabChunks();
  collisionManager.enabled = true;
  const element = document.getElementById("game") as HTMLCanvasElement;
  return { canvas, hall, runtime: startBrowser({ canvas: element, clearColor: "#1d2433", ...runtime }) };
}
