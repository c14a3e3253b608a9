// The in-game menu: replay, quit, settings, how-to-play and the video hint, plus the phone of
// level 35 and the star of level 37, which exist only in here. One cached instance; its bus
// listeners stay for the process, so a video result still arrives after the menu closed for it.

import { Label, type Node, Prefab } from "../../../engine";
import { ADAdapter } from "../../ads/fastAd";
import { JavaJsBridge } from "../../ads/JavaJsBridge";
import { listen, post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { GameConfigManager } from "../../shell/GameConfigManager";
import { MainGameManager } from "../../shell/MainGameManager";
import { openScreen } from "../../shell/prefabChunks";
import { readSaved } from "../../shell/savedState";
import { attachNodes } from "../../shell/widgets/attachNodes";
import { openPopTip } from "../../shell/widgets/Common_popWindows";
import { PopupLayer } from "../../shell/widgets/PopupLayer";
import { offTap, onTap } from "../../shell/widgets/ui";
import { HINT_TIPS } from "../hints/hintTexts";
import { onHintVideoResult } from "../hints/videoResults";
import { buildGameMenuNodes } from "./gameMenuView";

/** The video-hint button's text by platform; null hides the button. */
export function videoHintText(device: string): string | null {
  if (device === "android") return "观看完整视频获得提示！";
  if (device === "oppo" || device === "a4399" || device === "tt" || device === "QQPlay")
    return "观看完整视频获得提示";
  return null;
}

export class gameMenuLayer extends PopupLayer {
  static override componentName = "gameMenuLayer";

  btn_clsoe: Node | null = null;
  btn_ad: Node | null = null;
  btn_replay: Node | null = null;
  btn_quit: Node | null = null;
  btn_setting: Node | null = null;
  btn_help: Node | null = null;
  star_37: Node | null = null;
  phone_35: Node | null = null;

  private phoneArmed = false;
  /** Level 37's star has gone into the bag in this play: the star board has five slots. */
  private starTaken = false;

  override onEnable(): void {
    this.playLayerShowMoveAnimation();
    const level = readSaved("MyGameLevel");
    if (this.star_37) this.star_37.active = level === 37 && !this.starTaken;
    if (this.phone_35) {
      this.phone_35.active = level === 35;
      this.phoneArmed = true;
      onTap(this.phone_35, this.onClickPhone, this);
    }
    this.closeOnBackdrop();
    this.wireOnce();
    ADAdapter.createNative();
  }

  override onDisable(): void {
    super.onDisable();
    if (this.phone_35) offTap(this.phone_35, this.onClickPhone, this);
  }

  /** Nothing to reset: everything per opening happens when the menu is attached. */
  initLayer(): void {}

  /** Sinks back down the way it rose. */
  protected override close(): void {
    this.playerLayerCloseMoveAnimation();
  }

  onClickReplay(): void {
    post("RESTART_MY_GAME");
    this.detach();
  }

  onClickQuit(): void {
    post("BACK_TO_HALL");
    this.detach();
    ADAdapter.createBanner();
  }

  onClickSetting(): void {
    openScreen("SETTING_LATER", this.node);
  }

  onClickHelp(): void {
    openScreen("NEW_GUIDE_LAYER", this.node);
  }

  /** The video hint: the menu goes at once, so the hint can open over the level afterwards. */
  onClickAd(): void {
    processVars.useKey = false;
    this.detach();
    JavaJsBridge.instance.requestRewardVideo("gameMenuLayerGetTipFunc");
  }

  /**
   * Level 35's phone: one tap per opening wins the level. The menu goes at once, as for replay:
   * a closing slide cut short by the result screen and the way out would bring it back up over
   * the next level the game layer shows.
   */
  onClickPhone(): void {
    if (!this.phoneArmed) return;
    this.phoneArmed = false;
    if (this.phone_35) offTap(this.phone_35, this.onClickPhone, this);
    this.detach();
    post("FIND_PHONE");
  }

  /** Level 37's star goes into the bag when there is room; otherwise it stays for later. */
  onClickStar(): void {
    if (MainGameManager.instance.bagFull) {
      post("CAN_NOT_GET_MORE_ITEM");
      return;
    }
    if (this.star_37) this.star_37.active = false;
    this.starTaken = true;
    post("ON_SHOW_GET_ITEM_LAYER", { msg: "star" });
  }

  protected override wire(): void {
    const taps: Array<[Node | null, () => void]> = [
      [this.btn_clsoe, this.onClickClose],
      [this.btn_ad, this.onClickAd],
      [this.btn_replay, this.onClickReplay],
      [this.btn_quit, this.onClickQuit],
      [this.btn_setting, this.onClickSetting],
      [this.btn_help, this.onClickHelp],
      [this.star_37, this.onClickStar],
    ];
    // While the menu sinks away its buttons do nothing: a pop-up opened inside it then would
    // leave with it, and come back unasked, mid-show, the next time the menu opens.
    for (const [node, handler] of taps)
      if (node) onTap(node, () => this.isClosing || handler.call(this), this);
    // The star's node is named after the item it gives.
    if (this.star_37) this.star_37.name = "star";
    listen("gameMenuLayerGetTipFunc", (result) => onHintVideoResult(result), this);
    // Every play starts with one of these: the star is on offer again.
    for (const start of ["CLICK_LEVEL_AND_BEGIN_GAME", "RESTART_OR_NEXT_GAME"] as const) {
      listen(
        start,
        () => {
          this.starTaken = false;
        },
        this,
      );
    }
    this.listenForNotices();
    const text = videoHintText(GameConfigManager.instance.getNowDevice());
    if (this.btn_ad) {
      this.btn_ad.active = text !== null;
      const label = this.btn_ad.getChildByName("New Label")?.getComponent(Label);
      if (label && text) label.string = text;
    }
  }

  private listenForNotices(): void {
    const notice = () => openPopTip(HINT_TIPS.noVideoNoHint, { atTop: true });
    // Only a host posts these two notices.
    listen("LOOK_VIDEO_FAILED", notice, this);
    listen("CLOSE_AD_ON_REQUEST_SHOW_HINT_LAYER", notice, this);
  }
}

export function buildGameMenuLayer(): Node {
  return attachNodes(buildGameMenuNodes(), gameMenuLayer, [
    "AnimationNode",
    "block",
    "btn_clsoe",
    "btn_ad",
    "btn_replay",
    "btn_quit",
    "btn_setting",
    "btn_help",
    "star_37",
    "phone_35",
  ]).node;
}

export const gameMenuLayerPrefab = new Prefab("gameMenuLayer", buildGameMenuLayer);
