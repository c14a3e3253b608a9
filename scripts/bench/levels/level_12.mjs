// Level 12's busiest stretch: the phone touched with the rope whole: the boy walks into the
// trap, the stick falls, the cage comes down with its puff of dust, and the result screen.
export const level = 12;
export const busiest = "the trap springing on the boy, then the result screen";

const ROOM = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.tap(await b.find(ROOM, "phone"));
  await b.wait(4);
}
