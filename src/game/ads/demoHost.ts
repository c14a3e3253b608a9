// A stand-in for the Android host in a desktop browser (?host=demo&gg=1|2|3). It draws its ads in
// the DOM above the canvas and answers through the global `JavaJsBridge` on a later task, the way
// the real host's evaluateJavascript does. Texts are set with textContent only.

import type { AdHost } from "./adHost";
import { globalBridge } from "./adHost";
import { adLog } from "./adLog";

export const DEMO_VIDEO_SECONDS = 15;
const BANNER_HEIGHT = "14vmin";

// The game's web font first (its subset holds the texts below), then Chinese system fonts.
const FONT_STACK =
  'GameFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** Stable hooks for tests and for anyone poking at the demo by hand. */
export const DEMO_IDS = {
  root: "demo-host",
  video: "demo-host-video",
  countdown: "demo-host-video-countdown",
  insert: "demo-host-insert",
  banner: "demo-host-banner",
} as const;

/** What the player gets for a video, told in plain words (never the internal event name). */
const REWARDS: Record<string, string> = {
  MainLayerGetKey: "一把钥匙",
  gameLayerGetKeyCallbackFunc: "一把钥匙",
  gameResultLayerGetKeyFunc: "一把钥匙",
  hintLayerGetHitFunc: "一把钥匙",
  skipLayerSkipFunc: "一把钥匙",
  getTipCallbackFunc: "本关的提示",
  gameMenuLayerGetTipFunc: "本关的提示",
  skinLayerGetStarFunc: "20颗星星",
};

export function rewardDescription(eventName: string): string {
  return "看完视频可获得：" + (Object.hasOwn(REWARDS, eventName) ? REWARDS[eventName] : "奖励");
}

/** Id of the game's canvas, which makes room for the banner as the app's layout does. */
const GAME_CANVAS_ID = "game";

export type DemoAction = "video-complete" | "video-close" | "video-no-ad" | "insert-close";

export interface DemoHostOptions {
  ggValue: number;
  doc?: Document;
  videoSeconds?: number;
}

interface ShowingVideo {
  eventName: string;
  overlay: HTMLElement;
  stopCountdown: () => void;
}

// Presses on the demo ads stay out of the game; releases pass, so a touch that began in the
// game still ends there.
const SWALLOWED = ["pointerdown", "pointermove", "touchstart", "touchmove", "mousedown", "click"];

export class DemoHost implements AdHost {
  private readonly videoSeconds: number;
  private root: HTMLElement | null = null;
  private video: ShowingVideo | null = null;
  private insert: HTMLElement | null = null;
  private banner: HTMLElement | null = null;

  constructor(private readonly options: DemoHostOptions) {
    this.videoSeconds = options.videoSeconds ?? DEMO_VIDEO_SECONDS;
  }

  private get doc(): Document {
    return this.options.doc ?? document;
  }

  getGGValue(): number {
    return this.options.ggValue;
  }

  showRewardVideo(eventName: string): void {
    if (this.video) {
      // One video at a time, as a real ad SDK: the extra request fails to load.
      adLog("demo host: a video is already showing");
      later(() => globalBridge()?.onRewardVideoCallback(eventName, 0));
      return;
    }
    const overlay = this.el("div", { id: DEMO_IDS.video, role: "dialog" });
    overlay.setAttribute("aria-label", "激励视频（演示）");
    style(overlay, {
      position: "absolute",
      inset: "0",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "3vmin",
      background: "rgba(0, 0, 0, 0.88)",
      color: "#fff",
      pointerEvents: "auto",
    });
    overlay.append(
      this.text("div", "激励视频（演示）", { fontSize: "6vmin", fontWeight: "bold" }),
      this.text("div", rewardDescription(eventName), { fontSize: "4vmin", opacity: "0.85" }),
    );
    const countdown = this.text("div", "", { fontSize: "9vmin" });
    countdown.id = DEMO_IDS.countdown;
    overlay.append(countdown);
    const row = this.el("div");
    style(row, { display: "flex", flexWrap: "wrap", gap: "3vmin", justifyContent: "center" });
    row.append(
      this.button("看完视频", "video-complete", () => this.finishVideo(1)),
      this.button("提前关闭", "video-close", () => this.finishVideo(2)),
      this.button("没有广告", "video-no-ad", () => this.finishVideo(0)),
    );
    overlay.append(row);

    let left = this.videoSeconds;
    const paint = () => {
      countdown.textContent = "剩余 " + left + " 秒";
    };
    paint();
    const timer = setInterval(() => {
      left -= 1;
      if (left > 0) paint();
      else this.finishVideo(1);
    }, 1000);
    this.video = { eventName, overlay, stopCountdown: () => clearInterval(timer) };
    this.layer().append(overlay);
  }

