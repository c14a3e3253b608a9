// The result screen laid over the game layer: "找 到 了!" or "游 戏 结 束!", stars and progress
// on a win, next / retry / back, a hint after a loss (free the very first time), a key for a
// video and, under the TT runtime, a key for sharing the level's recording.

import type { SoundName } from "../../assets/sounds";
import {
  type Action,
  backOut,
  Component,
  callFunc,
  director,
  eased,
  fadeIn,
  fadeTo,
  Label,
  moveTo,
  Node,
  Prefab,
  prepareAhead,
  scaleTo,
  sequence,
} from "../../engine";
import { ADAdapter } from "../ads/fastAd";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { InitTtSdk } from "../ads/ttSdk";
import { buildCharacter, type CharacterName, characterOf, dadLookOf } from "../characters";
import {
  grantShareKey,
  hideVideoMarksWithoutAds,
  keyCount,
  onKeyVideoResult,
  requestKeyVideo,
} from "../meta/keys";
import { showResultShare } from "../meta/resultShare";
import { sendTtMessage } from "../shell/analytics";
import { listen, post } from "../shell/bus";
import type { VideoResult } from "../shell/gameEvents";
import { readSaved, writeSaved } from "../shell/savedState";
import { actionSystem } from "../shell/widgets/actionSystem";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import { offTap, onTap, setPicture } from "../shell/widgets/ui";
import { buildResultNodes, MAIN_BUTTON, type ResultNodes, ROW_BUTTON } from "./gameResultView";
import { onClickResultHint } from "./hints/hintFlow";
import type { LoseReason } from "./outcomes";
import { countUp, setCounter } from "./resultRewards";
import {
  boyFrameIndex,
  CATCHER_TEXT,
  type Catcher,
  catcherOf,
  creditStars,
  nextLevel,
  raiseHighestLevel,
  showsNext,
  takeFirstLoss,
} from "./resultRules";

export const WIN_TEXT = "找 到 了!";
export const LOSE_TEXT = "游 戏 结 束!";
export const SHARE_FAIL_TEXT = "分享视频失败";
export const SHARE_TITLE = "Tarnowick";
export const BACKDROP_OPACITY = 190;
/** The dim and the board come up together with the headline, so the board is there first. */
export const BOARD_FADE_SECONDS = 0.4;
/** When the stars a win paid start flying into the counter. */
export const STAR_COUNT_DELAY = 1.1;
/** The tallest side of the catcher's picture on the board. */
const CATCHER_SIZE = 300;

/** A board button's place and size: the main action big, the others in a row under it. */
function place(btn: Node, x: number, big: boolean, w?: number): void {
  const size = big ? MAIN_BUTTON : ROW_BUTTON;
  btn.setPosition(x, size.y);
  btn.setContentSize(w ?? size.w, size.h);
  const label = btn.getChildByName("label")?.getComponent(Label);
  if (label) label.fontSize = big ? 72 : 48;
}

/** What the board shows for a catcher: the water's picture, or whose figure (the dad in his skin). */
function catcherLook(c: Catcher): CharacterName | "water" {
  if (c === "water") return "water";
  return c === "sister" || c === "policeman" ? c : dadLookOf(readSaved("NowUserSkinIdx"));
}

/** The figure (or, for the water, the picture) the board shows for a catcher look. */
function catcherFigure(look: CharacterName | "water"): Node {
  if (look === "water") {
    const splash = new Node("figure");
    splash.setContentSize(CATCHER_SIZE, CATCHER_SIZE * 0.4);
    splash.setAnchorPoint(0.5, 0);
    setPicture(splash, "water_splash");
    return splash;
  }
  const figure = buildCharacter(look, {
    name: "figure",
    anchor: "feet",
    height: CATCHER_SIZE,
    pose: "glare",
  });
  // Still from the start: one picture, which can be made before the board first shows it.
  characterOf(figure)?.settle();
  return figure;
}

const pop = () => backOut(1.2);

interface GameLayerHints {
  onClickTips(): void;
}

