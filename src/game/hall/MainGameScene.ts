// The hall: the game's one scene after loading and the view whose node is the bus. It shows the
// hall page, slides to the level select and back, flies a level's title across before play, and
// answers the shell's events (tips, stars, keys, the dad's skin, music).

import {
  type AudioSource,
  Component,
  callFunc,
  collisionManager,
  delayTime,
  director,
  eased,
  type Label,
  moveBy,
  moveTo,
  type Node,
  scaleTo,
  sequence,
  sineOut,
  spawn,
} from "../../engine";
import { VIEW_RESIZED, view } from "../../engine/browser/screen";

import { ADAdapter } from "../ads/fastAd";
import { IdConfig } from "../ads/IdConfig";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { InitTtSdk } from "../ads/ttSdk";
import { type CharacterName, characterOf } from "../characters";
import { checkShortcut, followInstallOffer, installShortcut } from "../meta/desktopShortcut";
import { startHallPlatformExtras } from "../meta/hallPlatform";
import { grantDesktopKeys, onKeyVideoResult } from "../meta/keys";
import { cheakSignIn } from "../meta/signIn";
import { gainStarFromSkin } from "../meta/skins";
import { listen, post } from "../shell/bus";
import { resetDailyAdCounters } from "../shell/dataMgr";
import type { Msg, VideoResult } from "../shell/gameEvents";
import { isHoldingForHall, whenHallDrawn } from "../shell/hallFirst";
import { MainGameManager } from "../shell/MainGameManager";
import { openScreen } from "../shell/prefabChunks";
import { MAX_LEVEL, readSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";
import { showScreen } from "../shell/showScreen";
import { actionSystem } from "../shell/widgets/actionSystem";
import { watchCountSounds } from "../shell/widgets/Common_clickMusic";
import { openPopTip } from "../shell/widgets/Common_popWindows";
import { hallArtPending } from "./hallArt";
import { applyMusicSwitch, musicPlayer, startHallMusic } from "./hallMusic";

export const PAGE_SLIDE_SECONDS = 0.5;
export const TITLE_IN_SECONDS = 0.6;
export const TITLE_HOLD_SECONDS = 0.8;
export const TITLE_OUT_SECONDS = 0.6;
/** How far right of its resting place the title starts. */
export const TITLE_LEAD = 200;
export const TITLE_SCALE = 1.5;
export const BANNER_DELAY = 2;

export const HALL_TIPS = {
  lookVideoFailed: "未观看完整视频广告不能获得提示",
  videoNotReady: "视频尚未准备好，请稍后再试！",
  desktopFailed: "创建失败",
} as const;

export function levelTitle(level: number): string {
  return `第${level}天`;
}

export class MainGameScene extends Component {
  static override componentName = "MainGameScene";

  hallNode: Node | null = null;
  btn_start: Node | null = null;
  btn_back: Node | null = null;
  btn_help: Node | null = null;
  btn_skin: Node | null = null;
  btn_setting: Node | null = null;
  btn_getKey: Node | null = null;
  btn_video: Node | null = null;
  btn_sevenLogin: Node | null = null;
  btn_desktop: Node | null = null;
  now_level: Node | null = null;
  starNum: Label | null = null;
  keyNum: Label | null = null;
  dadFrame: Node | null = null;
  /** Dad pictures by skin number 1 to 3; entry 0 is not used. */
  /** The dad's look by skin number. */
  dadSkinList: CharacterName[] = [];
  audioSourceBGM: AudioSource | null = null;
  sign_tips: Node | null = null;
  _winSize = { width: 1080, height: 1920 };

  /** Covers the whole screen, stretched to what is visible. */
  background: Node | null = null;
  /** Keeps taps out while a level's title flies. */
  flightBlock: Node | null = null;
  /** Kept this far below the visible top edge (counters) on tall screens. */
  topAnchored: Array<{ node: Node; inset: number }> = [];
  /** Kept this far above the visible bottom edge (the health notice). */
  bottomAnchored: Array<{ node: Node; inset: number }> = [];

  private flying = false;

  override onLoad(): void {
    resetDailyAdCounters();
    watchCountSounds();
    // The screen can change size (a desktop window, a rotated tablet): keep the layout in step.
    director.events.on(VIEW_RESIZED, this.layoutForScreen, this);
  }

  override start(): void {
    this._winSize = { width: view.visibleSize.width, height: view.visibleSize.height };
    this.layoutForScreen();

    const manager = MainGameManager.instance;
    manager.setView(this);
    manager.aplayLocalData();

    this.attachButtons();
    if (this.btn_video) actionSystem.scaleRepeat(this.btn_video, 1, 0.2, 0);
    this.listenToBus();

    collisionManager.enabled = true;

    this.updateStarNum();
    this.updateDadSkin();
    this.updateKeyNum();

    this.startMusic();

    if (this.cheakSignIn()) this.openSignIn();

    InitTtSdk.createMoreGameWidget();
    InitTtSdk.createMoreGameBanner();

    this.scheduleOnce(() => JavaJsBridge.instance.requestBanner(), BANNER_DELAY);

    const channel = IdConfig.currentChannel;
    if (ADAdapter.checkChannel(channel) && channel === "vivo") {
      checkShortcut((installed) => {
        if (this.btn_desktop) this.btn_desktop.active = !installed;
      });
    }
    // On the web the browser's install prompt takes the shortcut's place.
    followInstallOffer(this.btn_desktop);
    startHallPlatformExtras(this.node);

    if (JavaJsBridge.instance.ggValue === 0) {
      for (const b of [this.btn_getKey, this.btn_video]) {
        const mark = b?.getChildByName("sprite");
        if (mark) mark.active = false;
      }
    }
  }

  override update(dt: number): void {
    musicPlayer.step(dt);
    if (this.sign_tips) this.sign_tips.active = this.cheakSignIn();
    this.updateKeyNum();
  }

  override onDestroy(): void {
    director.events.off(VIEW_RESIZED, this.layoutForScreen, this);
  }

  // ---- operations other screens call ----

  updateKeyNum(): void {
    if (this.keyNum) this.keyNum.string = String(readSaved("keyNumber"));
  }

  cheakSignIn(): boolean {
    return cheakSignIn();
  }

  /** Whether a level's title is flying (the hall ignores a second level start meanwhile). */
  get isFlying(): boolean {
    return this.flying;
  }

  // ---- set-up ----

  private attachButtons(): void {
    const tap = (node: Node | null, fn: () => void) => node?.on("touchend", fn, this);
    tap(this.btn_start, () => this.slidePage(-this._winSize.width));
    tap(this.btn_back, () => this.slidePage(0));
    tap(this.btn_help, () => this.openOnHall("NEW_GUIDE_LAYER"));
    tap(this.btn_skin, () => this.openOnHall("SKIN_LAYER_PANEL"));
    tap(this.btn_setting, () => this.openOnHall("SETTING_LATER"));
    tap(this.btn_getKey, () => JavaJsBridge.instance.requestRewardVideo("MainLayerGetKey"));
    tap(this.btn_video, () => JavaJsBridge.instance.requestRewardVideo("MainLayerGetKey"));
    tap(this.btn_sevenLogin, () => this.openSignIn());
    tap(this.btn_desktop, () => this.onDesktop());
  }

  private listenToBus(): void {
    listen("CLICK_LEVEL_AND_BEGIN_GAME", (p) => this.beginLevel(p), this);
    listen("RESTART_OR_NEXT_GAME", () => this.restartLevel(), this);
    // The level's tune while a level is up; the hall's again back on the hall.
    listen("BACK_TO_HALL", () => musicPlayer.setTheme("hall"), this);
    listen("UPDATE_MY_STAR_NUM", () => this.updateStarNum(), this);
    listen("UPDATE_DAD_SKIN", () => this.updateDadSkin(), this);
    listen("GAIN_STAR_FROM_SKIN", () => this.gainStarsFromSkin(), this);
    listen("UPDATE_BGM_STATE", () => this.applyMusicSwitch(), this);
    listen("SHOW_TIPS", (text) => this.showTip(text), this);
    listen("LOOK_VIDEO_FAILED", () => this.showTip(HALL_TIPS.lookVideoFailed), this);
    listen("VIDEO_SHOW_FAILED", () => this.showTip(HALL_TIPS.videoNotReady), this);
    listen("MainLayerGetKey", (result) => this.onKeyVideo(result), this);
  }

  /** The background covers the column; the level select sits one screen to the right. */
  layoutForScreen(): void {
    const { width, height } = view.visibleSize;
    const old = this._winSize.width;
    this._winSize = { width, height };
    // Taller than the design: counters stay at the top edge, the notice at the bottom edge.
    const half = Math.max(height, 1920) / 2;
    for (const a of this.topAnchored) a.node.y = half - a.inset;
    for (const a of this.bottomAnchored) a.node.y = -half + a.inset;
    const list = this.hallNode?.getChildByName("level_list");
    if (list) list.x = width;
    const page = this.hallNode;
    // At rest on the level select: stay on it at the new width.
    if (page && !this.flying && page.getNumberOfRunningActions() === 0 && page.x === -old) page.x = -width;
    // The title waits off to the right of the level select, wherever that is on this screen.
    if (this.now_level && !this.flying) this.now_level.x = 2.5 * width;
  }

  // ---- buttons ----

  private slidePage(x: number): void {
    const page = this.hallNode;
    if (!page) return;
    page.stopAllActions();
    page.runAction(moveTo(PAGE_SLIDE_SECONDS, x, 0));
  }

  /** The hall's pop-ups show once their art is in: drawn whole, never a picture at a time. */
  private openOnHall(key: "NEW_GUIDE_LAYER" | "SKIN_LAYER_PANEL" | "SETTING_LATER"): void {
    openScreen(key, this.node, { art: hallArtPending });
  }

  /**
   * The sign-in that opens by itself waits for its art too: a moment after the hall's first frame.
   * Its chunk is not even asked for before that frame (its code and build would land in front of it).
   */
  private openSignIn(): void {
    const open = () => openScreen("SEVEN_MENU", this.node, { position: { x: 0, y: 0 }, art: hallArtPending });
    if (isHoldingForHall()) void whenHallDrawn().then(() => this.node.activeInHierarchy && open());
    else open();
  }

  private onDesktop(): void {
    installShortcut(
      () => {
        if (this.btn_desktop) this.btn_desktop.active = false;
        grantDesktopKeys(() => this.updateKeyNum());
      },
      () => post("SHOW_TIPS", HALL_TIPS.desktopFailed),
    );
  }

  // ---- bus ----

  private showTip(text: unknown): void {
    openPopTip(text === undefined || text === null ? "" : String(text), { atTop: true });
  }

  private updateStarNum(): void {
    if (this.starNum) this.starNum.string = String(readSaved("GameStarNum"));
  }

  private updateDadSkin(): void {
    const look = this.dadSkinList[readSaved("NowUserSkinIdx")] ?? this.dadSkinList[1];
    if (look) characterOf(this.dadFrame)?.setLook(look);
  }

  private gainStarsFromSkin(): void {
    // 20 stars, the label at once, and "已成功看完广告获得星星！" near the top above everything.
    gainStarFromSkin(() => this.updateStarNum());
  }

  private onKeyVideo(result: VideoResult): void {
    // 1: a key 0.5 s later (its tip only with ads on); 0 and 2: why nothing came.
    onKeyVideoResult(result, { analytics: "main_key", refresh: () => this.updateKeyNum() });
  }

  // ---- music ----

  private startMusic(): void {
    if (this.audioSourceBGM) startHallMusic(this.audioSourceBGM);
  }

  /** Music on or off as `MusicSwitch` says. */
  applyMusicSwitch(): void {
    if (this.audioSourceBGM) applyMusicSwitch(this.audioSourceBGM);
  }

  // ---- level start ----

  private beginLevel(payload: Msg<number> | undefined): void {
    const page = this.hallNode;
    const title = this.now_level;
    if (!page || !title) return;
    if (this.flying) {
      shellLog("level start ignored: a level is already starting");
      return;
    }
    const asked = Number(payload?.msg);
    const level =
      Number.isInteger(asked) && asked >= 1 && asked <= MAX_LEVEL ? asked : readSaved("MyGameLevel");
    const w = this._winSize.width;
    this.setFlying(true);
    musicPlayer.setTheme("play");
    title.stopAllActions();
    title.scale = 0;
    title.x += TITLE_LEAD;
    this.setTitle(levelTitle(level));
    // From the level select the whole page leaves to the left. A slide to the level select still
    // under way is not added to: the page goes straight to where the level start ends.
    page.stopAllActions();
    page.runAction(moveTo(PAGE_SLIDE_SECONDS, -2 * w, 0));
    title.runAction(sequence(delayTime(PAGE_SLIDE_SECONDS), this.titleFlight(w)));
  }

  private restartLevel(): void {
    const page = this.hallNode;
    const title = this.now_level;
    if (!page || !title) return;
    const w = this._winSize.width;
    this.setFlying(true);
    page.stopAllActions();
    title.stopAllActions();
    page.x = -2 * w;
    title.x = 2.5 * w + TITLE_LEAD;
    this.setTitle(levelTitle(readSaved("MyGameLevel")));
    title.runAction(this.titleFlight(w));
  }

  private titleFlight(w: number) {
    const title = this.now_level as Node;
    const leg = -(w / 2 + TITLE_LEAD);
    return sequence(
      callFunc(() => {
        title.scale = 0;
      }),
      spawn(eased(moveBy(TITLE_IN_SECONDS, leg, 0), sineOut), scaleTo(TITLE_IN_SECONDS, TITLE_SCALE)),
      delayTime(TITLE_HOLD_SECONDS),
      spawn(moveBy(TITLE_OUT_SECONDS, leg, 0), scaleTo(TITLE_OUT_SECONDS, 0)),
      callFunc(() => this.startPlay()),
    );
  }

  private startPlay(): void {
    const w = this._winSize.width;
    const page = this.hallNode;
    if (page) {
      page.stopAllActions();
      page.x = 0;
    }
    if (this.now_level) this.now_level.x = 2.5 * w;
    this.setFlying(false);
    // Without a game layer yet the start ends back on the hall page.
    if (!showScreen("GAME_LAYER", this.node)) shellLog("no game layer to start the level on");
  }

  private setTitle(text: string): void {
    const label = this.now_level?.getComponent("Label") as Label | null;
    if (label) label.string = text;
  }

  private setFlying(on: boolean): void {
    this.flying = on;
    if (this.flightBlock) this.flightBlock.active = on;
  }
}
