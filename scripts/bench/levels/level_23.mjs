// Level 23's busiest stretch: the bone into the bowl, the female dog trotting out, eating and
// lying down, then the two dogs running off with their legs swinging.
export const level = 23;
export const busiest = "the bone scene, the female dog's trot, both dogs running off";

const LAYER = "Canvas/gameLayer";
const STAGE = `${LAYER}/gameNode/gameItemParent/level_23/stage`;

export async function drive(b) {
  await b.post("ON_SHOW_GET_ITEM_LAYER", { msg: "bone" });
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${STAGE}/collier`);
  await b.wait(4);
  await b.tap(`${STAGE}/female_dog`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${STAGE}/maleHouse`);
  await b.wait(2);
}
