/*
 * Checks the event bus together with the game manager that points it at a view. Listeners wait in
 * a module-wide list until setView attaches them, and a post goes to the node of the view set at
 * that moment. That list, the recorder and the manager's view outlive a test, so they are reset
 * around each one. Delivery is synchronous, so results are read straight after the post.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Node } from "../../engine";
import { JavaJsBridge } from "../ads/JavaJsBridge";
import { listen, post, postByName, resetBus, setBusRecorder, unlisten, unlistenAll } from "./bus";
import { GAME_EVENT_NAMES, isGameEventName, isVoidGameEvent } from "./gameEvents";
import { MainGameManager } from "./MainGameManager";
import { captureShellLog } from "./shellLog";

class Hall extends Component {}

const manager = MainGameManager.instance;
let log: ReturnType<typeof captureShellLog>;

/**
 * A bare component is enough as the view, since the bus uses only its node. Each call makes a new
 * node.
 */
function makeView(): Hall {
  return new Node("Canvas").addComponent(Hall);
}

beforeEach(() => {
  manager._view = null;
  resetBus();
  // Must follow resetBus, which puts the default recorder back.
  setBusRecorder(null);
  log = captureShellLog();
});

afterEach(() => {
  log.restore();
  manager._view = null;
  resetBus();
});

