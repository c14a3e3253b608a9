// The hall scene's tree: Canvas (with `MainGameScene`) holding the background, the prefab cache
// node, the sliding `hallNode` (hall page, level select, level title), the music source and
// the blocker that keeps taps out while a level's title flies.

import { getFrame } from "../../assets/frameLoader";
import {
  AudioSource,
  BlockInputEvents,
  Color,
  createScene,
  type Label,
  type Node,
  Shape,
  Sprite,
} from "../../engine";
import { buildCharacter, DAD_SKIN_LOOKS, dadLookOf } from "../characters";
import { createPersistRootNode } from "../shell/persistRootNode";
import { Common_btnScale } from "../shell/widgets/Common_btnScale";
import { Common_clickMusic } from "../shell/widgets/Common_clickMusic";
import { addScreenFrame, ColumnCover } from "../shell/widgets/ScreenFrame";
import { addButton, addLabel, addNode, addPanel, addPicture, COLORS } from "../shell/widgets/ui";
import { addCounterBox, KEY_COUNTER_Y } from "./counters";
import { BGM_CLIP } from "./hallMusic";
import { buildLevelListPage } from "./levelSelect/levelListLayout";
import { MainGameScene } from "./MainGameScene";

export const HALL_SCENE_NAME = "MainGameScene";
export const START_LABEL = "开 始 游 戏";
export const HEALTH_TITLE = "健康游戏忠告";
export const HEALTH_TEXT =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
export const FIRST_TITLE = "第一天";

const DESIGN_W = 1080;
const DESIGN_H = 1920;
const TITLE_ORANGE = Color.hex("#ff8a3d");
const BROWN = Color.hex("#6b3a12");
const FLIGHT_BLOCK_Z = 998;

function caption(parent: Node, text: string, y = -98): Label {
  return addLabel(parent, "caption", text, {
    y,
    size: 40,
    bold: true,
    color: Color.WHITE,
    outline: BROWN,
    outlineWidth: 6,
  });
}

/** A round button with a caption under it. */
function roundButton(
  parent: Node,
  name: string,
  frame: Parameters<typeof addButton>[2]["frame"],
  x: number,
  y: number,
  text: string,
): Node {
  const b = addButton(parent, name, { frame, x, y });
  caption(b, text);
  return b;
}

/** A small video mark in a button's corner: this button plays a rewarded video. */
function videoMark(button: Node, x: number, y: number, w = 84, h = 64): Node {
  return addPicture(button, "sprite", "video_mark", x, y, w, h).node;
}

