// One promoted game's icon: in the drawer (mode 0, titled) or shaking beside it (mode 1). A tap
// asks the platform layer to open that game.

import { Component, type Label, type Node, Sprite } from "../../../engine";
import { Platforms } from "../../platforms/Platforms";
import { adLog } from "../adLog";
import { loadTexture } from "./resources";

export const DEFAULT_ITEM_TITLE = "更多游戏";

/** Short titles of the maker's other games by package id; configuration. */
export const ITEM_TITLES: Readonly<Record<string, string>> = {
  "com.placeholder.game1": "游戏一",
  "com.placeholder.game2": "游戏二",
  "com.placeholder.game3": "游戏三",
  "com.placeholder.game4": "游戏四",
};

export type ItemMode = 0 | 1;

/**
 * onLoad looks up the child nodes by name and onInitItem fills them, so the item has to be in the
 * scene first: before onLoad the node fields are null, and the title and background steps are
 * skipped without an error.
 */
export class SVItem extends Component {
  static override componentName = "SVItem";

  m_showSprite: Sprite | null = null;
  m_titleLabel: Label | null = null;
  m_bgSprite: Node | null = null;
  m_bg1Sprite: Node | null = null;
  m_package = "";

  override onLoad(): void {
    const show = this.node.getChildByName("Show");
    this.m_showSprite = show?.getComponent(Sprite) ?? null;
    this.m_titleLabel =
      (this.node.getChildByName("GameTitle")?.getComponent("Label") as Label | null) ?? null;
    this.m_bgSprite = this.node.getChildByName("Bg");
    this.m_bg1Sprite = this.node.getChildByName("Bg1");
    show?.on("touchend", this.onClick, this);
  }

  /**
   * The path and package come unchecked from configuration, hence `unknown`. Mode 0 hides Bg and
   * sets the title, so "com.other.game", which has no entry, gets the default one; mode 1 hides
   * Bg1 and leaves the title as built.
   */
  onInitItem(iconPath: unknown, packageId: unknown, mode: ItemMode): void {
    adLog("SVItem", iconPath, packageId);
    const pkg = typeof packageId === "string" ? packageId : "";
    if (mode === 0) {
      if (this.m_bgSprite) this.m_bgSprite.active = false;
      if (this.m_titleLabel) this.m_titleLabel.string = ITEM_TITLES[pkg] ?? DEFAULT_ITEM_TITLE;
    } else if (this.m_bg1Sprite) this.m_bg1Sprite.active = false;
    this.m_package = pkg;
    // The package is stored before the texture is requested, so an icon whose image fails to load
    // can still be tapped.
    loadTexture(iconPath, (error, frame) => {
      if (error || !frame) {
        adLog("Load PNG Error!", error);
        return;
      }
      if (this.m_showSprite) this.m_showSprite.spriteFrame = frame;
    });
  }

  onClick(): void {
    adLog("SVItem onClick", this.m_package);
    // An item that was given no usable package id logs the tap and opens nothing.
    if (this.m_package) Platforms.getInstance().onNavigateToMiniGame(this.m_package);
  }
}