function ttPresent(): boolean {
  return (
    typeof (globalThis as { tt?: unknown }).tt === "object" && (globalThis as { tt?: unknown }).tt !== null
  );
}

/** How each way of losing sounds, by the result boy's index (0: caught by the dad). */
const LOSE_SOUNDS: Partial<Record<number, SoundName>> = { 2: "loseSister", 3: "loseWater", 4: "loseCage" };

export class gameResultLayer extends Component {
  static override componentName = "gameResultLayer";

  ui!: ResultNodes;

  /** Which variant is up (for tests and the automation hook). */
  win = false;
  private gameLayerRef: GameLayerHints | null = null;
  /** The key total the counter is showing or counting towards; -1 before the first build. */
  private keysCounted = -1;

  override onLoad(): void {
    const ui = this.ui;
    listen("gameResultLayerGetKeyFunc", (r) => this.onKeyVideo(r), this);
    hideVideoMarksWithoutAds(
      ui.btn_keyVideo.getChildByName("spriteAd"),
      ui.btn_useKey.getChildByName("sprite"),
    );
    // Sharing needs the TT runtime; without it the box would offer a button that does nothing.
    if (!ttPresent()) ui.shareNode.active = false;
  }

  override start(): void {
    this.pulseHint();
    actionSystem.scaleRepeat(this.ui.shareGlow, 1, 0.08, 0);
  }

  private hintPulse: Action | null = null;

  // A hidden node takes no actions, so the pulse starts the first time the hint button shows.
  private pulseHint(): void {
    const btn = this.ui.btn_useKey;
    if (this.hintPulse || !btn.active) return;
    this.hintPulse = actionSystem.scaleRepeat(btn, 1, 0.15, 0);
  }

  override onEnable(): void {
    this.gameLayerRef =
      (director.scene?.find("Canvas/gameLayer")?.getComponent("gameLayer") as unknown as GameLayerHints) ??
      null;
    for (const [btn, handler] of this.taps()) onTap(btn, handler, this);
    InitTtSdk.createMoreGameBanner();
    ADAdapter.createBanner();
    ADAdapter.createNative();
    JavaJsBridge.instance.requestInsert();
    showResultShare(this.ui.QQshare);
  }

  override onDisable(): void {
    for (const [btn, handler] of this.taps()) offTap(btn, handler, this);
  }

  /** The buttons and what a tap on each does, wired while the screen is shown. */
  private taps(): Array<[Node, () => void]> {
    const ui = this.ui;
    return [
      [ui.btn_again, this.onClickAgain],
      [ui.btn_back, this.onClickBack],
      [ui.btn_next, this.onClickNext],
      [ui.btn_keyVideo, this.onClickKeyVideo],
      [ui.btn_useKey, this.onClickUseKey],
      [ui.btn_shareVideo, this.onClickShare],
    ];
  }

  initLayer(win?: unknown, reason?: unknown, catcher?: unknown): void {
    const ui = this.ui;
    const level = readSaved("MyGameLevel");
    this.win = win === true;
    for (const n of [ui.white_bg, ui.fadeTo255]) {
      n.stopAllActions();
      n.opacity = 0;
    }
    ui.dialog.active = false;
    ui.getStarNode.active = false;
    ui.catcher.active = false;
    setCounter(ui.starCounter, readSaved("GameStarNum"));
    setCounter(ui.keyCounter, keyCount());
    this.keysCounted = keyCount();
    ui.TFBoy.stopAllActions();
    ui.dialog.stopAllActions();
    if (this.win) this.buildWin(level);
    else
      this.buildLose(
        level,
        typeof reason === "number" ? (reason as LoseReason) : undefined,
        typeof catcher === "string" && catcher in CATCHER_TEXT ? (catcher as Catcher) : undefined,
      );
    ui.white_bg.runAction(fadeTo(BOARD_FADE_SECONDS, BACKDROP_OPACITY));
    ui.fadeTo255.runAction(fadeTo(BOARD_FADE_SECONDS, 255));

    ui.TFBoy.scale = 0;
    ui.TFBoy.runAction(
      sequence(
        eased(scaleTo(1, 1), pop()),
        callFunc(() => {
          if (!this.win) this.slideIn();
        }),
      ),
    );
    const head = ui.label_find.node;
    head.stopAllActions();
    head.scale = 0;
    head.runAction(eased(scaleTo(1, 1), pop()));
  }

