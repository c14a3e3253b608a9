// Level 24's busiest stretch: the skip button pressed on the wall's screen, the boy's run and
// leap over the blocks with his legs swinging, the phone taken and the win.
export const level = 24;
export const busiest = "the skip button, the run and leap over the blocks, the win";

const LAYER = "Canvas/gameLayer";

export async function drive(b) {
  await b.tap(`${LAYER}/btn_switch_room`);
  await b.wait(0.8);
  await b.tap(`${LAYER}/btn_skip`);
  await b.wait(4);
}
