// Level 5's busiest stretch: the room switch there and back, then the book that sticks out pulled
// (the shelf's books tumbling down, the dad found) and the result screen.
export const level = 5;
export const busiest = "room switch there and back, then the wrong book and the loss";

const LAYER = "Canvas/gameLayer";
const ROOMS = `${LAYER}/gameNode/gameItemParent`;

export async function drive(b) {
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(`${ROOMS}/bookshelfPanel/book_godie`);
  await b.wait(3.5);
}
