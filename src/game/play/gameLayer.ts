// The screen every level is played on. initLayer() builds the level from the level table (room
// panels for a house level, the level's own prefab otherwise); the layer then runs the bag, the
// blocker, the room switch, the play buttons and the endings, and tears the level down again.

import { getFrame } from "../../assets/frameLoader";
import type { ItemName } from "../../assets/frames";
import {
  Component,
  callFunc,
  eased,
  moveTo,
  Node,
  Prefab,
  prepareAhead,
  sequence,
  sineOut,
  type TimerHandle,
} from "../../engine";
import { ADAdapter } from "../ads/fastAd";
import { InitTtSdk } from "../ads/ttSdk";
import { roomPanelOf } from "../kit/RoomPanel";
import {
  adsOff,
  hideVideoMarksWithoutAds,
  keyCountText,
  onKeyVideoResult,
  requestKeyVideo,
  useKeyNeedsVideo,
} from "../meta/keys";
import { listen, post, unlisten } from "../shell/bus";
import { processVars } from "../shell/dataMgr";
import { GameConfigManager } from "../shell/GameConfigManager";
import type { GameEventName, Msg, VideoResult } from "../shell/gameEvents";
import { MainGameManager } from "../shell/MainGameManager";
import type { PrefabKey } from "../shell/PrefabUrlManager";
import { persistRootNode } from "../shell/persistRootNode";
import { ensurePrefab, hasPrefabChunk, isPrefabReady, openScreen } from "../shell/prefabChunks";
import { readSaved, writeSaved } from "../shell/savedState";
import { shellLog } from "../shell/shellLog";
import { cachedScreen, showScreen } from "../shell/showScreen";
import { actionSystem } from "../shell/widgets/actionSystem";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import { openPopTip } from "../shell/widgets/Common_popWindows";
import { onTap } from "../shell/widgets/ui";
import { ItemBag } from "./bag";
import { BESOM_BLOCK_SECONDS, BLOCK_SECONDS, InputBlocker, LOWERED_BLOCKER_Y } from "./blocker";
import { buildGameLayerNodes, DESIGN_W, type GameLayerNodes, SWITCH_X } from "./gameLayerView";
import { gameResultLayer } from "./gameResultLayer";
import { installHintFlow, onClickTips, onClickUseKey } from "./hints/hintFlow";
import { LevelLoading } from "./levelLoading";
import { type LoseReason, Outcomes } from "./outcomes";
import type { Catcher } from "./resultRules";
import { type PanelMount, planRooms, TALL_ROOM_LEVELS, TALL_ROOM_RISE } from "./roomPlan";
import { onClickPass } from "./skip/skipRules";

export const SWITCH_SECONDS = 0.8;
export const BAG_FULL_TEXT = "背包已经装不下了!";
export const TT_RECORD_SECONDS = 15;

export class gameLayer extends Component {
  static override componentName = "gameLayer";

  ui!: GameLayerNodes;
  /** The slot that receives the next item (1 to 4). */
  _itemNum = 1;
  /** The result screen was opened for this play. */
  private _resultShown = false;
  bag!: ItemBag;
  blocker!: InputBlocker;
  outcomes!: Outcomes;
  private root: persistRootNode | null = null;
  /** Counts level starts, so a chunk that arrives after the player moved on mounts nothing. */
  private playId = 0;
  private loading: LevelLoading | null = null;

  get gameNode(): Node {
    return this.ui.gameNode;
  }
  get gameItemParent(): Node {
    return this.ui.gameItemParent;
  }
  get blockEventNode(): Node {
    return this.ui.blockEventNode;
  }

  /** Runs `cb` after `seconds` of the layer's time; each call gets a timer of its own. */
  delay(cb: () => void, seconds: number): TimerHandle {
    return this.scheduleOnce(() => cb(), seconds);
  }

