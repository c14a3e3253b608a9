// Level 17's busiest stretch: the shell game from the mount: the three cups coming down, the
// seven swaps, then a cup lifted and the result screen.
export const level = 17;
export const busiest = "the cups coming down and the seven swaps, a cup lifted, the result";

const ROOM = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.wait(6.5);
  await b.tap(await b.find(ROOM, "choose_1"));
  await b.wait(3);
}
