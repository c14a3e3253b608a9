import { sineOut } from "../actions/easing";
import { clock } from "../clock";
import { Component } from "../component";
import { Color, type Vec2 } from "../math";
import { Node } from "../node";
import { Shape } from "./shape";

/** What the page view reads from a touch event (the input system's EventTouch fits). */
export interface PageTouch {
  getLocation(): Vec2;
  getID(): number;
}

/**
 * Pages side by side in `content` (each one page width apart), swiped or scrolled one page at a
 * time, with a row of dots in `indicator`. Emits "page-turned" (page index) on its node when a
 * scroll settles on a different page.
 */
export class PageView extends Component {
  static override componentName = "PageView";

  /** Holds the pages as children; defaults to the child named "content". */
  content: Node | null = null;
  /** Holds one dot per page; dots are created when it has fewer children than pages. */
  indicator: Node | null = null;
  /** Seconds a full one-page scroll takes after a swipe. */
  pageTurningDuration = 0.3;
  /** Share of a page width a drag must cover to turn the page. */
  scrollThreshold = 0.25;
  /** A faster flick (design px per second) turns the page however short it was. */
  flickSpeed = 600;
  dotSize = 24;
  dotSpacing = 48;
  dotColor = new Color(255, 255, 255, 110);
  activeDotColor = new Color(255, 255, 255, 255);

  private _current = 0;
  private _settled = 0;
  private _scrolling = false;
  private _from = 0;
  private _to = 0;
  private _elapsed = 0;
  private _duration = 0;
  private _touchId: number | null = null;
  private _dragStartX = 0;
  private _contentStartX = 0;
  private _lastX = 0;
  private _lastT = 0;
  private _velocity = 0;

  override onLoad(): void {
    if (!this.content) this.content = this.node.getChildByName("content");
    this.layoutPages();
  }

  override onEnable(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    // Hidden mid-swipe: land where the page index says.
    this._touchId = null;
    if (this._scrolling || this.content?.x !== this.pageX(this._current)) this.scrollToPage(this._current, 0);
  }

  get pages(): readonly Node[] {
    return this.content?.children ?? [];
  }

  /** Page width: the view's width, else the first page's. */
  get pageWidth(): number {
    return this.node.width || this.pages[0]?.width || 1;
  }

  get currentPageIndex(): number {
    return this._current;
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  get isScrolling(): boolean {
    return this._scrolling;
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  /** Places the pages one page width apart and the content at the current page. */
  layoutPages(): void {
    const content = this.content;
    if (!content) return;
    const w = this.pageWidth;
    this.pages.forEach((p, i) => {
      p.x = i * w;
    });
    this._current = Math.max(0, Math.min(this._current, this.pages.length - 1));
    if (!this._scrolling) content.x = this.pageX(this._current);
    this.updateIndicator();
  }

  /** Scrolls to page i (clamped) over `seconds`; 0 jumps there now. */
  scrollToPage(index: number, seconds = this.pageTurningDuration): void {
    const content = this.content;
    if (!content || this.pages.length === 0) return;
    const i = Math.max(0, Math.min(Math.round(index), this.pages.length - 1));
    this._current = i;
    this.updateIndicator();
    const to = this.pageX(i);
    if (!(seconds > 0) || content.x === to) {
      this._scrolling = false;
      content.x = to;
      this.settle();
      return;
    }
    this._scrolling = true;
    this._from = content.x;
    this._to = to;
    this._elapsed = 0;
    this._duration = seconds;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  override update(dt: number): void {
    if (!this._scrolling || !this.content) return;
    this._elapsed += dt;
    const t = Math.min(1, this._elapsed / this._duration);
    this.content.x = this._from + (this._to - this._from) * sineOut(t);
    if (t >= 1) {
      this._scrolling = false;
      this.content.x = this._to;
      this.settle();
    }
  }

  private pageX(i: number): number {
    return -i * this.pageWidth;
  }

  private settle(): void {
    if (this._settled === this._current) return;
    this._settled = this._current;
    this.node.emit("page-turned", this._current);
  }

  /** Design-to-content scale along x, so a drag follows the finger whatever the view's scale. */
  private worldScaleX(): number {
    const m = (this.content?.parent ?? this.node).worldMatrix;
    return Math.hypot(m.a, m.b) || 1;
  }

  private onTouchStart(e: PageTouch): void {
    if (this._touchId !== null || !this.content) return;
    const x = e.getLocation().x;
    this._touchId = e.getID();
    this._dragStartX = x;
    this._contentStartX = this.content.x;
    this._lastX = x;
    this._lastT = clock.time;
    this._velocity = 0;
    this._scrolling = false;
  }

  private onTouchMove(e: PageTouch): void {
    const content = this.content;
    if (e.getID() !== this._touchId || !content) return;
    const x = e.getLocation().x;
    const scale = this.worldScaleX();
    let nx = this._contentStartX + (x - this._dragStartX) / scale;
    // Past the first or last page the content follows at a third of the finger's pace.
    const max = 0;
    const min = this.pageX(this.pages.length - 1);
    if (nx > max) nx = max + (nx - max) / 3;
    else if (nx < min) nx = min + (nx - min) / 3;
    content.x = nx;
    // Several moves can arrive in one frame; measure speed across frames only.
    const dt = clock.time - this._lastT;
    if (dt > 0) {
      this._velocity = (x - this._lastX) / dt / scale;
      this._lastX = x;
      this._lastT = clock.time;
    }
  }

  private onTouchEnd(e: PageTouch): void {
    const content = this.content;
    if (e.getID() !== this._touchId || !content) return;
    this._touchId = null;
    const w = this.pageWidth;
    const offset = content.x - this.pageX(this._current);
    // A finger that paused before lifting is not flicking.
    const v = clock.time - this._lastT > 0.1 ? 0 : this._velocity;
    let target = this._current;
    if (offset < -w * this.scrollThreshold || (offset < 0 && v < -this.flickSpeed)) target++;
    else if (offset > w * this.scrollThreshold || (offset > 0 && v > this.flickSpeed)) target--;
    target = Math.max(0, Math.min(target, this.pages.length - 1));
    const distance = Math.abs(content.x - this.pageX(target));
    this.scrollToPage(target, Math.max(0.1, (this.pageTurningDuration * distance) / w));
  }

  private updateIndicator(): void {
    const ind = this.indicator;
    if (!ind) return;
    const count = this.pages.length;
    for (let i = ind.childrenCount; i < count; i++) {
      const dot = new Node(`dot_${i + 1}`);
      dot.setContentSize(this.dotSize, this.dotSize);
      dot.addComponent(Shape).type = "ellipse";
      ind.addChild(dot);
    }
    const dots = ind.children;
    for (let i = 0; i < dots.length; i++) {
      const dot = dots[i];
      dot.active = i < count;
      dot.x = (i - (count - 1) / 2) * this.dotSpacing;
      const c = i === this._current ? this.activeDotColor : this.dotColor;
      dot.color = new Color(c.r, c.g, c.b, 255);
      dot.opacity = c.a;
    }
  }
}