  // Once per process, at the first attachment (so before the first initLayer): the bus
  // listeners stay for the life of the process, attached or not.
  override onLoad(): void {
    const ui = this.ui;
    this.bag = new ItemBag(ui.itemList, ui.items, {
      frameOf: (name) => this.itemFrame(name),
      delay: (cb, s) => this.delay(cb, s),
    });
    this.blocker = new InputBlocker(ui.blockEventNode, (cb, s) => this.delay(cb, s));
    this.outcomes = new Outcomes({
      actors: ui,
      blocker: this.blocker,
      level: () => readSaved("MyGameLevel"),
      win: () => this.win(),
      lose: (r, c) => this.lose(r, c),
      post: (name) => post(name),
    });
    this.root = this.node.parent?.getChildByName("persistRootNode")?.getComponent(persistRootNode) ?? null;

    const on = <K extends GameEventName>(name: K, fn: () => void) => listen(name, fn, this);
    on("FIND_PHONE", () => this.win());
    on("FIND_DAD_GAME_OVER", () => this.lose());
    on("HIT_SISTER_GO_DIE", () => this.lose(2));
    on("GAME_OVER_BY_WATER", () => this.lose(3));
    on("I_WANT_TO_GO_DIE", () => this.outcomes.cupboard());
    on("CAN_TOUCH_PHONE", () => this.outcomes.reach());
    on("CAN_NOT_TOUCH_PHONE", () => this.outcomes.jump());
    on("USE_BAD_LADDER_GO_DIE", () => this.outcomes.fall());
    on("BOY_SEND_FISH", () => this.outcomes.fish());
    on("NOW_BY_CATCH", () => this.outcomes.caught());
    on("POLICEMAN_COMING", () => this.outcomes.police());
    on("SISTER_COMING", () => this.outcomes.sister());
    listen("ON_SHOW_GET_ITEM_LAYER", (p) => this.onShowGetItem(p), this);
    on("CAN_NOT_GET_MORE_ITEM", () => this.showBagFull());
    listen("NOW_BLOCK_ALL_THINGS", (p) => this.onBlockAllThings(p), this);
    on("ALREADY_HAVE_BESOM", () => this.blocker.hold(BESOM_BLOCK_SECONDS));
    on("RESTART_MY_GAME", () => this.leaveForRestart());
    on("NEXT_GAME", () => this.leaveForRestart());
    on("BACK_TO_HALL", () => this.leaveToHall());
    listen("gameLayerGetKeyCallbackFunc", (r) => this.onKeyVideo(r), this);
    installHintFlow(this);

    onTap(ui.btn_switch_room, this.onClickSwitchRoom, this);
    onTap(ui.btn_menu, this.onClickMenu, this);
    onTap(ui.btn_tips, this.onClickTips, this);
    onTap(ui.btn_keyVideo, this.onClickKeyVideo, this);
    onTap(ui.btn_getKey, this.onClickKeyVideo, this);
    onTap(ui.btn_skip, this.onClickPass, this);
    onTap(ui.btn_useKey, this.onClickUseKey, this);

    hideVideoMarksWithoutAds(
      ...[ui.btn_getKey, ui.btn_keyVideo, ui.btn_useKey].map((b) => b.getChildByName("sprite")),
    );
  }

  override start(): void {
    actionSystem.scaleRepeat(this.ui.btn_keyVideo, 1, 0.1, 1);
    actionSystem.scaleRepeat(this.ui.btn_tips, 1, 0.1, 2);
    actionSystem.scaleRepeat(this.ui.btn_useKey, 1, 0.2, 3);
  }

  // The scripted-sequence blocker is heard only while a level is shown.
  override onEnable(): void {
    listen("BLOCK_ALL_THINGS_BEGIN", this.onBlockBegin, this);
    listen("BLOCK_ALL_THINGS_END", this.onBlockEnd, this);
  }

  override onDisable(): void {
    unlisten("BLOCK_ALL_THINGS_BEGIN", this.onBlockBegin, this);
    unlisten("BLOCK_ALL_THINGS_END", this.onBlockEnd, this);
  }

  private onBlockBegin(): void {
    this.blocker.show();
  }

  private onBlockEnd(): void {
    this.blocker.hide();
  }

  override update(): void {
    this.ui.numberLabel.string = keyCountText();
    if (!adsOff()) {
      const mark = this.ui.btn_useKey.getChildByName("sprite");
      if (mark) mark.active = useKeyNeedsVideo();
    }
  }

