// Level 21's busiest stretch: the magnifier onto the dad, the bubble fading in, the tooth
// repair with the happy dad's jump for joy.
export const level = 21;
export const busiest = "the bubble, the tooth repair and the happy dad's jump";

const LAYER = "Canvas/gameLayer";
const STAGE = `${LAYER}/gameNode/gameItemParent/level_21/stage`;

export async function drive(b) {
  await b.tap(`${STAGE}/magnifier`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${STAGE}/dad_stand`);
  await b.wait(1.2);
  await b.tap(`${STAGE}/dialog/good_tooth`);
  await b.wait(4.5);
}