describe("the bus", () => {
  it("drops a post made before there is a view, with a log line", () => {
    expect(post("FIND_PHONE")).toBe(false);
    expect(post("SHOW_TIPS", "hello")).toBe(false);
    expect(log.lines).toEqual([
      "no view yet, event dropped FIND_PHONE",
      "no view yet, event dropped SHOW_TIPS hello",
    ]);
  });

  it("is the view's node: delivery is synchronous and in registration order", () => {
    const view = makeView();
    manager.setView(view);
    expect(manager.getView()).toBe(view);
    const seen: string[] = [];
    const owner = {};
    listen("CLICK_LEVEL_AND_BEGIN_GAME", (p) => seen.push(`a${p.msg}`), owner);
    listen("CLICK_LEVEL_AND_BEGIN_GAME", (p) => seen.push(`b${p.msg}`), owner);
    // Goes onto the node without the bus, and comes third because bus listeners sit on that same
    // node.
    view.node.onNamed("CLICK_LEVEL_AND_BEGIN_GAME", () => seen.push("direct"));
    expect(post("CLICK_LEVEL_AND_BEGIN_GAME", { msg: 3 })).toBe(true);
    expect(seen).toEqual(["a3", "b3", "direct"]);
  });

  it("attaches listeners registered before the view once the view is set", () => {
    const got: Array<string | undefined> = [];
    const sub = listen("SHOW_TIPS", (text) => got.push(text), {});
    // Cancelled while still waiting, so it has left the list before setView attaches what remains.
    listen("SHOW_TIPS", () => got.push("cancelled"), {}).cancel();
    manager.setView(makeView());
    post("SHOW_TIPS", "钥匙不足");
    sub.cancel();
    post("SHOW_TIPS", "again");
    expect(got).toEqual(["钥匙不足"]);
  });

  it("unlistens by handler and owner, or everything of an owner", () => {
    manager.setView(makeView());
    const a = {};
    const b = {};
    let hits = "";
    const h = () => {
      hits += "h";
    };
    listen("NEXT_GAME", h, a);
    listen(
      "NEXT_GAME",
      () => {
        hits += "b";
      },
      b,
    );
    listen(
      "RESTART_MY_GAME",
      () => {
        hits += "r";
      },
      b,
    );
    unlisten("NEXT_GAME", h, a);
    post("NEXT_GAME");
    unlistenAll(b);
    post("NEXT_GAME");
    post("RESTART_MY_GAME");
    // The one b comes from the post between unlisten and unlistenAll. An h would mean the first
    // removal missed; a second b or an r, the other.
    expect(hits).toBe("b");
  });

  it("keeps delivering when one listener throws, and runs a listener registered twice once", () => {
    manager.setView(makeView());
    const seen: string[] = [];
    const owner = {};
    const twice = () => seen.push("twice");
    // Registered first, so the later listener runs only if the error is caught around each
    // handler.
    listen(
      "UPDATE_DAD_SKIN",
      () => {
        throw new Error("broken screen");
      },
      owner,
    );
    listen("UPDATE_DAD_SKIN", twice, owner);
    listen("UPDATE_DAD_SKIN", twice, owner);
    expect(() => post("UPDATE_DAD_SKIN")).not.toThrow();
    expect(seen).toEqual(["twice"]);
    expect(log.lines.some((l) => l.startsWith("listener failed on UPDATE_DAD_SKIN"))).toBe(true);
  });

  it("hands every delivered post to the recorder", () => {
    const recorded: Array<[string, unknown]> = [];
    setBusRecorder((name, payload) => recorded.push([name, payload]));
    // Without a view, delivery stops before the recorder, so this post is missing from the record.
    post("BACK_TO_HALL");
    manager.setView(makeView());
    post("RESTART_OR_NEXT_GAME", { msg: 4 });
    postByName("USE_RAG");
    expect(recorded).toEqual([
      ["RESTART_OR_NEXT_GAME", { msg: 4 }],
      ["USE_RAG", undefined],
    ]);
  });

  it("still posts a name it does not know (the host may send any), with a log line", () => {
    manager.setView(makeView());
    let heard = false;
    // Listens on the node itself because listen is typed to take only names the game knows.
    manager.getView()?.node.onNamed("SOMETHING_ELSE", () => {
      heard = true;
    });
    expect(postByName("SOMETHING_ELSE")).toBe(true);
    expect(heard).toBe(true);
    expect(log.lines).toContain("posting an event the game does not know: SOMETHING_ELSE");
  });

  it("carries the host bridge's video results", () => {
    manager.setView(makeView());
    const results: number[] = [];
    listen("MainLayerGetKey", (r) => results.push(r), {});
    const bridge = JavaJsBridge.instance;
    // The bridge is one shared object, so its value is kept and put back even if the request
    // throws.
    const ggValue = bridge.ggValue;
    bridge.ggValue = 0;
    try {
      // The name passed in is the event the result comes back on. The manager's view provider
      // sends it through postByName, and gives the bridge nothing to post on until a view is set.
      bridge.requestRewardVideo("MainLayerGetKey");
    } finally {
      bridge.ggValue = ggValue;
    }
    expect(results).toEqual([1]);
  });

  it("knows every event name, and which ones carry no payload", () => {
    expect(GAME_EVENT_NAMES.length).toBe(new Set(GAME_EVENT_NAMES).size);
    expect(isGameEventName("CHANGE_SECLECTED_LEVEL")).toBe(true);
    expect(isGameEventName("CHANGE_SELECTED_LEVEL")).toBe(false);
    expect(isVoidGameEvent("USE_THURDER")).toBe(true);
    expect(isVoidGameEvent("DEER_ALREADY_EAT_DISH_FOOD")).toBe(true);
    expect(isVoidGameEvent("SHOW_TIPS")).toBe(false);
  });

  // The type checker does the work: an expect-error mark is itself an error when the line under it
  // compiles. Vitest strips types without checking them, so at run time these posts simply run.
  it("rejects misspelt names and wrong payloads at compile time", () => {
    manager.setView(makeView());
    // @ts-expect-error misspelt event name
    post("FIND_PHONES");
    // @ts-expect-error the level event carries { msg: number }
    post("CLICK_LEVEL_AND_BEGIN_GAME", 3);
    // @ts-expect-error a tip needs its text
    post("SHOW_TIPS");
    // @ts-expect-error events without data take no payload
    post("FIND_PHONE", { msg: 1 });
    // Its payload may be left out, so both the bare call and the one with data compile.
    post("NOW_BLOCK_ALL_THINGS");
    post("NOW_BLOCK_ALL_THINGS", { msg: true });
    expect(true).toBe(true);
  });
});
