// The hall's cross-promotion panel: four icons in a drawer that slides out and back at the press
// of its button, and a fifth that shakes beside it. Its entries come from the "Oppoad"
// configuration; without it (nothing in the game's start-up loads it) the panel stays hidden.

import {
  Component,
  delayTime,
  instantiate,
  moveTo,
  type Node,
  type Prefab,
  repeatForever,
  rotateBy,
  sequence,
} from "../../../engine";
import { adLog } from "../adLog";
import { ConfigManager, OppoAdConfig, type OppoAdEntry } from "./ConfigManager";
import { SVItem } from "./SVItem";

export const DRAWER_SLIDE = 580;
export const DRAWER_SECONDS = 0.5;
export const DRAWER_ICONS = 4;

/** The common UI base: a tag, the prefab path by class name, and a logged show. */
export abstract class BaseUI extends Component {
  tag: unknown = null;

  /** Where the panel's prefab lives: "prefabs/" + the class name. */
  get prefabUrl(): string {
    return "prefabs/" + (this.constructor as { componentName?: string }).componentName;
  }

  onShow(): void {
    adLog("UI Show");
  }
}

export class OppoAdLayer extends BaseUI {
  static override componentName = "OppoAdLayer";

  m_itemPrafab: Prefab | (() => Node) | null = null;
  m_backGround: Node | null = null;
  m_pointNode: Node | null = null;
  m_IsShow = false;
  m_node: Node | null = null;
  private drawerHome: { x: number; y: number } | null = null;

  /** The entries the panel was built from (none until the configuration is loaded). */
  entries: OppoAdEntry[] = [];

  override start(): void {
    const config = ConfigManager.getInstance().getConfig(OppoAdConfig);
    this.entries = config ? [...config.getData()] : [];
    if (this.entries.length === 0) {
      adLog("OppoAdLayer: no Oppoad entries, panel hidden");
      this.node.active = false;
      return;
    }
    for (const [index, entry] of this.entries.entries()) this.addItem(entry, index);
    this.node.getChildByName("BtnDrop")?.on("touchend", this.OnButtonClick, this);
  }

  OnButtonClick(): void {
    adLog("OnButtonClick");
    this.m_IsShow = !this.m_IsShow;
    const drawer = this.m_backGround;
    if (!drawer) return;
    this.drawerHome ??= { x: drawer.x, y: drawer.y };
    // A tap during a slide turns the drawer round from where it is; it always ends fully out or
    // fully in, never stranded halfway.
    drawer.stopAllActions();
    const home = this.drawerHome;
    drawer.runAction(moveTo(DRAWER_SECONDS, home.x + (this.m_IsShow ? DRAWER_SLIDE : 0), home.y));
  }

  private addItem(entry: OppoAdEntry, index: number): void {
    const node = this.makeItem();
    if (!node) return;
    const item = node.getComponent(SVItem);
    if (index < DRAWER_ICONS) {
      node.setPosition(140 * index - 210, 0);
      this.m_backGround?.addChild(node);
      item?.onInitItem(entry?.iconUrl, entry?.package, 0);
      return;
    }
    const at = this.m_pointNode;
    node.setPosition(at?.x ?? 0, at?.y ?? 0);
    this.node.addChild(node);
    item?.onInitItem(entry?.iconUrl, entry?.package, 1);
    this.m_node = node;
    node.runAction(
      repeatForever(
        sequence(
          delayTime(3),
          rotateBy(0.1, 75),
          rotateBy(0.1, -150),
          rotateBy(0.1, 120),
          rotateBy(0.1, -45),
        ),
      ),
    );
  }

  private makeItem(): Node | null {
    const make = this.m_itemPrafab;
    if (typeof make === "function") return make();
    if (make) return instantiate(make);
    return null;
  }
}
