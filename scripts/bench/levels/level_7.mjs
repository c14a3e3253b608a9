// Level 7's busiest stretch: the room switch in the tall room, then the cloth
// flipped up over the dad and the result screen.
export const level = 7;
export const busiest = "room switch, then the cloth flipped and the loss";

const LAYER = "Canvas/gameLayer";
const ROOMS = `${LAYER}/gameNode/gameItemParent`;

export async function drive(b) {
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(`${ROOMS}/clothPanel/cloth`);
  await b.wait(3.5);
}
