/*
 * Drives a page view of two 1080 px pages with made-up touches and the director's clock. Touch
 * events are emitted straight on the view's node, and time moves only when a test ticks or
 * advances the director, which decides both scroll progress and measured finger speed. The fixture
 * is rebuilt for each test, and page-turned events collect in a shared list.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createScene, director, type EventTouch, Node } from "../..";
import { PageView } from "../pageView";

/** A touch as the input system delivers it: location in world (design) coordinates. */
/** The two calls the page view makes on a touch. */
function touch(x: number, id = 1): EventTouch {
  return { getLocation: () => ({ x, y: 960 }), getID: () => id } as unknown as EventTouch;
}

let view: PageView;
let turned: number[];

beforeEach(() => {
  const scene = createScene();
  director.runScene(scene);
  const root = new Node("level_list");
  root.setContentSize(1080, 1920);
  root.setPosition(540, 960);
  const content = new Node("content");
  root.addChild(content);
  for (const name of ["page_1", "page_2"]) {
    const p = new Node(name);
    p.setContentSize(1080, 1920);
    content.addChild(p);
  }
  const indicator = new Node("indicator");
  root.addChild(indicator);
  view = root.addComponent(PageView);
  // The content node is left unset on purpose of the default: onLoad finds it by the name
  // "content".
  view.indicator = indicator;
  scene.addChild(root);
  view.layoutPages();
  turned = [];
  root.on("page-turned", (i: number) => turned.push(i));
});
afterEach(() => director.reset());

function drag(from: number, to: number, frames: number): void {
  const n = view.node;
  n.emit("touchstart", touch(from));
  for (let i = 1; i <= frames; i++) {
    // Speed is measured only across frames, so without a tick before each move it would stay 0 and
    // no drag could count as a flick.
    director.tick(1 / 60);
    n.emit("touchmove", touch(from + ((to - from) * i) / frames));
  }
  n.emit("touchend", touch(to));
}

describe("page view", () => {
  it("lays the pages side by side and scrolls to a page over the given time", () => {
    expect(view.pages.map((p) => p.x)).toEqual([0, 1080]);
    view.scrollToPage(1, 0.5);
    director.advance(0.25);
    expect(view.content!.x).toBeLessThan(0);
    expect(view.content!.x).toBeGreaterThan(-1080);
    expect(turned).toEqual([]);
    director.advance(0.3);
    expect(view.content!.x).toBe(-1080);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(turned).toEqual([1]);
    // Page 5 is clamped to 1, where the view has already settled, so no second event is sent.
    view.scrollToPage(5, 0);
    expect(turned).toEqual([1]);
  });

  it("a slow drag past the threshold turns the page; a short one springs back", () => {
    // The content moves 600, past the threshold of 0.25 × 1080 = 270.
    drag(800, 200, 30);
    director.advance(1);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(turned).toEqual([1]);
    // 100 px is under 270, and 100 px in half a second is 200 px per second, under the flick speed
    // of 600.
    drag(500, 600, 30);
    director.advance(1);
    expect(view.getCurrentPageIndex()).toBe(1);
    expect(view.content!.x).toBe(-1080);
  });

  it("a short fast flick turns the page", () => {
    // 150 px in 3 frames is 3000 px per second, so speed turns the page where distance would not.
    drag(600, 450, 3);
    director.advance(1);
    expect(turned).toEqual([1]);
  });

  it("dragging past the last page resists and comes back", () => {
    view.setCurrentPageIndex(1);
    const n = view.node;
    n.emit("touchstart", touch(500));
    director.tick(1 / 60);
    n.emit("touchmove", touch(200));
    // The finger moved 300 past the last page and the content follows by a third.
    expect(view.content!.x).toBe(-1080 - 100);
    // A pause over 0.1 seconds discards the finger's speed before it lifts.
    director.advance(0.5);
    n.emit("touchend", touch(200));
    director.advance(1);
    expect(view.content!.x).toBe(-1080);
  });

  it("shows one dot per page, the current one highlighted", () => {
    const dots = view.indicator!.children;
    expect(dots.map((d) => d.opacity)).toEqual([255, 110]);
    view.setCurrentPageIndex(1);
    expect(dots.map((d) => d.opacity)).toEqual([110, 255]);
    // Two dots sit at -24 and 24, centred on the indicator.
    expect(dots[1].x - dots[0].x).toBe(view.dotSpacing);
  });

  it("ignores a second finger while one drags", () => {
    const n = view.node;
    n.emit("touchstart", touch(800, 1));
    n.emit("touchstart", touch(100, 2));
    director.tick(1 / 60);
    // Taken as the first finger's, this move would pull the content to -700.
    n.emit("touchmove", touch(100, 2));
    expect(view.content!.x).toBe(0);
  });
});
