// Level 11's busiest stretch: the corn taken and dropped in the pot (the pick-up pop-up, the
// corn tipping, the popcorn), the dad's walk to the stove, then the phone tapped for the win.
export const level = 11;
export const busiest = "corn into the pot, the dad's walk, the phone and the win";

const LAYER = "Canvas/gameLayer";
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_11`;

export async function drive(b) {
  await b.tap(`${LEVEL}/corn`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/getItemLayer/AnimationNode/btn_close`);
  await b.wait(0.6);
  await b.drag(`${LAYER}/itemList/item1`, `${LEVEL}/pot`);
  await b.wait(3.6);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}
