// Level 27's busiest stretch: the thunder taken and dragged onto the window, the flash and the
// falling rain, the dad getting up, the phone tapped and the boy fading in for the win.
export const level = 27;
export const busiest = "the thunder on the window, the flash and the rain, the dad up, the phone and the win";

const LAYER = "Canvas/gameLayer";
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_27`;

export async function drive(b) {
  await b.tap(`${LEVEL}/thurder`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${LEVEL}/caseMent`);
  await b.wait(1.2);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}