  showInsert(): void {
    if (this.insert) return;
    const backdrop = this.el("div", { id: DEMO_IDS.insert, role: "dialog" });
    backdrop.setAttribute("aria-label", "插屏广告（演示）");
    style(backdrop, {
      position: "absolute",
      inset: "0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "rgba(0, 0, 0, 0.55)",
      pointerEvents: "auto",
    });
    const card = this.el("div");
    style(card, {
      width: "78%",
      padding: "6vmin",
      borderRadius: "3vmin",
      background: "#fff8e7",
      color: "#333",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      gap: "5vmin",
    });
    card.append(
      this.text("div", "插屏广告（演示）", { fontSize: "6vmin", fontWeight: "bold" }),
      this.button("关闭", "insert-close", () => this.closeInsert()),
    );
    backdrop.append(card);
    this.insert = backdrop;
    this.layer().append(backdrop);
  }

  showBanner(): void {
    if (this.banner) {
      this.banner.style.display = "flex";
      this.makeRoomForBanner(true);
      return;
    }
    const strip = this.text("div", "横幅广告（演示）", {
      position: "absolute",
      left: "0",
      right: "0",
      bottom: "0",
      height: BANNER_HEIGHT,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "#2b6cb0",
      color: "#fff",
      fontSize: "4.5vmin",
      pointerEvents: "auto",
    });
    strip.id = DEMO_IDS.banner;
    this.banner = strip;
    this.layer().append(strip);
    this.makeRoomForBanner(true);
  }

  hideBanner(): void {
    if (this.banner) this.banner.style.display = "none";
    this.makeRoomForBanner(false);
  }

  // An app lays its banner out below the WebView, so the page gets shorter and the game fits
  // above it: the banner then covers nothing the game shows (the hall's health notice sits at
  // the bottom edge).
  private makeRoomForBanner(on: boolean): void {
    const canvas = this.doc.getElementById(GAME_CANVAS_ID);
    if (!canvas) return;
    canvas.style.height = on ? `calc(100% - ${BANNER_HEIGHT})` : "";
  }

  private finishVideo(result: 0 | 1 | 2): void {
    const showing = this.video;
    if (!showing) return;
    this.video = null;
    showing.stopCountdown();
    showing.overlay.remove();
    later(() => globalBridge()?.onRewardVideoCallback(showing.eventName, result));
  }

  private closeInsert(): void {
    if (!this.insert) return;
    this.insert.remove();
    this.insert = null;
    later(() => globalBridge()?.onHideInsert());
  }

  private layer(): HTMLElement {
    if (this.root?.isConnected) return this.root;
    const root = this.el("div", { id: DEMO_IDS.root });
    style(root, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483000",
      pointerEvents: "none",
      fontFamily: FONT_STACK,
    });
    for (const type of SWALLOWED) root.addEventListener(type, (e) => e.stopPropagation());
    this.doc.body.append(root);
    this.root = root;
    return root;
  }

  private el(tag: string, attrs: Record<string, string> = {}): HTMLElement {
    const el = this.doc.createElement(tag);
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    return el;
  }

  private text(tag: string, content: string, css: Partial<CSSStyleDeclaration>): HTMLElement {
    const el = this.el(tag);
    el.textContent = content;
    style(el, css);
    return el;
  }

  private button(label: string, action: DemoAction, onClick: () => void): HTMLElement {
    const button = this.text("button", label, {
      minWidth: "24vmin",
      padding: "3vmin 4vmin",
      fontSize: "4.5vmin",
      borderRadius: "2vmin",
      border: "none",
      background: "#ffd24a",
      color: "#222",
      cursor: "pointer",
      fontFamily: "inherit",
    });
    button.setAttribute("type", "button");
    button.dataset.demoHostAction = action;
    button.addEventListener("click", onClick);
    return button;
  }
}

function style(el: HTMLElement, css: Partial<CSSStyleDeclaration>): void {
  Object.assign(el.style, css);
}

function later(callback: () => void): void {
  setTimeout(callback, 0);
}
