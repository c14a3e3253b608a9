// Node trees of the cross-promotion panel and its icon item, drawn in the game's flat style.

import { BlockInputEvents, Color, Label, Node, Prefab, Shape, Sprite } from "../../../engine";
import { child } from "../nodeTree";
import { OppoAdLayer } from "./OppoAdLayer";
import { DEFAULT_ITEM_TITLE, SVItem } from "./SVItem";

/**
 * Returns the shape so that a caller can style it further, as the drawer does with its stroke
 * colour.
 */
function roundRect(node: Node, fill: string, radius: number): Shape {
  const s = node.addComponent(Shape);
  s.fillColor = Color.hex(fill);
  s.cornerRadius = radius;
  return s;
}

/**
 * SVItem.onLoad finds Show, GameTitle, Bg and Bg1 by these names, so a rename here must be made
 * there too. Both backgrounds are built because onInitItem hides one of them according to the
 * mode.
 */
export function buildSVItem(): Node {
  const root = new Node("SVItem");
  root.setContentSize(120, 150);
  roundRect(child(root, "Bg", 0, 0, 120, 150), "#fff9ec", 20);
  // A radius of 60 on a 120 by 120 square makes a full circle.
  roundRect(child(root, "Bg1", 0, 0, 120, 120), "#ffd75e", 60);
  const show = child(root, "Show", 0, 12, 100, 100);
  show.addComponent(Sprite).sizeMode = "custom";
  const title = child(root, "GameTitle", 0, -56, 120, 34).addComponent(Label);
  title.fontSize = 24;
  title.overflow = "shrink";
  title.node.color = Color.hex("#7a4a1e");
  title.string = DEFAULT_ITEM_TITLE;
  root.addComponent(SVItem);
  return root;
}

export const SV_ITEM_PREFAB = new Prefab("SVItem", buildSVItem);

/** The panel sits at the left edge; its drawer waits off screen until the button slides it in. */
export function buildOppoAdLayer(): Node {
  const root = new Node("OppoAdLayer");
  root.setContentSize(120, 160);
  // The start x of -580 matches DRAWER_SLIDE, so sliding out ends at x = 0. Four icons of width
  // 120 placed 140 apart take 3 * 140 + 120 = 540 of the 600 width.
  const drawer = child(root, "backGround", -580, 0, 600, 170);
  roundRect(drawer, "#fff9ec", 28).strokeColor = Color.hex("#f1a11e");
  drawer.addComponent(BlockInputEvents);
  // Nothing is drawn here: addItem only reads this node's position for entries after the fourth.
  const point = child(root, "Point", 0, -190, 120, 120);
  const button = child(root, "BtnDrop", 0, 0, 110, 110);
  roundRect(button, "#ff7a1a", 55);
  const arrow = child(button, "label", 0, 0, 80, 80).addComponent(Label);
  arrow.fontSize = 56;
  arrow.node.color = Color.WHITE;
  arrow.string = "›";
  const red = child(button, "red", 40, 40, 28, 28).addComponent(Shape);
  red.type = "ellipse";
  red.fillColor = Color.hex("#e8322c");
  const layer = root.addComponent(OppoAdLayer);
  // These fields must be set before the layer's start runs, since start builds the items from
  // them; without a prefab makeItem returns null and no icon appears.
  layer.m_itemPrafab = SV_ITEM_PREFAB;
  layer.m_backGround = drawer;
  layer.m_pointNode = point;
  return root;
}
