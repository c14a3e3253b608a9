// The seven-day sign-in pop-up: seven day cards, a tick on every day taken, the next card lit
// while a sign-in is due. It scales in on every showing and asks for an interstitial.

import { Color, director, type Node, Prefab } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { MainGameManager } from "../shell/MainGameManager";
import { isSaved, readSaved } from "../shell/savedState";
import { attachNodes } from "../shell/widgets/attachNodes";
import { Common_btnScale } from "../shell/widgets/Common_btnScale";
import { Common_clickMusic } from "../shell/widgets/Common_clickMusic";
import { PopupLayer } from "../shell/widgets/PopupLayer";
import { buildPopupFrame } from "../shell/widgets/popupView";
import { addButton, addLabel, addNode, addPanel, addPicture, COLORS, onTap } from "../shell/widgets/ui";
import { cheakSignIn, SIGN_IN_TABLE, SIGN_IN_TEXTS, tapSignInCard } from "./signIn";

/** What the pop-up calls on the hall directly. */
export interface SignInHall {
  cheakSignIn(): boolean;
  updateKeyNum(): void;
}

/**
 * The component is found by name, so its type is not known. This checks at run time for just the
 * two methods the pop-up calls; null and undefined give false.
 */
function isSignInHall(c: unknown): c is SignInHall {
  const h = c as Partial<SignInHall> | null;
  return !!h && typeof h.cheakSignIn === "function" && typeof h.updateKeyNum === "function";
}

export class sevenMenu extends PopupLayer {
  static override componentName = "sevenMenu";

  /** The seven day cards in day order; each has `board` with the tick `dui-gou`. */
  itemArray: Node[] = [];
  btn_close: Node | null = null;
  /** Days taken, the pop-up's own copy. */
  signInDay = 0;

  /**
   * May stay null when no suitable hall is found. Sign-in still works then: due() uses the shared
   * check directly, and only the refresh of the key label is skipped.
   */
  private hall: SignInHall | null = null;

  override onLoad(): void {
    super.onLoad();
    const canvas = director.scene?.getChildByName("Canvas");
    // The manager's view is tried only when the canvas has no such component. A component that is
    // found but lacks the two methods leaves hall null.
    const found = canvas?.getComponent("MainGameScene") ?? MainGameManager.instance.getView();
    this.hall = isSignInHall(found) ? found : null;
    // Each handler keeps its own index, which is the zero-based day. The array must therefore be
    // in day order.
    this.itemArray.forEach((card, i) => {
      onTap(card, () => this.onClickCard(i), this);
    });
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
  }

  /**
   * The count is read again on each showing, and with nothing stored the present copy stays, 0 at
   * first. The cards are refreshed before the animation starts, so they don't change while scaling
   * in.
   */
  override onEnable(): void {
    if (isSaved("signInDay")) this.signInDay = readSaved("signInDay");
    this.refreshCards();
    this.playLayerShowScaleAnimation();
    this.closeOnBackdrop();
    JavaJsBridge.instance.requestInsert();
  }

  /**
   * Covers the pop-up's own node and the backdrop as well as the cards and the close button, so no
   * handler with this target is left on them.
   */
  override onDestroy(): void {
    this.node.targetOff(this);
    for (const card of this.itemArray) card.targetOff(this);
    this.block?.targetOff(this);
    this.btn_close?.targetOff(this);
  }

  private due(): boolean {
    return this.hall ? this.hall.cheakSignIn() : cheakSignIn();
  }

  private onClickCard(index: number): void {
    // The cards can still be tapped while the closing animation runs; without this check such a
    // tap could take a day.
    if (this.isClosing) return;
    const outcome = tapSignInCard(index, {
      dayCount: this.signInDay,
      // Passed as functions, so tapSignInCard decides whether to ask and when, and the answer
      // belongs to the moment of the tap and not to the opening.
      due: () => this.due(),
      refreshKeys: () => this.hall?.updateKeyNum(),
    });
    // Any other outcome leaves the count and the cards as they are. The new count comes from the
    // outcome, so it is not worked out a second time here.
    if (outcome.kind === "taken") {
      this.signInDay = outcome.dayCount;
      this.refreshCards();
    }
  }

  /** Ticks on the days taken (only ever turned on); the glow on the card due today. */
  private refreshCards(): void {
    // The length is tested first, so once all days are taken the date check is not asked. With
    // signInDay 3 and a sign-in due, indexes 0 to 2 get ticks and index 3, the fourth day, gets
    // the glow.
    const due = this.signInDay < SIGN_IN_TABLE.length && this.due();
    this.itemArray.forEach((card, i) => {
      const tick = card.find("board/dui-gou");
      if (tick && i < this.signInDay) tick.active = true;
      const glow = card.getChildByName("today");
      if (glow) glow.active = due && i === this.signInDay;
    });
  }
}

// ---- layout -----------------------------------------------------------------------------------

const CARD_W = 260;
const CARD_H = 320;
const CARD_GAP = 30;
/**
 * As wide as a row of three cards with its gaps: 3 * 260 + 2 * 30 = 840.
 */
const WIDE_W = 3 * CARD_W + 2 * CARD_GAP;
const WIDE_H = 250;
const TICK_SHADE = new Color(60, 36, 10, 120);

