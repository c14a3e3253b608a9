// Level 10's busiest stretch: the shower head taken and the water turned on (the spray looping,
// the rainbow uncovered frame by frame across both rooms), the slide back to the window, the
// curtain drawn aside and the boy's climb up the rainbow to the win.
export const level = 10;
export const busiest = "the rainbow growing, the slide back, the climb and the win";

const LAYER = "Canvas/gameLayer";
const ROOM = `${LAYER}/gameNode/gameItemParent`;

export async function drive(b) {
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(await b.find(ROOM, "showerHead"));
  await b.wait(0.3);
  await b.tap(await b.find(ROOM, "switch_off"));
  await b.wait(2.6);
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(await b.find(ROOM, "cutain_left"));
  await b.wait(0.9);
  await b.tap(await b.find(ROOM, "phone"));
  await b.wait(3);
}