  private setBoyFrame(index: number): void {
    const boy = characterOf(this.ui.TFBoy.getChildByName("boyFigure"));
    boy?.setPose(this.ui.boyFrameList[index] ?? this.ui.boyFrameList[0]);
    // He breathes while the player reads; a scared or caged boy trembles.
    boy?.play(index === 2 || index === 4 ? "shiver" : "idle");
    this.ui.TFBoy.tag = index;
  }

  private buildWin(level: number): void {
    const ui = this.ui;
    const next = showsNext(level);
    // Next is the main action; without a next level, playing again is.
    place(ui.btn_again, 0, !next);
    if (next) {
      place(ui.btn_back, -300, false);
      place(ui.btn_keyVideo, 300, false);
    } else {
      place(ui.btn_back, -220, false);
      place(ui.btn_keyVideo, 220, false, 380);
    }
    ui.btn_keyVideo.active = true;
    // The hint belongs to a loss.
    ui.btn_useKey.active = false;
    ui.TFBoy.setPosition(-20, -126);
    ui.label_find.string = WIN_TEXT;
    playEffectIfOn("win");
    this.setBoyFrame(boyFrameIndex(true));
    ui.water.active = false;

    const gained = creditStars(level);
    if (gained > 0) {
      ui.startNum.string = `获得 ${gained}`;
      // The box tells the player what the first win paid; the stars then fly into the total.
      ui.getStarNode.active = true;
      setCounter(ui.starCounter, readSaved("GameStarNum") - gained);
      countUp(ui.starCounter, readSaved("GameStarNum"), ui.getStarNode, STAR_COUNT_DELAY);
      post("UPDATE_MY_STAR_NUM");
    }
    if (raiseHighestLevel(level)) post("UPDATE_MY_HIGHEST_LEVEL");

    ui.TFBoy.opacity = 255;
    sendTtMessage("level_pass", String(level));
    ui.btn_next.active = next;
    if (next) place(ui.btn_next, 0, true);
  }

  private buildLose(level: number, reason: LoseReason | undefined, named: Catcher | undefined): void {
    const ui = this.ui;
    place(ui.btn_again, 0, true);
    place(ui.btn_back, -230, false);
    place(ui.btn_useKey, 190, false, 380);
    this.showCatcher(catcherOf(reason, named));
    ui.content.active = takeFirstLoss();
    sendTtMessage("level_fail", level);
    ui.btn_next.active = false;
    ui.btn_keyVideo.active = false;
    ui.btn_useKey.active = true;
    if (this._started) this.pulseHint();
    ui.shareNode.active = false;
    ui.TFBoy.setPosition(-20, -900);
    ui.TFBoy.opacity = 255;
    ui.label_find.string = LOSE_TEXT;
    playEffectIfOn(LOSE_SOUNDS[boyFrameIndex(false, reason)] ?? "lose");
    this.setBoyFrame(boyFrameIndex(false, reason));
    ui.water.active = reason === 3;
  }

  /** Who caught the boy stands on the board facing him, named underneath. */
  private showCatcher(c: Catcher): void {
    const n = this.ui.catcher;
    const wanted = this.figureFor(catcherLook(c));
    for (const f of this.figures.values()) f.active = f === wanted;
    // The name stays in front of the figure.
    this.ui.catcherText.node.zIndex = 1;
    this.ui.catcherText.string = CATCHER_TEXT[c];
    n.active = true;
  }

  /** Catchers' figures, each built once and kept (hidden) for the next loss it ends. */
  private readonly figures = new Map<CharacterName | "water", Node>();

  private figureFor(look: CharacterName | "water"): Node {
    let figure = this.figures.get(look);
    if (!figure?.isValid) {
      figure = catcherFigure(look);
      figure.active = false;
      this.ui.catcher.addChild(figure);
      this.figures.set(look, figure);
    }
    return figure;
  }

