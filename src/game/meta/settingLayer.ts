// The settings pop-up: background music and sound effects, each a pair of buttons "是" / "否".
// Both switches are stored at once; a music change tells the hall, which starts or stops it.

import { getFrame } from "../../assets/frameLoader";
import { Color, Label, type Node, Prefab, type SpriteFrame } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { post } from "../shell/bus";
import { readSaved, writeSaved } from "../shell/savedState";
import { attachNodes } from "../shell/widgets/attachNodes";
import { greyPillFrame } from "../shell/widgets/generatedFrames";
import { PopupLayer } from "../shell/widgets/PopupLayer";
import { addCloseButton, buildPopupFrame } from "../shell/widgets/popupView";
import {
  addButton,
  addLabel,
  addNode,
  addPanel,
  addPicture,
  COLORS,
  onTap,
  setPicture,
} from "../shell/widgets/ui";

export const SETTING_TEXTS = {
  title: "设置",
  on: "是",
  off: "否",
  close: "关闭",
  music: "音乐",
  effect: "音效",
} as const;

export const SELECTED_TEXT = new Color(255, 255, 255);
export const UNSELECTED_TEXT = new Color(171, 171, 171);

/** Sets the music switch; posts UPDATE_BGM_STATE only when the stored value changes. */
export function setMusicSwitch(on: boolean): boolean {
  // With true stored and true passed in, this returns before the write and the post. The opening
  // of the pop-up depends on it, since it calls the tap handlers just to draw the buttons.
  if (readSaved("MusicSwitch") === on) return false;
  // The write comes before the post because the event carries no value: a listener that reads the
  // switch must find the new one.
  writeSaved("MusicSwitch", on);
  post("UPDATE_BGM_STATE");
  return true;
}

/** Sets the effects switch; the next sound reads it, so nobody is told. */
export function setEffectSwitch(on: boolean): boolean {
  // The result tells whether the stored value changed, as with the music switch; the handlers
  // below ignore it.
  if (readSaved("EffectSwitch") === on) return false;
  writeSaved("EffectSwitch", on);
  return true;
}

/** Only its button closes it: the backdrop takes taps and does nothing with them. */
export class settingLayer extends PopupLayer {
  static override componentName = "settingLayer";

  /**
   * The node fields stay null until the prefab builder attaches them by name, which is why each
   * use below checks for null first.
   */
  btn_music_on: Node | null = null;
  btn_music_off: Node | null = null;
  btn_effect_on: Node | null = null;
  btn_effect_off: Node | null = null;
  btn_close: Node | null = null;
  /** Entry 0: a button not selected; entry 1: selected. */
  buttonStateList: SpriteFrame[] = [];
  /** The row icons, which follow their switch. */
  musicIcon: Node | null = null;
  effectIcon: Node | null = null;

  /**
   * Each tap is registered with this component as its target, which is what lets onDestroy take it
   * off again. The close handler is inherited from PopupLayer.
   */
  override onLoad(): void {
    super.onLoad();
    if (this.btn_music_on) onTap(this.btn_music_on, this.onClickMusicOn, this);
    if (this.btn_music_off) onTap(this.btn_music_off, this.onClickMusicOff, this);
    if (this.btn_effect_on) onTap(this.btn_effect_on, this.onClickEffectOn, this);
    if (this.btn_effect_off) onTap(this.btn_effect_off, this.onClickEffectOff, this);
    if (this.btn_close) onTap(this.btn_close, this.onClickClose, this);
  }

  /**
   * Tied to enabling and not to loading, so a pop-up that is kept and shown again repeats both the
   * animation and the interstitial request.
   */
  override onEnable(): void {
    this.playLayerShowMoveAnimation();
    JavaJsBridge.instance.requestInsert();
  }

  /**
   * Removes the handlers that onLoad registered under this target. A button that was never
   * attached is skipped.
   */
  override onDestroy(): void {
    for (const n of [
      this.btn_music_on,
      this.btn_music_off,
      this.btn_effect_on,
      this.btn_effect_off,
      this.btn_close,
    ])
      n?.targetOff(this);
  }

  /** Shows both stored switches, through the same steps as the buttons (which then store nothing). */
  initLayer(): void {
    // With "false" stored for music, onClickMusicOff paints "否" as chosen, sets the off icon and
    // then calls setMusicSwitch(false), which finds the same value and stops there. A tap and an
    // opening therefore cannot draw the same state differently.
    if (readSaved("MusicSwitch")) this.onClickMusicOn();
    else this.onClickMusicOff();
    if (readSaved("EffectSwitch")) this.onClickEffectOn();
    else this.onClickEffectOff();
  }

  /**
   * The drawing comes first and does not depend on whether the value changes, so a tap on the
   * chosen side just redraws it. By the time UPDATE_BGM_STATE is posted, the buttons already show
   * the new state.
   */
  onClickMusicOn(): void {
    this.select(this.btn_music_on, this.btn_music_off);
    this.setIcon(this.musicIcon, "btn_music_on");
    setMusicSwitch(true);
  }

  onClickMusicOff(): void {
    this.select(this.btn_music_off, this.btn_music_on);
    this.setIcon(this.musicIcon, "btn_music_off");
    setMusicSwitch(false);
  }

  onClickEffectOn(): void {
    this.select(this.btn_effect_on, this.btn_effect_off);
    this.setIcon(this.effectIcon, "btn_sound_on");
    setEffectSwitch(true);
  }

