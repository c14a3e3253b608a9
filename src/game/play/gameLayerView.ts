// The game layer's node tree: the two-room play world, the decoration band, the actors, the bag
// tray, the play buttons and the input blocker. Node names are the ones panels, levels, the
// tutorial and the tests look up by path.

import { BlockInputEvents, Color, type Label, LayerCache, type Node, OpaqueCover, Shape } from "../../engine";
import { EdgeAnchors } from "../shell/widgets/EdgeAnchors";
import { addButton, addLabel, addNode, addPicture, COLORS, DIGIT_FONT } from "../shell/widgets/ui";
import { buildJumpBoy, buildMoveBoy, buildPolice, buildSister } from "./actors";
import { DRAG_GLOW } from "./bag";
import {
  PLANK_LINE,
  ROOM_LEFT_SHAPES,
  ROOM_RIGHT_SHAPES,
  ROOMS_OPAQUE_BOX,
  type RoomShape,
} from "./roomShapes";
import { buildNewGuide } from "./tutorial/newGuide";

export const DESIGN_W = 1080;
export const DESIGN_H = 1920;
export const SWITCH_X = 435;
export const SWITCH_Y = -380;
/** Bag slot homes in itemList's space (its anchor is its lower-left corner). */
export const SLOT_HOME_Y = 160;
export const SLOT_SPACING = 220;
export const SLOT_SIZE = 160;
/** The top bar's height; the room art leaves it clear. */
export const TOP_BAR_H = 190;
const TOP_BAR_Y = DESIGN_H / 2 - TOP_BAR_H / 2;
/** The tray's height along the bottom. */
const TRAY_H = 320;
/** The help buttons' column on the right. */
const HELP_X = 484;
const HELP_SIZE = 100;

export interface GameLayerNodes {
  gameNode: Node;
  /** Wall and floor of both rooms (lifted with the furniture in the tall rooms). */
  roomBackdrop: Node;
  gameItemParent: Node;
  btn_switch_room: Node;
  switch_dir: Node;
  btn_menu: Node;
  btn_tips: Node;
  btn_keyVideo: Node;
  btn_skip: Node;
  btn_useKey: Node;
  keyLabel: Node;
  numberLabel: Label;
  btn_getKey: Node;
  level_info: Label;
  blockEventNode: Node;
  blackLineNode: Node;
  newGuide: Node;
  itemList: Node;
  items: Node[];
  moveBoyNode: Node;
  jumpBoyNode: Node;
  sisterComingNode: Node;
  policeComingNode: Node;
}

function rect(parent: Node, name: string, x: number, y: number, w: number, h: number, hex: string): Node {
  const n = addNode(parent, name, x, y, w, h);
  n.addComponent(Shape).fillColor = Color.hex(hex);
  return n;
}

/** One room's wall and floor; the panels bring the furniture. Taller phones see past the
 * design's edges, so the shapes carry wall and floor on above and below it. */
function room(parent: Node, name: string, x: number, shapes: readonly RoomShape[]): void {
  const r = addNode(parent, name, x, 0, DESIGN_W, DESIGN_H);
  shapes.forEach(([kind, cx, cy, w, h, hex, radius], i) => {
    // Shapes that span the room overlap its neighbour by a hair, so no seam shows mid-slide.
    const full = w >= DESIGN_W;
    const shape = addNode(r, `part${i}`, cx, cy, full ? w + 4 : w, h).addComponent(Shape);
    shape.type = kind;
    shape.fillColor = Color.hex(hex);
    shape.cornerRadius = radius;
  });
}

function underLabel(btn: Node, text: string, y = -92, size = 34): void {
  addLabel(btn, "caption", text, {
    y,
    size,
    color: COLORS.white,
    outline: Color.hex("#3b2a1a"),
    outlineWidth: 5,
  });
}

function videoMark(btn: Node, name = "sprite", x = 46, y = 48): Node {
  return addPicture(btn, name, "video_mark", x, y, 63, 48).node;
}

/** The wooden bar along the top the menu, the title and the keys sit on. */
function buildTopBar(root: Node): Node {
  const bar = addNode(root, "topBar", 0, TOP_BAR_Y + 30, DESIGN_W + 4, TOP_BAR_H + 60);
  bar.addComponent(Shape).fillColor = Color.hex("#8e5a33");
  // Grain: a few long darker streaks, so the bar reads as wood and never as a flat band.
  const grain: ReadonlyArray<readonly [number, number, number]> = [
    [-300, 86, 420],
    [180, 62, 520],
    [-80, 30, 300],
    [360, 4, 260],
    [-380, -20, 240],
  ];
  grain.forEach(([x, y, w], i) => {
    rect(bar, `grain${i}`, x, y, w, 4, "#865530");
  });
  for (const n of bar.children) n.getComponent(Shape)!.cornerRadius = 3;
  rect(bar, "lip", 0, -(TOP_BAR_H + 60) / 2 + 8, DESIGN_W + 4, 16, "#5e3a1f");
  rect(bar, "shine", 0, -(TOP_BAR_H + 60) / 2 + 19, DESIGN_W + 4, 6, "#b07a4a");
  return bar;
}

