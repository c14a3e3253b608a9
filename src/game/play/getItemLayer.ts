// The got-an-item pop-up: "得到物品!" with the item's picture grown to about 400 px, and "好的".
// Closing after the purse brings the police, after the pudding the sister.

import { Color, Node, Prefab, Shape, Sprite, type SpriteFrame } from "../../engine";
import { listen, post } from "../shell/bus";
import type { Msg } from "../shell/gameEvents";
import { BaseLayer } from "../shell/widgets/BaseLayer";
import {
  addBackdrop,
  addButton,
  addNode,
  addPicture,
  addRibbonTitle,
  onTap,
  swallowTouches,
} from "../shell/widgets/ui";
import { popupPictureSize } from "./bagRules";

export const GET_ITEM_TITLE = "得到物品!";
export const CLOSE_TEXT = "好的";

export class getItemLayer extends BaseLayer {
  static override componentName = "getItemLayer";

  itemSprite: Sprite | null = null;
  btn_close: Node | null = null;
  /** The item shown. */
  _itemName = "";

  override onEnable(): void {
    this.playLayerShowScaleAnimation();
  }

  override start(): void {
    this.register();
  }

  /** Registering again for the same owner keeps one registration: one picture, one close. */
  initLayer(): void {
    this.register();
  }

  /**
   * Reached from both start and initLayer, so the picture message is heard whichever of them runs
   * first. The button is skipped while the builder has not assigned it yet.
   */
  private register(): void {
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    listen("CHANGE_ITEM_FRAME", this.onChangeItemFrame, this);
  }

  /**
   * The picture arrives as a bus message, not as an argument of initLayer. A message without a
   * frame changes nothing: the previous picture and _itemName stay, and closing still acts on that
   * earlier item.
   */
  onChangeItemFrame(p: Msg<SpriteFrame> | undefined): void {
    const frame = p?.msg;
    const s = this.itemSprite;
    if (!frame || !s) return;
    s.node.setContentSize(0, 0);
    const size = popupPictureSize(frame.width, frame.height);
    s.spriteFrame = frame;
    s.node.setContentSize(size.width, size.height);
    // The frame's name doubles as the item's identity: onClickClose compares it with "purse" and
    // "boding", so renaming either picture would stop its event.
    this._itemName = frame.name;
  }

  onClickClose(): void {
    // Further taps during the closing animation must not post the catcher's event a second time.
    if (this.isClosing) return;
    if (this._itemName === "purse") post("POLICEMAN_COMING");
    else if (this._itemName === "boding") post("SISTER_COMING");
    this.playLayerCloseScaleAnimation();
  }
}

export function buildGetItemLayer(): Node {
  const root = new Node("getItemLayer");
  root.setContentSize(1080, 1920);
  addBackdrop(root, "block", new Color(20, 12, 30, 160));
  const body = addNode(root, "AnimationNode", 0, 60, 900, 880);
  addPicture(body, "board", "board_medium", 0, 0, 900, 880);
  swallowTouches(body);
  addRibbonTitle(body, GET_ITEM_TITLE, 400);
  // A soft glow behind the picture.
  const glow = addNode(body, "glow", 0, 30, 470, 470).addComponent(Shape);
  glow.type = "ellipse";
  glow.fillColor = Color.hex("#fff1c2");
  // Zero size until onChangeItemFrame sets one, hence the custom size mode below.
  const pic = addNode(body, "itemSprite", 0, 30, 0, 0);
  const sprite = pic.addComponent(Sprite);
  sprite.sizeMode = "custom";
  // Half of 138 below -320 puts the button's lower edge at -389, inside the board's edge at -440.
  const btn = addButton(body, "btn_close", { frame: "btn_green", y: -320, w: 380, h: 138, text: CLOSE_TEXT });
  // These fields are still null while addComponent runs, which is why the methods check them.
  const c = root.addComponent(getItemLayer);
  c.AnimationNode = body;
  c.itemSprite = sprite;
  c.btn_close = btn;
  return root;
}

export const GET_ITEM_LAYER_PREFAB = new Prefab("getItemLayer", buildGetItemLayer);
