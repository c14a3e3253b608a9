// Level 29's busiest stretch: the bulb pulled out of the hint button into the socket, the paint
// taken and dragged onto the window, the brush stroke, the lit bulb, the phone and the win.
export const level = 29;
export const busiest = "the bulb pulled into the socket, the paint on the window, the phone and the win";

const LAYER = "Canvas/gameLayer";
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_29`;

export async function drive(b) {
  await b.wait(0.5);
  await b.drag(`${LAYER}/btn_tips`, `${LEVEL}/collier`);
  await b.wait(0.3);
  await b.tap(`${LEVEL}/pigment`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${LEVEL}/wood`);
  await b.wait(1.2);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}
