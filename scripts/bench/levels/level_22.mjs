// Level 22's busiest stretch: lumps swiped together on the table, the lump of three taken and
// pressed into the robot, the robot tipping off its shelf and the phone coming out.
export const level = 22;
export const busiest = "lumps slid together, the big lump pressed into the robot";

const LAYER = "Canvas/gameLayer";
const STAGE = `${LAYER}/gameNode/gameItemParent/level_22/stage`;

export async function drive(b) {
  await b.drag(`${STAGE}/desk/dough_0`, `${STAGE}/desk/dough_1`);
  await b.wait(0.8);
  await b.drag(`${STAGE}/desk/dough_1`, `${STAGE}/desk/dough_2`);
  await b.wait(0.8);
  await b.tap(`${STAGE}/desk/dough_2`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${STAGE}/transformers`);
  await b.wait(1.5);
}
