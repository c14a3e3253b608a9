// The pop-up tip: one line of text on a dark pill that fades in, stays and fades out, then takes
// itself off the screen. There is one instance; a new tip while one shows replaces its text and
// starts its timing again.

import {
  Component,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  type Label,
  Node,
  Prefab,
  sequence,
} from "../../../engine";
import { view } from "../../../engine/browser/screen";
import { MainGameManager } from "../MainGameManager";
import { shellLog } from "../shellLog";
import { showScreen } from "../showScreen";
import { addLabel, addPicture, COLORS } from "./ui";

export const TIP_FADE_IN = 0.5;
export const TIP_STAY = 1.5;
export const TIP_FADE_OUT = 0.5;
/** When the tip takes itself away: after fading in, staying and fading out. */
export const TIP_LIFETIME = TIP_FADE_IN + TIP_STAY + TIP_FADE_OUT;
/** Room left on each side of a text that outgrew the pill. */
export const TIP_WIDEN_MARGIN = 100;
/** Drawing order that puts a tip above every open screen. */
export const TIP_Z_ORDER = 999;
const INITIAL_TEXT = "今日次数用完 ，请明天再来";

export class Common_popWindows extends Component {
  static override componentName = "Common_popWindows";

  /** The background pill; it only ever grows. */
  bg: Node | null = null;
  tips: Label | null = null;

  /**
   * Shows `text`. `keep` leaves the tip up until someone takes it away; `atTop` puts it near the
   * top edge (otherwise it stays at the height it last had).
   */
  initLayer(text?: unknown, keep = false, atTop = false): void {
    const bg = this.bg;
    const tips = this.tips;
    if (!bg || !tips) return;
    tips.string = text === undefined || text === null ? "" : String(text);
    const textWidth = tips.node.width;
    if (textWidth > bg.width) bg.width = textWidth + TIP_WIDEN_MARGIN;
    this.node.width = bg.width;
    this.node.height = bg.height;

    bg.stopAllActions();
    // The fade of an earlier tip would fight the new one.
    this.node.stopAllActions();
    if (!keep) {
      this.node.opacity = 0;
      this.node.runAction(sequence(fadeIn(TIP_FADE_IN), delayTime(TIP_STAY), fadeOut(TIP_FADE_OUT)));
      bg.runAction(
        sequence(
          delayTime(TIP_LIFETIME),
          callFunc(() => this.node.removeFromParent()),
        ),
      );
    } else {
      this.node.opacity = 255;
    }
    if (atTop) this.node.y = view.visibleSize.height / 2 - this.node.height - 100;
  }
}

/** The prefab `POP_WINDOWS_PANEL`: root `popWindows` with `bg` and the label `tips`. */
export function buildPopWindows(): Node {
  const root = new Node("popWindows");
  const bg = addPicture(root, "bg", "tip_bg", 0, 0, 700, 120).node;
  const tips = addLabel(root, "tips", INITIAL_TEXT, { size: 46, color: COLORS.white });
  const c = root.addComponent(Common_popWindows);
  c.bg = bg;
  c.tips = tips;
  root.setContentSize(bg.width, bg.height);
  return root;
}

export const popWindowsPrefab = new Prefab("popWindows", buildPopWindows);

export interface TipOptions {
  /** Near the top edge (the hall's tips) instead of where the last tip was. */
  atTop?: boolean;
  /** Drawing order on the hall's node; 999 (above every screen) unless told otherwise. */
  zIndex?: number;
  /** Attach somewhere other than the hall's node. */
  parent?: Node;
}

/**
 * Opens the tip on the hall's node with the show-a-screen idiom. Returns the tip's node, or null
 * when there is no hall or no tip prefab yet (logged).
 */
export function openPopTip(text: string, options: TipOptions = {}): Node | null {
  const parent = options.parent ?? MainGameManager.instance.getView()?.node ?? null;
  if (!parent) {
    shellLog("tip without a hall:", text);
    return null;
  }
  return showScreen("POP_WINDOWS_PANEL", parent, options.zIndex ?? TIP_Z_ORDER, text, false, !!options.atTop);
}
