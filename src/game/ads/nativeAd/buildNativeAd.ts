// The native ad view's node tree (the "NativeAd/NativeAd" prefab), and the loader the adapter
// uses to make it once and show it above the running scene.

import { BlockInputEvents, Color, director, Label, Node, Shape, Sprite } from "../../../engine";
import { adLog } from "../adLog";
import {
  NATIVE_AD_PREFAB,
  type NativeAdViewHandle,
  type NativeAdViewLoader,
  setNativeAdViewLoader,
} from "../nativeAdSupport";
import { child } from "../nodeTree";
import { NativeAd } from "./NativeAd";

const CARD_W = 900;
const CARD_H = 620;

function text(
  parent: Node,
  name: string,
  x: number,
  y: number,
  w: number,
  size: number,
  color: Color,
): Label {
  const label = child(parent, name, x, y, w, size * 2.4).addComponent(Label);
  label.fontSize = size;
  label.overflow = "shrink";
  label.node.color = color;
  return label;
}

export function buildNativeAd(): Node {
  const root = new Node("NativeAd");
  root.setContentSize(CARD_W, CARD_H);
  const card = child(root, "card", 0, 0, CARD_W, CARD_H).addComponent(Shape);
  card.fillColor = Color.hex("#fff9ec");
  card.strokeColor = Color.hex("#f1a11e");
  card.strokeWidth = 6;
  card.cornerRadius = 36;
  // The whole surface is the ad; touches on it never reach the game below.
  const surface = child(root, "bg_click", 0, 0, CARD_W, CARD_H);
  surface.addComponent(BlockInputEvents);
  child(root, "picture_ad", 0, 60, 820, 300).addComponent(Sprite).sizeMode = "custom";
  child(root, "picture_icon", -330, 130, 180, 180).addComponent(Sprite).sizeMode = "custom";
  const ink = Color.hex("#7a4a1e");
  text(root, "title", 90, 170, 560, 52, ink);
  text(root, "ad_desc", 90, 70, 560, 38, Color.hex("#a0774f"));
  const go = child(root, "btn_clickAd", 0, -200, 360, 110);
  const face = go.addComponent(Shape);
  face.fillColor = Color.hex("#38b84a");
  face.cornerRadius = 55;
  text(go, "clickBtnTxt", 0, 0, 320, 44, Color.WHITE);
  const ad = text(root, "adMark", -390, -270, 100, 26, Color.hex("#a0774f"));
  ad.string = "广告";
  const close = child(root, "btn_close", CARD_W / 2 - 50, CARD_H / 2 - 50, 110, 110);
  const cross = close.addComponent(Shape);
  cross.type = "ellipse";
  cross.fillColor = new Color(0, 0, 0, 90);
  text(close, "x", 0, 0, 80, 56, Color.WHITE).string = "×";
  root.addComponent(NativeAd);
  return root;
}

/**
 * A handle over the one view instance. Should the view ever go with a scene that was torn down,
 * the next ad gets a fresh one rather than a dead node.
 */
export function nativeAdHandle(build: () => Node = buildNativeAd): NativeAdViewHandle {
  let node = build();
  let group = "";
  const live = () => {
    if (!node.isValid) {
      node = build();
      if (group) (node as unknown as { group?: string }).group = group;
    }
    return node;
  };
  return {
    setGroup: (g) => {
      group = g;
      (live() as unknown as { group?: string }).group = g;
    },
    attachOnTop: () => {
      const n = live();
      const canvas = director.scene?.getChildByName("Canvas");
      if (n.parent) n.removeFromParent();
      if (canvas) canvas.addChild(n, 999);
      else adLog("no canvas for the native ad view");
    },
    initLayer: (adData, channel) => live().getComponent(NativeAd)?.initLayer(adData, channel),
  };
}

const viewLoader: NativeAdViewLoader = (path, done) => {
  if (path !== NATIVE_AD_PREFAB) {
    done(new Error("unknown prefab " + path));
    return;
  }
  done(null, nativeAdHandle());
};

export function installNativeAdView(): void {
  setNativeAdViewLoader(viewLoader);
}