// The day cards stretch sideways and down; their coloured header band keeps its height.
const CARD_INSETS = [40, 70, 40, 40] as const;

/**
 * Builds one card, choosing the wide layout by width alone: 840 is more than CARD_W, 260 is not.
 * The child names "today", "board" and "dui-gou" are looked up by refreshCards and must not
 * change.
 */
function addCard(parent: Node, index: number, x: number, y: number, w: number, h: number): Node {
  const day = SIGN_IN_TABLE[index];
  const wide = w > CARD_W;
  const card = addNode(parent, `day_${index + 1}`, x, y, w, h);
  card.addComponent(Common_btnScale).scale = 0.95;
  card.addComponent(Common_clickMusic);
  // Added before the board, so the board covers its middle and a rim of 14 shows on each side.
  const glow = addPanel(card, "today", 0, 0, w + 28, h + 28, COLORS.todayFill, COLORS.cardToday, 8, 40);
  glow.node.active = false;
  const picture = addPicture(card, "board", wide ? "card_day_wide" : "card_day", 0, 0, w, h);
  picture.insets = CARD_INSETS;
  const board = picture.node;
  // Measured from the top edge, so the title stays in the header band at either height: 122 on a
  // card 320 high, 87 on the one 250 high.
  const headerY = h / 2 - 38;
  addLabel(board, "title", day.title, {
    y: headerY,
    size: 44,
    bold: true,
    color: COLORS.white,
    outline: wide ? COLORS.titleOutline : COLORS.orangeOutline,
    outlineWidth: 5,
  });
  const bodyY = -30;
  if (wide) {
    // The big gift: a wrapped box with keys heaped in front of it.
    addPicture(board, "gift", "icon_gift", -200, bodyY + 12, 150, 150);
    addPicture(board, "key_1", "icon_key", -110, bodyY - 20, 110, 110).node.angle = 18;
    addPicture(board, "key_2", "icon_key", -300, bodyY - 24, 100, 100).node.angle = -16;
    addLabel(board, "caption", day.caption, {
      x: 150,
      y: bodyY,
      size: 58,
      color: COLORS.cardToday,
      bold: true,
    });
  } else {
    const icons = day.keys;
    for (let k = 0; k < icons; k++) {
      // Spreads the keys evenly around the centre, 64 apart. Two keys stand at -32 and 32 and tilt
      // by 14 and -14; a single key stands upright at 0.
      const dx = icons === 1 ? 0 : (k - (icons - 1) / 2) * 64;
      const key = addPicture(board, `key_${k + 1}`, "icon_key", dx, bodyY + 22, 110, 110).node;
      key.angle = icons === 1 ? 0 : k === 0 ? 14 : -14;
    }
    addLabel(board, "caption", day.caption, {
      y: -h / 2 + 50,
      size: 42,
      color: COLORS.cardToday,
      bold: true,
    });
  }
  // Added after the board's other contents, so the shade and the tick lie over them. It starts
  // hidden because refreshCards only ever turns it on.
  const tick = addPanel(board, "dui-gou", 0, -4, w - 8, h - 16, TICK_SHADE, undefined, 0, 26).node;
  addPicture(tick, "tick", "icon_tick", 0, wide ? -24 : -6, 130, 130);
  tick.active = false;
  return card;
}

/** The prefab `SEVEN_MENU`: backdrop, then the body with the board, title, cards and close button. */
export function buildSevenMenu(): Node {
  const {
    root,
    block,
    AnimationNode: body,
  } = buildPopupFrame({
    name: "sevenMenu",
    board: "board_large",
    boardY: -30,
    w: 960,
    h: 1240,
    bodySize: { w: 0, h: 0 },
    title: SIGN_IN_TEXTS.title,
  });
  addLabel(body, "tips", SIGN_IN_TEXTS.line, { y: 430, size: 34, width: 860, color: COLORS.ink });
  const list = addNode(body, "itemArray", 0, 0);
  const cards: Node[] = [];
  // The column centres are -290, 0 and 290, one card width plus a gap apart.
  const colX = [-(CARD_W + CARD_GAP), 0, CARD_W + CARD_GAP];
  for (let i = 0; i < 6; i++) {
    const row = Math.floor(i / 3);
    // Six cards in two rows, at y 215 and 215 - 360 = -145. Index 4, for example, is row 1, column
    // 1, and stands at (0, -145).
    cards.push(addCard(list, i, colX[i % 3], 215 - row * (CARD_H + 40), CARD_W, CARD_H));
  }
  // The seventh card lies across the full width below them. Its top edge is at -455 + 125 = -330,
  // which is 25 under the second row's lower edge at -305.
  cards.push(addCard(list, 6, 0, -455, WIDE_W, WIDE_H));
  const btn_close = addButton(body, "btn_close", { frame: "btn_close", x: 430, y: 560 });

  // The cards go in as one array in day order, because a card's position in it is the index that
  // onClickCard hands on.
  const nodes = { root, AnimationNode: body, itemArray: cards, block, btn_close };
  return attachNodes(nodes, sevenMenu, ["AnimationNode", "itemArray", "block", "btn_close"]).node;
}

export const sevenMenuPrefab = new Prefab("sevenMenu", buildSevenMenu);