/** The bag: a wooden tray with four slots set into it. */
function buildTray(root: Node): Node {
  const tray = addNode(root, "bagTray", 0, -DESIGN_H / 2 + TRAY_H / 2 - 150, DESIGN_W + 4, TRAY_H + 300);
  tray.addComponent(Shape).fillColor = Color.hex("#8e5a33");
  const top = (TRAY_H + 300) / 2;
  rect(tray, "trayEdge", 0, top - 8, DESIGN_W + 4, 16, "#5e3a1f");
  rect(tray, "trayShine", 0, top - 20, DESIGN_W + 4, 8, "#b07a4a");
  // The recess the slots sit in.
  const well = rect(tray, "well", 0, top - TRAY_H / 2 - 4, 4 * SLOT_SPACING + 40, 236, "#5b3a22");
  well.getComponent(Shape)!.cornerRadius = 40;
  for (let i = 0; i < 4; i++) {
    const x = (i - 1.5) * SLOT_SPACING;
    const y = top - TRAY_H / 2 - 4;
    // Each slot is sunk: a dark rim above, a light rim below, the slot art inside.
    const rim = rect(tray, `slotRim${i + 1}`, x, y + 4, 196, 196, "#3b2414");
    rim.getComponent(Shape)!.cornerRadius = 34;
    const lit = rect(tray, `slotLit${i + 1}`, x, y - 4, 196, 196, "#c08a58");
    lit.getComponent(Shape)!.cornerRadius = 34;
    addPicture(tray, `slotBg${i + 1}`, "bag_slot", x, y, 186, 186);
  }
  return tray;
}

