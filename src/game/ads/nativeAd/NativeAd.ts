// The game's own view of a native ad: fills its texts and icon from the ad data, reports a click
// to the channel, and on closing hands the screen back to the OPPO banner.

import { Component, type Label, type Node, Sprite } from "../../../engine";
import { adLog } from "../adLog";
import type { NativeAdData, NativeAdEntry } from "../channelModules";
import { oppoAD } from "../channels/oppoAD";
import { nativeAdCounters } from "../nativeAdSupport";
import { loadRemoteImage } from "./remoteImage";

/** Ad texts longer than this are cut, so a runaway title can't push the view apart. */
export const TITLE_MAX = 24;
export const DESC_MAX = 60;
export const BUTTON_TEXT_MAX = 8;

export class NativeAd extends Component {
  static override componentName = "NativeAd";

  channel = "";
  adId = "";

  bg_click: Node | null = null;
  title: Label | null = null;
  ad_desc: Label | null = null;
  picture_icon: Sprite | null = null;
  picture_ad: Sprite | null = null;
  btn_clickAd: Node | null = null;
  clickBtnTxt: Label | null = null;
  btn_close: Node | null = null;

  /** Which icon load is the current one: a slow picture of an earlier ad must not land late. */
  private iconRequest = 0;

  override onEnable(): void {
    const n = this.node;
    this.bg_click = n.getChildByName("bg_click");
    this.title = labelOf(n.getChildByName("title"));
    this.ad_desc = labelOf(n.getChildByName("ad_desc"));
    this.picture_icon = n.getChildByName("picture_icon")?.getComponent(Sprite) ?? null;
    this.picture_ad = n.getChildByName("picture_ad")?.getComponent(Sprite) ?? null;
    this.btn_clickAd = n.getChildByName("btn_clickAd");
    this.clickBtnTxt = labelOf(this.btn_clickAd?.getChildByName("clickBtnTxt") ?? null);
    this.btn_close = n.getChildByName("btn_close");
    if (this.btn_clickAd) this.btn_clickAd.active = false;
    this.btn_close?.on("touchend", this.close, this);
    this.bg_click?.on("touchend", this.click, this);
  }

  override onDisable(): void {
    this.btn_close?.off("touchend", this.close, this);
    this.bg_click?.off("touchend", this.click, this);
  }

  initLayer(adData: NativeAdData, channel: string): void {
    this.channel = String(channel ?? "");
    const scale = Number(adData?.adScale);
    if (adData && "adScale" in adData && Number.isFinite(scale) && scale > 0) this.node.scale = scale;
    const list = Array.isArray(adData?.adList) ? adData.adList : [];
    const entry = list.pop() as Partial<NativeAdEntry> | undefined;
    adLog("native ad channel", this.channel);
    if (!entry || typeof entry !== "object") {
      // Nothing to show: don't leave an empty view over the game.
      adLog("native ad without an entry, closed");
      this.close();
      return;
    }
    const icon = this.channel === "vivo" ? entry.icon : entry.iconUrlList;
    adLog("native ad", {
      adId: entry.adId,
      title: entry.title,
      desc: entry.desc,
      icon,
      imgUrlList: entry.imgUrlList,
      logoUrl: entry.logoUrl,
      creativeType: entry.creativeType,
      interactionType: entry.interactionType,
    });
    this.adId = entry.adId == null ? "" : String(entry.adId);
    setText(this.title, entry.title, TITLE_MAX);
    setText(this.ad_desc, entry.desc, DESC_MAX);
    setText(this.clickBtnTxt, entry.clickBtnTxt, BUTTON_TEXT_MAX);
    if (this.picture_icon) this.picture_icon.spriteFrame = null;
    if (this.picture_ad) this.picture_ad.spriteFrame = null;

    const url = Array.isArray(icon) ? icon.map(String).join(",") : typeof icon === "string" ? icon : "";
    const request = ++this.iconRequest;
    loadRemoteImage(url, (error, frame) => {
      if (request !== this.iconRequest) return;
      if (error || !frame) {
        adLog("load err", error);
        return;
      }
      if (this.picture_icon) this.picture_icon.spriteFrame = frame;
    });
  }

  click(): void {
    if (this.channel === "oppo" && this.adId) oppoAD.clickNativeAd(this.adId);
    this.close();
  }

  close(): void {
    this.iconRequest++;
    if (this.node.parent) this.node.removeFromParent();
    oppoAD.createBanner(oppoAD.bannerId);
    nativeAdCounters().nativeTime = 0;
  }
}

function labelOf(node: Node | null): Label | null {
  return (node?.getComponent("Label") as Label | null) ?? null;
}

/** Shows an ad text: anything but a string shows empty, a long one is cut with an ellipsis. */
export function adText(value: unknown, max: number): string {
  if (typeof value !== "string") return "";
  const flat = value.replace(/\s+/g, " ").trim();
  const chars = Array.from(flat);
  return chars.length > max ? chars.slice(0, max - 1).join("") + "…" : flat;
}

function setText(label: Label | null, value: unknown, max: number): void {
  if (label) label.string = adText(value, max);
}
