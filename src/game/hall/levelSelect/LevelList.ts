// The level select page: 40 level buttons on two pages of a page view, built 1 s after the hall
// starts from copies of the cached `GAME_LEVEL`, with arrows and a page indicator.

import { getFrame } from "../../../assets/frameLoader";
import type { FrameName } from "../../../assets/frames";
import { Component, type Label, type Node, type PageView, type Sprite } from "../../../engine";
import { AssertManager } from "../../shell/AssertManager";
import { prefabPath } from "../../shell/PrefabUrlManager";
import { readSaved } from "../../shell/savedState";
import { shellLog } from "../../shell/shellLog";
import { GameLevelItem } from "./GameLevelItem";

export const LEVELS_PER_PAGE = 20;
export const PAGE_COUNT = 2;
/** Seconds after the page starts before its buttons exist. */
export const BUILD_DELAY = 1;
export const GRID_COLUMNS = 4;
export const GRID_STEP_X = 212;
export const GRID_STEP_Y = 222;

/** Where button i (0 to 19) of a page sits: four columns, five rows, read left to right. */
export function gridPosition(i: number): { x: number; y: number } {
  const col = i % GRID_COLUMNS;
  const row = Math.floor(i / GRID_COLUMNS);
  const rows = Math.ceil(LEVELS_PER_PAGE / GRID_COLUMNS);
  return { x: (col - (GRID_COLUMNS - 1) / 2) * GRID_STEP_X, y: ((rows - 1) / 2 - row) * GRID_STEP_Y };
}

/** Milliseconds of one frame the button building may take in a browser. */
const BUILD_SLICE_MS = 4;

const hasClock = typeof performance !== "undefined" && typeof document !== "undefined";

function now(): number {
  return hasClock ? performance.now() : 0;
}

/** When this frame's building stops: never in headless runs, where everything is built in one go. */
function buildDeadline(): number {
  return hasClock ? performance.now() + BUILD_SLICE_MS : Number.POSITIVE_INFINITY;
}

export class LevelList extends Component {
  static override componentName = "LevelList";

  /** The page view's content: its first two children are the pages. */
  content: Node | null = null;
  pageView: PageView | null = null;
  btn_left: Node | null = null;
  btn_right: Node | null = null;
  /** One dot per page. */
  dots: Sprite[] = [];
  /** The key count shown on the page, so a player buying levels sees what is left. */
  keyLabel: Label | null = null;
  /** The star total, kept on this page too. */
  starLabel: Label | null = null;

  private built = false;
  /** Index (0 to 39) of the next button still to build, while building is spread over frames. */
  private nextItem = -1;
  private shownPage = -1;

  override start(): void {
    this.btn_left?.on("touchend", () => this.switchButton(null, "left"), this);
    this.btn_right?.on("touchend", () => this.switchButton(null, "right"), this);
    this.scheduleOnce(() => this.buildItems(), BUILD_DELAY);
    this.refresh();
  }

  /** The arrows' click action: "left" goes to the first page, anything else to the second. */
  switchButton(_event: unknown, customData: string): void {
    this.pageView?.scrollToPage(customData === "left" ? 0 : 1);
  }

  /** The level buttons, in level order (empty until they are built). */
  get items(): GameLevelItem[] {
    const pages = this.content?.children.slice(0, PAGE_COUNT) ?? [];
    return pages.flatMap((p) =>
      p.children.map((c) => c.getComponent(GameLevelItem)).filter((c) => c !== null),
    );
  }

  /** Starts building the buttons; in a browser they are spread over a few frames (see buildSome). */
  buildItems(): void {
    if (this.built) return;
    this.built = true;
    this.nextItem = 0;
    this.buildSome();
  }

  /**
   * Builds buttons until this frame's share of time is used up. The pages stay off screen until
   * the player presses start, so a few frames' spread is never seen; headless runs build all at once.
   */
  private buildSome(): void {
    const deadline = buildDeadline();
    const pages = this.content?.children ?? [];
    const path = prefabPath("GAME_LEVEL");
    while (this.nextItem >= 0 && this.nextItem < PAGE_COUNT * LEVELS_PER_PAGE) {
      const p = Math.floor(this.nextItem / LEVELS_PER_PAGE);
      const i = this.nextItem % LEVELS_PER_PAGE;
      const page = pages[p];
      if (!page) {
        shellLog("level select: page", p + 1, "missing");
        this.nextItem = -1;
        return;
      }
      const level = this.nextItem + 1;
      const node = AssertManager.instance.createAssertPrefab(path, true);
      if (!node) {
        shellLog("level select: no level button in the cache");
        this.nextItem = -1;
        return;
      }
      node.name = `gameLevel_${level}`;
      const at = gridPosition(i);
      node.setPosition(at.x, at.y);
      page.addChild(node);
      node.getComponent(GameLevelItem)?.initItem(level, false);
      this.nextItem++;
      if (now() >= deadline) return;
    }
    this.nextItem = -1;
  }

  override update(): void {
    if (this.nextItem >= 0) this.buildSome();
    this.refresh();
  }

  private refresh(): void {
    if (this.keyLabel) this.keyLabel.string = String(readSaved("keyNumber"));
    if (this.starLabel) this.starLabel.string = String(readSaved("GameStarNum"));
    const page = this.pageView?.currentPageIndex ?? 0;
    if (page === this.shownPage) return;
    this.shownPage = page;
    this.dots.forEach((dot, i) => {
      const frame: FrameName = i === page ? "dot_on" : "dot_off";
      dot.spriteFrame = getFrame(frame);
    });
    // An arrow that leads nowhere from this page fades back.
    if (this.btn_left) this.btn_left.opacity = page === 0 ? 110 : 255;
    if (this.btn_right) this.btn_right.opacity = page === PAGE_COUNT - 1 ? 110 : 255;
  }
}