export function buildGameLayerNodes(root: Node): GameLayerNodes {
  root.setContentSize(DESIGN_W, DESIGN_H);

  // The play world: two screens side by side, sliding as one.
  const gameNode = addNode(root, "gameNode", 0, 0, DESIGN_W * 2, DESIGN_H);
  // The room switch slides it a screen over: kept as one picture while still, it slides as one.
  gameNode.addComponent(LayerCache).setReach(DESIGN_W, 0);
  const rooms = addNode(gameNode, "roomBackdrop");
  room(rooms, "leftRoom", 0, ROOM_LEFT_SHAPES);
  room(rooms, "rightRoom", DESIGN_W, ROOM_RIGHT_SHAPES);
  // The hall stays alive beneath the play world: while the rooms fill the screen it is not drawn.
  const { x0, y0, x1, y1 } = ROOMS_OPAQUE_BOX;
  rooms.addComponent(OpaqueCover).setBox(x0, y0, x1, y1);
  const gameItemParent = addNode(gameNode, "gameItemParent");

  // The band between the rooms and the bag; its third child shows for stand-alone levels, the
  // fourth for house levels. Drawn as a board joint of the floor and kept under the rooms, so it
  // never crosses the furniture where the tall rooms lift it or a tall phone shows more floor.
  const blackLineNode = addNode(root, "blackLineNode");
  // Under the rooms: the wall and floor (lifted with the tall rooms' furniture) are the line.
  blackLineNode.zIndex = -1;
  rect(blackLineNode, "shadow", 0, -632, DESIGN_W, 14, "#b9804d22");
  rect(blackLineNode, "line", 0, -640, DESIGN_W, 6, PLANK_LINE);
  rect(blackLineNode, "standAloneLine", 0, -650, DESIGN_W, 10, "#d89a60");
  rect(blackLineNode, "houseLine", 0, -650, DESIGN_W, 10, "#d89a60");

  const moveBoyNode = buildMoveBoy();
  const jumpBoyNode = buildJumpBoy();
  const sisterComingNode = buildSister();
  const policeComingNode = buildPolice();
  for (const n of [moveBoyNode, jumpBoyNode, sisterComingNode, policeComingNode]) {
    n.active = false;
    root.addChild(n);
  }

  const tray = buildTray(root);
  const itemList = addNode(root, "itemList", -DESIGN_W / 2, -DESIGN_H / 2, DESIGN_W, TRAY_H);
  itemList.setAnchorPoint(0, 0);
  // A soft glow under the item being dragged, drawn before the slots so it lies beneath them.
  const glow = addNode(itemList, DRAG_GLOW, 0, 0, 250, 250);
  for (const [name, size, alpha] of [
    ["halo", 250, 70],
    ["core", 190, 110],
  ] as const) {
    const g = addNode(glow, name, 0, 0, size, size).addComponent(Shape);
    g.type = "ellipse";
    g.fillColor = new Color(255, 226, 110, alpha);
  }
  glow.active = false;
  const items: Node[] = [];
  for (let i = 0; i < 4; i++) {
    const slot = addNode(
      itemList,
      `item${i + 1}`,
      DESIGN_W / 2 + (i - 1.5) * SLOT_SPACING,
      SLOT_HOME_Y,
      SLOT_SIZE,
      SLOT_SIZE,
    );
    items.push(slot);
  }

  // Top bar: menu, level title, keys.
  const topBar = buildTopBar(root);
  const level_info = addLabel(root, "level_info", "关卡1", {
    y: TOP_BAR_Y,
    size: 64,
    bold: true,
    color: COLORS.white,
    outline: Color.hex("#7a3b12"),
    outlineWidth: 8,
  });
  const btn_menu = addButton(root, "btn_menu", { frame: "btn_menu", x: -455, y: TOP_BAR_Y });
  const keyLabel = addNode(root, "keyLabel", 330, TOP_BAR_Y, 300, 104);
  addPicture(keyLabel, "bg", "counter_bg", 0, 0, 300, 96);
  addPicture(keyLabel, "icon", "icon_key", -108, 0, 84, 84);
  const numberLabel = addLabel(keyLabel, "numberLabel", "0", {
    x: 0,
    size: 56,
    bold: true,
    color: COLORS.white,
    outline: Color.hex("#3b2a1a"),
    outlineWidth: 5,
  });
  numberLabel.fontFamily = DIGIT_FONT;
  const btn_getKey = addButton(keyLabel, "btn_getKey", {
    frame: "btn_green",
    x: 118,
    w: 96,
    h: 96,
    text: "+",
    textSize: 64,
    textY: 4,
  });
  videoMark(btn_getKey, "sprite", 34, 36).scale = 0.7;

  // The help buttons in one column down the right edge, under the top bar.
  const help = (name: string, frame: "btn_hint" | "btn_key" | "btn_skip", y: number, text: string) => {
    const b = addButton(root, name, { frame, x: HELP_X, y, w: HELP_SIZE, h: HELP_SIZE });
    underLabel(b, text, -HELP_SIZE / 2 - 20, 28);
    return b;
  };
  const helpTop = DESIGN_H / 2 - TOP_BAR_H - 90;
  const btn_tips = help("btn_tips", "btn_hint", helpTop, "提示");
  const btn_useKey = help("btn_useKey", "btn_hint", helpTop - 170, "钥匙提示");
  // The key sits on the bulb's rim, inside the button's circle.
  addPicture(btn_useKey, "keyBadge", "icon_key", -17, -17, 44, 44);
  videoMark(btn_useKey, "sprite", 34, 36).scale = 0.7;
  const btn_keyVideo = help("btn_keyVideo", "btn_key", helpTop - 340, "领钥匙");
  videoMark(btn_keyVideo, "sprite", 34, 36).scale = 0.7;
  const btn_skip = help("btn_skip", "btn_skip", helpTop - 510, "跳过");

  const btn_switch_room = addButton(root, "btn_switch_room", {
    frame: "btn_right",
    x: SWITCH_X,
    y: SWITCH_Y,
  });
  // The button's own face stays still; its arrow child is what mirrors.
  btn_switch_room.getComponent("SlicedSprite")!.enabled = false;
  const switch_dir = addPicture(btn_switch_room, "switch_dir", "btn_right").node;
  underLabel(btn_switch_room, "换房间");

  // The first-play tutorial, shown by the game layer on level 1 once per installation.
  const newGuide = buildNewGuide();
  newGuide.active = false;
  root.addChild(newGuide);

  const blockEventNode = addNode(root, "blockEventNode", 0, 0, 3000, DESIGN_H);
  blockEventNode.addComponent(BlockInputEvents);
  blockEventNode.active = false;

  // Taller screens than the design: the bars keep to the screen's edges, the rooms bleed on.
  const anchors = root.addComponent(EdgeAnchors);
  anchors.top.push(topBar, level_info.node, btn_menu, keyLabel, btn_tips, btn_useKey, btn_keyVideo, btn_skip);
  anchors.bottom.push(tray, itemList);
  anchors.stretch.push(blockEventNode);

  return {
    gameNode,
    roomBackdrop: rooms,
    gameItemParent,
    btn_switch_room,
    switch_dir,
    btn_menu,
    btn_tips,
    btn_keyVideo,
    btn_skip,
    btn_useKey,
    keyLabel,
    numberLabel,
    btn_getKey,
    level_info,
    blockEventNode,
    blackLineNode,
    newGuide,
    itemList,
    items,
    moveBoyNode,
    jumpBoyNode,
    sisterComingNode,
    policeComingNode,
  };
}
