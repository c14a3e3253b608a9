// The game layer's node tree: the two-room play world, the decoration band, the actors, the bag
// tray, the play buttons and the input blocker. Node names are the ones panels, levels, the
// tutorial and the tests look up by path.

import { BlockInputEvents, Color, type Label, type Node, Shape } from "../../engine";
import { addButton, addLabel, addNode, addPicture, COLORS } from "../shell/widgets/ui";
import { buildJumpBoy, buildMoveBoy, buildPolice, buildSister } from "./actors";
import {
  FLOOR,
  LEFT_WALL,
  RIGHT_WALL,
  ROOM_LEFT_SHAPES,
  ROOM_RIGHT_SHAPES,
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

export interface GameLayerNodes {
  gameNode: Node;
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

interface RoomColours {
  wall: string;
  floor: string;
}

/** One room's wall and floor; the panels bring the furniture. Taller phones see past the
 * design's edges, so wall and floor carry on above and below it. */
function room(parent: Node, name: string, x: number, shapes: readonly RoomShape[], c: RoomColours): void {
  const r = addNode(parent, name, x, 0, DESIGN_W, DESIGN_H);
  rect(r, "wallAbove", 0, 1180, DESIGN_W + 4, 440, c.wall);
  rect(r, "floorBelow", 0, -1180, DESIGN_W + 4, 440, c.floor);
  shapes.forEach(([kind, cx, cy, w, h, hex, radius], i) => {
    // Shapes that span the room overlap its neighbour by a hair, so no seam shows mid-slide.
    const full = w >= DESIGN_W;
    const shape = addNode(r, `part${i}`, cx, cy, full ? w + 4 : w, h).addComponent(Shape);
    shape.type = kind;
    shape.fillColor = Color.hex(hex);
    shape.cornerRadius = radius;
  });
}

function underLabel(btn: Node, text: string): void {
  addLabel(btn, "caption", text, {
    y: -92,
    size: 34,
    color: COLORS.white,
    outline: Color.hex("#3b2a1a"),
    outlineWidth: 5,
  });
}

function videoMark(btn: Node, name = "sprite", x = 46, y = 48): Node {
  return addPicture(btn, name, "video_mark", x, y, 63, 48).node;
}

export function buildGameLayerNodes(root: Node): GameLayerNodes {
  root.setContentSize(DESIGN_W, DESIGN_H);

  // The play world: two screens side by side, sliding as one.
  const gameNode = addNode(root, "gameNode", 0, 0, DESIGN_W * 2, DESIGN_H);
  const rooms = addNode(gameNode, "roomBackdrop");
  room(rooms, "leftRoom", 0, ROOM_LEFT_SHAPES, { wall: LEFT_WALL, floor: FLOOR });
  room(rooms, "rightRoom", DESIGN_W, ROOM_RIGHT_SHAPES, { wall: RIGHT_WALL, floor: FLOOR });
  const gameItemParent = addNode(gameNode, "gameItemParent");

  // The band between the rooms and the bag; its third child shows for stand-alone levels, the
  // fourth for house levels.
  const blackLineNode = addNode(root, "blackLineNode");
  rect(blackLineNode, "shadow", 0, -628, 3000, 24, "#00000033");
  rect(blackLineNode, "line", 0, -640, 3000, 8, "#2a1d14");
  rect(blackLineNode, "standAloneLine", 0, -652, 3000, 16, "#4a3a5c");
  rect(blackLineNode, "houseLine", 0, -652, 3000, 16, "#6b4426");

  const moveBoyNode = buildMoveBoy();
  const jumpBoyNode = buildJumpBoy();
  const sisterComingNode = buildSister();
  const policeComingNode = buildPolice();
  for (const n of [moveBoyNode, jumpBoyNode, sisterComingNode, policeComingNode]) {
    n.active = false;
    root.addChild(n);
  }

  // The bag tray along the bottom.
  const tray = addNode(root, "bagTray", 0, -810, 3000, 320);
  tray.addComponent(Shape).fillColor = Color.hex("#5b3a22");
  rect(tray, "trayEdge", 0, 156, 3000, 10, "#3b2414");
  for (let i = 0; i < 4; i++) {
    const slotBg = addPicture(tray, `slotBg${i + 1}`, "bag_slot", (i - 1.5) * SLOT_SPACING, 10, 190, 190);
    slotBg.node.opacity = 235;
  }
  const itemList = addNode(root, "itemList", -DESIGN_W / 2, -DESIGN_H / 2, DESIGN_W, 320);
  itemList.setAnchorPoint(0, 0);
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
  const level_info = addLabel(root, "level_info", "关卡1", {
    y: 850,
    size: 64,
    bold: true,
    color: COLORS.white,
    outline: Color.hex("#7a3b12"),
    outlineWidth: 8,
  });
  const btn_menu = addButton(root, "btn_menu", { frame: "btn_menu", x: -455, y: 846 });
  const keyLabel = addNode(root, "keyLabel", 330, 850, 300, 104);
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
  const btn_getKey = addButton(keyLabel, "btn_getKey", {
    frame: "btn_green",
    x: 104,
    w: 96,
    h: 80,
    text: "+",
    textSize: 60,
    textY: 4,
  });
  videoMark(btn_getKey, "sprite", 34, 36).scale = 0.7;

  // The right-hand column of help buttons and the skip on the left.
  const btn_tips = addButton(root, "btn_tips", { frame: "btn_hint", x: 455, y: 650 });
  underLabel(btn_tips, "提示");
  const btn_useKey = addButton(root, "btn_useKey", { frame: "btn_hint", x: 455, y: 440 });
  addPicture(btn_useKey, "keyBadge", "icon_key", -44, -40, 64, 64);
  videoMark(btn_useKey);
  underLabel(btn_useKey, "钥匙提示");
  const btn_keyVideo = addButton(root, "btn_keyVideo", { frame: "btn_key", x: 455, y: 230 });
  videoMark(btn_keyVideo);
  underLabel(btn_keyVideo, "领钥匙");
  const btn_skip = addButton(root, "btn_skip", { frame: "btn_skip", x: -455, y: 650 });
  underLabel(btn_skip, "跳过");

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

  return {
    gameNode,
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