  /** Sets the level in `MyGameLevel` up from scratch. */
  initLayer(): void {
    const ui = this.ui;
    this.playId++;
    this.loading?.hide();
    ui.gameNode.stopAllActions();
    ui.gameNode.setPosition(0, 0);
    const level = readSaved("MyGameLevel");
    ui.level_info.string = `关卡${level}`;
    ui.btn_switch_room.x = SWITCH_X;
    ui.switch_dir.scaleX = 1;
    this.blocker.reset();
    this.outcomes.reset();
    this._resultShown = false;
    this._itemNum = 1;
    this.bag.clear();

    const tall = TALL_ROOM_LEVELS.includes(level);
    ui.blackLineNode.y = tall ? TALL_ROOM_RISE : 0;
    // The furniture of the tall rooms stands higher: the floor and skirting go up with it.
    ui.roomBackdrop.y = ui.blackLineNode.y;
    MainGameManager.instance._roomHight = tall;

    const entry = GameConfigManager.instance.getLevelInfo()[level - 1];
    const plan = planRooms(level, entry);
    ui.btn_switch_room.active = !plan.oneRoom;
    this.buildRooms(level, plan);

    InitTtSdk.startRecordScreen(TT_RECORD_SECONDS);
    ADAdapter.hideBanner();
    InitTtSdk.hideMoreGameBanner();
    prepareAhead(this.prepareEnding);
  }

  /** The result screen's pictures, made in idle moments while the level plays. */
  private readonly prepareEnding = (): null => {
    const result = cachedScreen("GAME_RESULT_LAYER")?.getComponent(gameResultLayer);
    result?.prepareAhead();
    return null;
  };

  private buildRooms(level: number, plan: ReturnType<typeof planRooms>): void {
    const band = this.ui.blackLineNode.children;
    if (plan.kind === "standAlone") {
      const key = plan.key;
      this.whenRoomsReady([key], () => this.mount(key));
      if (band[2]) band[2].active = true;
      if (band[3]) band[3].active = false;
      return;
    }
    if (level === 1 && processVars.newGuide) {
      processVars.newGuide = false;
      writeSaved("newGuide", false);
      this.ui.newGuide.active = true;
    }
    if (band[2]) band[2].active = false;
    if (band[3]) band[3].active = true;
    this.whenRoomsReady(
      plan.panels.map((p) => p.key),
      () => this.mountPanels(plan.panels),
    );
  }

  private mountPanels(panels: readonly PanelMount[]): void {
    for (const p of panels) {
      const node = this.mount(p.key, p.zIndex);
      const panel = node && roomPanelOf(node);
      if (!panel) continue;
      try {
        panel.initLayer(p.hasPhone, p.hasDad);
      } catch (e) {
        console.error(`[play] ${p.module}.initLayer failed`, e);
      }
    }
  }

  /**
   * Mounts at once when every room is at hand; rooms whose chunk has not arrived get the loading
   * board first, then `mount` runs, or a retry is offered when the fetch fails. Rooms with no
   * prefab and no chunk are simply left out, as before.
   */
  private whenRoomsReady(keys: readonly PrefabKey[], mount: () => void): void {
    const waiting = keys.filter((k) => !isPrefabReady(k) && hasPrefabChunk(k));
    if (!waiting.length) {
      mount();
      return;
    }
    const play = this.playId;
    this.loading ??= new LevelLoading();
    const loading = this.loading;
    loading.showLoading(this.ui.gameItemParent);
    void Promise.all(waiting.map((k) => ensurePrefab(k))).then((ok) => {
      // The player may have left or started another level meanwhile.
      if (play !== this.playId || !this.node.parent) return;
      if (!ok.every(Boolean)) {
        loading.showFailed(() => this.whenRoomsReady(keys, mount));
        return;
      }
      loading.hide();
      mount();
    });
  }

  /** The cached instance of `key` moved into the room container (nothing when none is cached). */
  private mount(key: PrefabKey, zIndex?: number): Node | null {
    const node = cachedScreen(key);
    if (!node) return null;
    if (node.parent) node.removeFromParent();
    this.ui.gameItemParent.addChild(node, zIndex);
    return node;
  }