  onClickEffectOff(): void {
    this.select(this.btn_effect_off, this.btn_effect_on);
    this.setIcon(this.effectIcon, "btn_sound_off");
    setEffectSwitch(false);
  }

  /**
   * Paints both sides on each call, so one looks chosen and the other does not, whatever they
   * showed before.
   */
  private select(chosen: Node | null, other: Node | null): void {
    this.look(chosen, true);
    this.look(other, false);
  }

  private look(button: Node | null, selected: boolean): void {
    if (!button) return;
    // Index 1 is the chosen picture and 0 the other one. If the list has no such entry the old
    // picture stays, while label, outline and tick still change.
    const picture = this.buttonStateList[selected ? 1 : 0];
    if (picture) setPicture(button, picture);
    const label = button.getChildByName("newLabel");
    // The colour belongs to the label's node but the outline to its Label component, hence the two
    // lookups.
    if (label) label.color = selected ? SELECTED_TEXT : UNSELECTED_TEXT;
    const text = label?.getComponent(Label);
    if (text) text.outlineWidth = selected ? 6 : 0;
    // The chosen side carries a tick: the pair reads as a switch that is on or off.
    const tick = button.getChildByName("tick");
    // Must run for the unchosen side too, or its old tick would stay and both buttons would look
    // chosen.
    if (tick) tick.active = selected;
  }

  private setIcon(
    icon: Node | null,
    frame: "btn_music_on" | "btn_music_off" | "btn_sound_on" | "btn_sound_off",
  ): void {
    if (icon) setPicture(icon, frame);
  }
}

// ---- layout -----------------------------------------------------------------------------------

function addSwitchRow(body: Node, y: number, icon: string, onName: string, offName: string): Node[] {
  // Builds one row and returns icon, "是" button and "否" button in that order, which the caller
  // destructures by position. Any icon value other than "music" gives the effects row.
  const row = addNode(body, icon, 0, y);
  const iconNode = addPicture(
    row,
    "icon",
    icon === "music" ? "btn_music_on" : "btn_sound_on",
    -330,
    0,
    110,
    116,
  ).node;
  // The switch's name beside its icon.
  addLabel(row, "name", icon === "music" ? SETTING_TEXTS.music : SETTING_TEXTS.effect, {
    x: -190,
    size: 58,
    bold: true,
    color: COLORS.ink,
  });
  // The label name must stay "newLabel", because look() finds the text by it. The buttons are 200
  // wide and their x values 220 apart, which leaves a gap of 20.
  const common = { w: 200, h: 120, textSize: 56, labelName: "newLabel", textY: 5 } as const;
  const on = addButton(row, onName, { ...common, frame: "btn_green", x: 50, text: SETTING_TEXTS.on });
  // Until initLayer reads the stored switches, "是" looks chosen.
  const off = addButton(row, offName, { ...common, frame: greyPillFrame(), x: 270, text: SETTING_TEXTS.off });
  // Both buttons get a tick node, and only the one on "是" starts active. look() later finds it by
  // the name "tick" and switches it.
  for (const b of [on, off]) addPicture(b, "tick", "icon_tick", -70, 30, 52, 52).node.active = b === on;
  const offLabel = off.getChildByName("newLabel");
  if (offLabel) {
    // Grey text without an outline is what look() gives an unchosen button, so the row is
    // consistent before the first refresh.
    offLabel.color = UNSELECTED_TEXT;
    const text = offLabel.getComponent(Label);
    if (text) text.outlineWidth = 0;
  }
  return [iconNode, on, off];
}

/** The prefab `SETTING_LATER`. */
export function buildSettingLayer(): Node {
  const { root, AnimationNode: body } = buildPopupFrame({
    name: "settingLayer",
    backdropName: "shade",
    board: "board_medium",
    boardY: -20,
    w: 900,
    h: 820,
    bodySize: { w: 0, h: 0 },
    title: SETTING_TEXTS.title,
  });

  // The rows stand at y 150 and -70 within the body, so they move with it during the animation.
  const [musicIcon, btn_music_on, btn_music_off] = addSwitchRow(
    body,
    150,
    "music",
    "btn_music_on",
    "btn_music_off",
  );
  const [effectIcon, btn_effect_on, btn_effect_off] = addSwitchRow(
    body,
    -70,
    "effect",
    "btn_effect_on",
    "btn_effect_off",
  );
  // Halfway between the two rows: (150 - 70) / 2 = 40.
  addPanel(body, "divider", 0, 40, 680, 6, new Color(241, 161, 30, 110), undefined, 0, 3);
  const btn_close = addCloseButton(body, "btn_close", { y: -300, w: 320, h: 124, textSize: 48, textY: 6 });

  // The two frames in buttonStateList must stay in this order, grey then green, since look() picks
  // them by index.
  const nodes = {
    root,
    AnimationNode: body,
    btn_music_on,
    btn_music_off,
    btn_effect_on,
    btn_effect_off,
    btn_close,
    buttonStateList: [greyPillFrame(), getFrame("btn_green")],
    musicIcon,
    effectIcon,
  };
  // These strings are field names of settingLayer as well as keys of nodes. A field that is
  // renamed or added has to be changed in the class, in nodes and here, or it keeps its default
  // and its button does nothing.
  return attachNodes(nodes, settingLayer, [
    "AnimationNode",
    "btn_music_on",
    "btn_music_off",
    "btn_effect_on",
    "btn_effect_off",
    "btn_close",
    "buttonStateList",
    "musicIcon",
    "effectIcon",
  ]).node;
}

export const settingLayerPrefab = new Prefab("settingLayer", buildSettingLayer);
