// The skin pop-up: pages through the dad's skins with two arrows, buys a locked one for stars,
// puts an unlocked one on, and offers free stars for a video. It moves in from below.

import { Color, Label, type Node, Prefab } from "../../engine";
import { buildCharacter, type CharacterName, characterOf, DAD_SKIN_LOOKS, dadLookOf } from "../characters";
import { listen } from "../shell/bus";
import { readSaved } from "../shell/savedState";
import { attachNodes } from "../shell/widgets/attachNodes";
import { greyPillFrame } from "../shell/widgets/generatedFrames";
import { PopupLayer } from "../shell/widgets/PopupLayer";
import { addCloseButton, addPillButton, buildPopupFrame } from "../shell/widgets/popupView";
import { addButton, addLabel, addPanel, addPicture, COLORS, onTap, setPicture } from "../shell/widgets/ui";
import {
  FREE_STAR_VIDEO_EVENT,
  onFreeStarVideo,
  requestFreeStars,
  SKIN_TEXTS,
  type SkinButtonLabel,
  skinButtonLabel,
  skinInUse,
  skinList,
  skinPrice,
  skinTitle,
  stepSkin,
  UNLOCK_BUTTON_X,
  unlockSkin,
  wearSkin,
} from "./skins";

export class skinLayerPanel extends PopupLayer {
  static override componentName = "skinLayerPanel";

  /** The dad, whole, in the skin on show. */
  dadSkinFrame: Node | null = null;
  /** Entry 0: the picture of a locked skin; entry N: skin N. */
  /** The dad's look by skin entry (0: a locked skin's shadow). */
  skinFrameList: CharacterName[] = [];
  skinTitle: Label | null = null;
  btn_switch_left: Node | null = null;
  btn_switch_right: Node | null = null;
  btn_unlock: Node | null = null;
  skinPriceNode: Node | null = null;
  btn_free_star: Node | null = null;
  btn_close: Node | null = null;
  /** The player's stars, shown while the pop-up is open. */
  myStarNum: Label | null = null;

  /** The skin shown, 1 to the number of skins. */
  private shown = 1;
  private list = skinList();