function buildHallPage(hallNode: Node, hall: MainGameScene): void {
  const page = addNode(hallNode, "hall_page", 0, 0, DESIGN_W, DESIGN_H);

  // Top bar: stars on the left, keys (with the get-a-key button) on the right.
  const stars = addCounterBox(page, "starBox", "icon_star", "starNum", -370, KEY_COUNTER_Y);
  hall.starNum = stars.label;
  const keys = addCounterBox(page, "keyBox", "icon_key", "keyNum", 320, KEY_COUNTER_Y);
  hall.keyNum = keys.label;
  hall.topAnchored.push(
    { node: stars.box, inset: 960 - KEY_COUNTER_Y },
    { node: keys.box, inset: 960 - KEY_COUNTER_Y },
  );
  // Big enough for a thumb: at least 88 design px.
  const getKey = addNode(keys.box, "btn_getKey", 142, 0, 92, 92);
  const plus = getKey.addComponent(Shape);
  plus.type = "ellipse";
  plus.fillColor = Color.hex("#37c25a");
  plus.strokeColor = Color.WHITE;
  plus.strokeWidth = 6;
  addLabel(getKey, "plus", "+", { y: 4, size: 70, bold: true, color: Color.WHITE });
  // A button like the others: it squashes and clicks.
  getKey.addComponent(Common_btnScale);
  getKey.addComponent(Common_clickMusic);
  videoMark(getKey, 26, 36, 52, 40);
  hall.btn_getKey = getKey;

  // Title.
  const title = addLabel(page, "title", "找手机", {
    y: 600,
    size: 210,
    bold: true,
    color: TITLE_ORANGE,
    outline: Color.WHITE,
    outlineWidth: 24,
  });
  title.node.angle = 2;
  addLabel(page, "subtitle", "爸爸把手机藏起来了！", {
    y: 440,
    size: 52,
    bold: true,
    color: Color.WHITE,
    outline: BROWN,
    outlineWidth: 7,
  });

  // A grassy mound, and the boy and his dad standing on it.
  const mound = addNode(page, "mound", 0, -372, 1500, 350).addComponent(Shape);
  mound.type = "ellipse";
  mound.fillColor = Color.hex("#8fd158");
  const rim = addNode(page, "moundLight", 0, -356, 1380, 300).addComponent(Shape);
  rim.type = "ellipse";
  rim.fillColor = Color.hex("#9fdc66");
  const boy = buildCharacter("boy", { name: "boy", anchor: "feet", height: 400, loop: "idle" });
  boy.setPosition(-225, -236);
  page.addChild(boy);
  const dad = buildCharacter(dadLookOf(1), { name: "dadFrame", anchor: "feet", height: 560, loop: "idle" });
  dad.setPosition(195, -226);
  page.addChild(dad);
  hall.dadFrame = dad;
  hall.dadSkinList = [...DAD_SKIN_LOOKS];

  // Free key for a video: pulses to catch the eye.
  const video = roundButton(page, "btn_video", "btn_key", -410, 300, "免费钥匙");
  videoMark(video, 50, 56, 64, 48);
  hall.btn_video = video;
  // Desktop shortcut: only quick-game platforms can make one, so it starts hidden.
  const desktop = roundButton(page, "btn_desktop", "btn_sign_in", 410, 300, "桌面");
  desktop.active = false;
  hall.btn_desktop = desktop;

  hall.btn_start = addButton(page, "btn_start", {
    frame: "btn_green",
    y: -340,
    w: 640,
    h: 176,
    text: START_LABEL,
    textSize: 78,
    textY: 8,
    outline: COLORS.greenOutline,
  });

  const rowY = -570;
  hall.btn_help = roundButton(page, "btn_help", "btn_help", -330, rowY, "玩法");
  hall.btn_skin = roundButton(page, "btn_skin", "btn_skin", -110, rowY, "皮肤");
  hall.btn_setting = roundButton(page, "btn_setting", "btn_setting", 110, rowY, "设置");
  hall.btn_sevenLogin = roundButton(page, "btn_sevenLogin", "btn_sign_in", 330, rowY, "签到");
  const badge = addPicture(hall.btn_sevenLogin, "sign_tips", "badge_alert", 54, 58).node;
  badge.active = false;
  hall.sign_tips = badge;

  // Health notice, on a soft panel so it reads over the grass.
  const notice = addNode(page, "healthNotice", 0, -830, 1020, 170);
  hall.bottomAnchored.push({ node: notice, inset: 960 - 830 });
  addPanel(notice, "panel", 0, 0, 1020, 170, new Color(40, 60, 20, 90), undefined, 0, 30);
  addLabel(notice, "title", HEALTH_TITLE, {
    y: 52,
    size: 34,
    bold: true,
    color: Color.WHITE,
    outline: BROWN,
    outlineWidth: 4,
  });
  addLabel(notice, "text", HEALTH_TEXT, {
    y: -22,
    size: 28,
    width: 980,
    lineHeight: 40,
    color: Color.WHITE,
    outline: BROWN,
    outlineWidth: 3,
  });
}

/** The hall scene: root "MainGameScene" with its canvas "Canvas". */
export function buildHallScene(): Node {
  const root = createScene(HALL_SCENE_NAME);
  const canvas = addNode(root, "Canvas", DESIGN_W / 2, DESIGN_H / 2, DESIGN_W, DESIGN_H);

  const bg = addNode(canvas, "bg", 0, 0, DESIGN_W, DESIGN_H);
  const bgSprite = bg.addComponent(Sprite);
  bgSprite.sizeMode = "custom";
  bgSprite.spriteFrame = getFrame("bg_hall");
  bg.addComponent(ColumnCover);

  canvas.addChild(createPersistRootNode());

  const hall = canvas.addComponent(MainGameScene);
  hall.background = bg;

  const hallNode = addNode(canvas, "hallNode", 0, 0);
  hall.hallNode = hallNode;
  buildHallPage(hallNode, hall);
  const list = buildLevelListPage(hallNode, DESIGN_W);
  for (const name of ["keyBox", "starBox"]) {
    const box = list.node.getChildByName(name);
    if (box) hall.topAnchored.push({ node: box, inset: 960 - KEY_COUNTER_Y });
  }
  hall.btn_back = list.node.getChildByName("btn_back");

  const title = addLabel(hallNode, "now_level", FIRST_TITLE, {
    y: 160,
    size: 150,
    bold: true,
    color: TITLE_ORANGE,
    outline: Color.WHITE,
    outlineWidth: 18,
  });
  title.node.x = 2.5 * DESIGN_W;
  title.node.scale = 0;
  hall.now_level = title.node;

  const music = addNode(canvas, "bgm", 0, 0);
  const source = music.addComponent(AudioSource);
  source.clip = BGM_CLIP;
  source.loop = true;
  hall.audioSourceBGM = source;

  const block = addNode(canvas, "flightBlock", 0, 0, 3000, 4000);
  block.addComponent(BlockInputEvents);
  block.active = false;
  block.zIndex = FLIGHT_BLOCK_Z;
  hall.flightBlock = block;
  addScreenFrame(canvas);
  return root;
}