  /** The room switch: slide the play world one screen over and mirror the button. */
  onClickSwitchRoom(): void {
    const ui = this.ui;
    playEffectIfOn("roomSwitch");
    ui.btn_switch_room.x = -ui.btn_switch_room.x;
    this.blocker.show();
    const goRight = ui.gameNode.x >= -300;
    ui.switch_dir.scaleX = goRight ? -1 : 1;
    ui.gameNode.stopAllActions();
    ui.gameNode.runAction(
      sequence(
        eased(moveTo(SWITCH_SECONDS, goRight ? -DESIGN_W : 0, 0), sineOut),
        callFunc(() => this.blocker.hide()),
      ),
    );
  }

  onClickMenu(): void {
    openScreen("GAME_MENU_LAYER", this.node);
  }

  /** `btn_tips`, and the result screen's hint when no key is left: the hint for a video. */
  onClickTips(): void {
    onClickTips();
  }

  /** `btn_useKey`: a key for the hint, or the video hint without one. */
  onClickUseKey(): void {
    onClickUseKey(this.node);
  }

  onClickKeyVideo(): void {
    requestKeyVideo("gameLayerGetKeyCallbackFunc");
  }

  /** The skip button: a level's skip hook may take the press for itself. */
  onClickPass(): void {
    onClickPass(this.node);
  }

  private onKeyVideo(result: VideoResult | undefined): void {
    if (result !== undefined) onKeyVideoResult(result, { analytics: "game_key" });
  }

  private itemFrame(name: ItemName) {
    return this.root?.itemFrame(name) ?? getFrame(name);
  }

  private onShowGetItem(p: Msg<ItemName> | undefined): void {
    const name = p?.msg;
    if (!name) return;
    if (this.bag.full) {
      this.showBagFull();
      return;
    }
    showScreen("GET_ITEM_LAYER", this.node);
    const taken = this.bag.take(name);
    if (!taken) return;
    playEffectIfOn("itemTaken");
    this._itemNum = taken.slot;
    if (taken.frame) post("CHANGE_ITEM_FRAME", { msg: taken.frame });
  }

  private showBagFull(): void {
    openPopTip(BAG_FULL_TEXT);
  }

  private onBlockAllThings(p: Msg<true> | undefined): void {
    if (p?.msg === true) this.blockEventNode.y = LOWERED_BLOCKER_Y;
    this.blocker.hold(BLOCK_SECONDS);
  }

  /** Whether this play already ended: a second ending (a double tap, two panels at once) is dropped. */
  private ended(): boolean {
    if (this._resultShown) {
      shellLog("play already ended; a further ending is ignored");
      return true;
    }
    this._resultShown = true;
    return false;
  }

  win(): void {
    if (this.ended()) return;
    this.hideBoys();
    showScreen("GAME_RESULT_LAYER", this.node, undefined, true);
    post("HIDE_NEWGUIDE");
  }

  lose(reason?: LoseReason, catcher?: Catcher): void {
    if (this.ended()) return;
    this.hideBoys();
    if (reason === undefined) showScreen("GAME_RESULT_LAYER", this.node, undefined, false);
    else showScreen("GAME_RESULT_LAYER", this.node, undefined, false, reason, catcher);
  }

  /** The result board brings its own boy: the one acting out the ending steps off the stage. */
  private hideBoys(): void {
    this.ui.moveBoyNode.active = false;
    this.ui.jumpBoyNode.active = false;
  }

  private clearRooms(): void {
    this.ui.gameItemParent.removeAllChildren();
  }

  /** `RESTART_MY_GAME` and `NEXT_GAME`: down with the level; the hall starts the stored one. */
  private leaveForRestart(): void {
    // A level left already (or never shown) has nothing to restart.
    if (!this.node.parent) return;
    const level = readSaved("MyGameLevel");
    this.clearRooms();
    this.node.removeFromParent();
    post("RESTART_OR_NEXT_GAME", { msg: level });
  }

  private leaveToHall(): void {
    this.clearRooms();
    this.node.removeFromParent();
  }
}

export function buildGameLayer(): Node {
  const root = new Node("gameLayer");
  const ui = buildGameLayerNodes(root);
  root.addComponent(gameLayer).ui = ui;
  return root;
}

export const GAME_LAYER_PREFAB = new Prefab("gameLayer", buildGameLayer);
