// Level 33's busiest stretch: the road dragged into the gap, the dad's walk up the road with the
// phone falling out of his pocket, then the phone tapped for the win.
export const level = 33;
export const busiest = "the road into the gap, the dad's walk and the falling phone, the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_33";

export async function drive(b) {
  await b.drag(`${LEVEL}/road`, `${LEVEL}/collier`);
  await b.wait(2.2);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}