  override onLoad(): void {
    super.onLoad();
    if (this.btn_switch_left) onTap(this.btn_switch_left, this.onClickLeft, this);
    if (this.btn_switch_right) onTap(this.btn_switch_right, this.onClickRight, this);
    if (this.btn_unlock) onTap(this.btn_unlock, this.onClickUnlock, this);
    if (this.btn_free_star) onTap(this.btn_free_star, this.onClickFreeStar, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
    // Kept for the process: the result may come after the pop-up was closed.
    listen(FREE_STAR_VIDEO_EVENT, (result) => onFreeStarVideo(result), this);
  }

  override onEnable(): void {
    this.playLayerShowMoveAnimation();
    this.closeOnBackdrop();
    this.refreshStars();
  }

  override update(): void {
    this.refreshStars();
  }

  override onDestroy(): void {
    for (const n of [
      this.btn_switch_left,
      this.btn_switch_right,
      this.btn_unlock,
      this.btn_free_star,
      this.btn_close,
    ])
      n?.targetOff(this);
    this.block?.targetOff(this);
  }

  /** Shows the skin in use. */
  initLayer(): void {
    this.list = skinList();
    this.shown = skinInUse();
    this.setPicture(this.shown);
    this.setButton("使用中");
    this.setTitle();
    if (this.btn_free_star) this.btn_free_star.active = true;
    this.refreshStars();
  }

  /** The skin shown now (for tests and the automation hook). */
  get shownSkin(): number {
    return this.shown;
  }

  /** The unlock button's label, which is also what the button does. */
  get buttonLabel(): SkinButtonLabel {
    return (this.btn_unlock?.getChildByName("label")?.getComponent(Label)?.string ??
      "使用中") as SkinButtonLabel;
  }

  private onClickLeft(): void {
    this.step(-1);
  }

  private onClickRight(): void {
    this.step(1);
  }

  private step(dir: -1 | 1): void {
    if (this.isClosing) return;
    const next = stepSkin(this.shown, dir, this.list.length);
    if (next === null) return;
    this.shown = next;
    this.showSkin();
  }

  private showSkin(): void {
    this.setTitle();
    const label = skinButtonLabel(this.shown);
    this.setPicture(label === "解锁" ? 0 : this.shown);
    this.setButton(label);
  }

  private onClickUnlock(): void {
    if (this.isClosing) return;
    const label = this.buttonLabel;
    if (label === "使用中") return;
    if (label === "使用") {
      this.setButton("使用中");
      wearSkin(this.shown);
      return;
    }
    if (!unlockSkin(this.shown)) return;
    this.setPicture(this.shown);
    this.setButton("使用");
    this.refreshStars();
  }

  private onClickFreeStar(): void {
    if (this.isClosing) return;
    requestFreeStars();
  }

  private setTitle(): void {
    if (this.skinTitle) this.skinTitle.string = skinTitle(this.shown, this.list);
  }

  private setPicture(entry: number): void {
    const look = this.skinFrameList[entry];
    const dad = characterOf(this.dadSkinFrame);
    if (!dad || !look) return;
    dad.setLook(look);
    // A locked skin is a shadow with a question mark; an open one strikes a pose.
    dad.setPose(entry === 0 ? "idle" : "cheer");
    dad.play("idle");
    const mark = this.dadSkinFrame?.getChildByName("lockMark");
    if (mark) mark.active = entry === 0;
  }

  private setButton(label: SkinButtonLabel): void {
    const button = this.btn_unlock;
    if (!button) return;
    const text = button.getChildByName("label")?.getComponent(Label);
    if (text) text.string = label;
    button.x = UNLOCK_BUTTON_X[label];
    setPicture(button, label === "解锁" ? "btn_orange" : label === "使用" ? "btn_green" : greyPillFrame());
    if (text) text.outlineColor = OUTLINES[label];
    const price = this.skinPriceNode;
    if (price) {
      price.active = label === "解锁";
      const p = price.getChildByName("price")?.getComponent(Label);
      if (p) p.string = String(skinPrice(this.shown, this.list));
    }
  }

  private refreshStars(): void {
    if (this.myStarNum) this.myStarNum.string = String(readSaved("GameStarNum"));
  }
}

const OUTLINES: Record<SkinButtonLabel, Color> = {
  解锁: COLORS.orangeOutline,
  使用: COLORS.greenOutline,
  使用中: Color.hex("#7d766c"),
};

// ---- layout -----------------------------------------------------------------------------------

/** A cream box with a star at its left: the stars owned, and a locked skin's price. */
function starBox(
  parent: Node,
  name: string,
  box: { x: number; y: number; w: number; h: number; radius: number },
  star: { x: number; size: number },
): Node {
  const n = addPanel(
    parent,
    name,
    box.x,
    box.y,
    box.w,
    box.h,
    new Color(255, 236, 200),
    COLORS.cardLine,
    5,
    box.radius,
  ).node;
  addPicture(n, "icon", "icon_star", star.x, 2, star.size, star.size);
  return n;
}

/** The prefab `SKIN_LAYER_PANEL`. */
export function buildSkinLayerPanel(): Node {
  const {
    root,
    block,
    AnimationNode: body,
  } = buildPopupFrame({
    name: "skinLayerPanel",
    board: "board_large",
    boardY: -30,
    w: 960,
    h: 1260,
    bodySize: { w: 0, h: 0 },
  });

  const ribbon = addPicture(body, "ribbon", "ribbon", 0, 600, 780, 200).node;
  const title = addLabel(ribbon, "skinTitle", skinTitle(1), {
    y: 22,
    size: 60,
    bold: true,
    color: COLORS.white,
    outline: COLORS.titleOutline,
    outlineWidth: 8,
  });

  // Stars owned, top left of the board.
  const stars = starBox(
    body,
    "myStars",
    { x: -270, y: 430, w: 280, h: 96, radius: 48 },
    { x: -90, size: 80 },
  );
  const myStarNum = addLabel(stars, "myStarNum", "0", { x: 30, size: 50, bold: true });

  // The dad in a soft spotlight on a little stage, the arrows either side.
  addPanel(body, "spot", 0, 150, 500, 500, new Color(255, 226, 170), undefined, 0, 250);
  addPanel(body, "stage", 0, -82, 560, 40, Color.hex("#f1a11e"), Color.hex("#bf4e12"), 5, 20);
  const dadSkinFrame = buildCharacter(dadLookOf(1), { name: "dadSkinFrame", anchor: "feet", height: 440 });
  dadSkinFrame.setPosition(0, -76);
  body.addChild(dadSkinFrame);
  addPicture(dadSkinFrame, "lockMark", "prop_question", 0, 250, 120, 160).node.active = false;
  const btn_switch_left = addButton(body, "btn_switch_left", { frame: "btn_left", x: -370, y: 150 });
  const btn_switch_right = addButton(body, "btn_switch_right", { frame: "btn_right", x: 370, y: 150 });

  const btn_unlock = addPillButton(body, "btn_unlock", "btn_green", SKIN_TEXTS.inUse, {
    y: -230,
    w: 400,
    h: 146,
    textSize: 56,
    textY: 6,
  });
  const skinPriceNode = starBox(
    body,
    "skinPriceNode",
    { x: -226, y: -234, w: 200, h: 110, radius: 40 },
    { x: -56, size: 76 },
  );
  addLabel(skinPriceNode, "price", "120", { x: 38, size: 48, bold: true });
  skinPriceNode.active = false;

  const btn_free_star = addPillButton(body, "btn_free_star", "btn_blue", SKIN_TEXTS.freeStar, {
    y: -395,
    w: 400,
    h: 146,
    textSize: 52,
    textY: 6,
  });
  const freeText = btn_free_star.getChildByName("label");
  if (freeText) freeText.x = 30;
  addPicture(btn_free_star, "star", "icon_star", -130, 8, 70, 70);
  const btn_close = addCloseButton(body, "btn_close", {
    y: -545,
    w: 300,
    h: 116,
    textSize: 46,
    textY: 6,
  });

  const nodes = {
    root,
    AnimationNode: body,
    block,
    dadSkinFrame,
    skinFrameList: [...DAD_SKIN_LOOKS],
    skinTitle: title,
    btn_switch_left,
    btn_switch_right,
    btn_unlock,
    skinPriceNode,
    btn_free_star,
    btn_close,
    myStarNum,
  };
  return attachNodes(nodes, skinLayerPanel, [
    "AnimationNode",
    "block",
    "dadSkinFrame",
    "skinFrameList",
    "skinTitle",
    "btn_switch_left",
    "btn_switch_right",
    "btn_unlock",
    "skinPriceNode",
    "btn_free_star",
    "btn_close",
    "myStarNum",
  ]).node;
}

export const skinLayerPanelPrefab = new Prefab("skinLayerPanel", buildSkinLayerPanel);