  /**
   * While a level plays: the board's pictures (its boards, buttons, texts), the dad who catches
   * most losses and the boy in the poses of most endings (only while the screen is away: its
   * boy is posed anew when it opens) are made in idle moments, so the ending only draws them.
   */
  private readonly ahead = [
    () => this.node,
    () => this.figureFor(catcherLook("dad")),
    ...[boyFrameIndex(false), boyFrameIndex(true)].map((i) => () => {
      const boy = this.node.parent ? null : characterOf(this.ui.TFBoy.getChildByName("boyFigure"));
      boy?.setPose(this.ui.boyFrameList[i]);
      boy?.settle();
      return boy?.node ?? null;
    }),
  ];

  prepareAhead(): void {
    for (const a of this.ahead) prepareAhead(a);
  }

  /** The lose variant: the boy comes up from below and the bubble fades in beside him. */
  private slideIn(): void {
    const ui = this.ui;
    ui.dialog.opacity = 0;
    ui.TFBoy.stopAllActions();
    ui.dialog.stopAllActions();
    ui.TFBoy.runAction(
      sequence(
        moveTo(0.3, -290, -900),
        moveTo(0.8, -290, -105),
        callFunc(() => {
          ui.dialog.active = true;
          ui.dialog.runAction(fadeIn(1.3));
        }),
      ),
    );
  }

  override update(): void {
    const ui = this.ui;
    // A key earned here (video or share) flies into the total; one spent is taken off at once.
    const keys = keyCount();
    const counter = ui.keyCounter;
    if (keys !== this.keysCounted) {
      if (keys > this.keysCounted && this.keysCounted >= 0) {
        countUp(counter, keys, ui.btn_keyVideo.active ? ui.btn_keyVideo : ui.shareNode);
      } else setCounter(counter, keys);
      this.keysCounted = keys;
    }
    const mark = ui.btn_useKey.getChildByName("sprite");
    if (!mark) return;
    if (ui.content.active) mark.active = false;
    else if (JavaJsBridge.instance.ggValue !== 0) mark.active = keyCount() <= 0;
  }

  private close(): void {
    this.node.removeFromParent();
  }

  onClickAgain(): void {
    sendTtMessage("try_again", String(readSaved("MyGameLevel")));
    post("RESTART_MY_GAME");
    this.close();
  }

  onClickBack(): void {
    sendTtMessage("back_home", String(readSaved("MyGameLevel")));
    post("BACK_TO_HALL");
    this.close();
  }

  onClickNext(): void {
    writeSaved("MyGameLevel", nextLevel(readSaved("MyGameLevel")));
    post("NEXT_GAME");
    this.close();
  }

  onClickKeyVideo(): void {
    requestKeyVideo("gameResultLayerGetKeyFunc");
  }

  private onKeyVideo(result: VideoResult | undefined): void {
    if (result !== undefined) onKeyVideoResult(result, { analytics: "game_key" });
  }

  /** The lose variant's hint: free after the very first loss, then a key, then a video. */
  onClickUseKey(): void {
    const ui = this.ui;
    if (onClickResultHint(this.node, ui.content.active, this.gameLayerRef) === "free")
      ui.content.active = false;
  }

  onClickShare(): void {
    if (!ttPresent()) return;
    const level = String(readSaved("MyGameLevel"));
    sendTtMessage("share_video", level);
    InitTtSdk.shareVideo(SHARE_TITLE, (state) => {
      if (state === "success") {
        grantShareKey(readSaved("MyGameLevel"));
        this.ui.shareNode.active = false;
        this.ui.TFBoy.active = true;
        this.ui.TFBoy.scale = 1;
      } else {
        sendTtMessage("share_fail", level);
        post("SHOW_TIPS", SHARE_FAIL_TEXT);
      }
    });
  }
}

export function buildGameResultLayer(): Node {
  const root = new Node("gameResultLayer");
  const ui = buildResultNodes(root);
  root.addComponent(gameResultLayer).ui = ui;
  return root;
}

export const GAME_RESULT_LAYER_PREFAB = new Prefab("gameResultLayer", buildGameResultLayer);
