// The hall's platform pieces, loaded only where a runtime object is present: the QQ share
// widget where `qq` can share, the cross-promotion panel on the OPPO runtime (`qg`), and the
// desktop button where `qg` makes shortcuts.

import type { Node } from "../../engine";
import { buildOppoAdLayer } from "../ads/crossPromotion/buildCrossPromotion";
import { Platforms } from "../platforms/Platforms";
import { platformObject } from "../platforms/platformScope";
import { checkShortcut } from "../shell/hall/desktopShortcut";
import { buildQQshare } from "./share";

/** Where the pieces stand on the hall page (design coordinates). */
export const QQ_SHARE_AT = { x: 390, y: 140 };
export const CROSS_PROMOTION_AT = { x: -480, y: 560 };

export function mountHallPlatformExtras(hallNode: Node): void {
  const page = hallNode.getChildByName("hallNode")?.getChildByName("hall_page") ?? hallNode;
  if (typeof platformObject("qq")?.shareAppMessage === "function" && !page.getChildByName("QQshare")) {
    page.addChild(buildQQshare(QQ_SHARE_AT.x, QQ_SHARE_AT.y));
  }
  const qg = platformObject("qg");
  if (qg && Platforms.getInstance().canShowToMiniGame() && !page.getChildByName("OppoAdLayer")) {
    const panel = buildOppoAdLayer();
    panel.setPosition(CROSS_PROMOTION_AT.x, CROSS_PROMOTION_AT.y);
    page.addChild(panel);
  }
  const desktop = page.getChildByName("btn_desktop");
  if (desktop && typeof qg?.installShortcut === "function") {
    desktop.active = true;
    checkShortcut((installed) => {
      desktop.active = !installed;
    });
  }
}
