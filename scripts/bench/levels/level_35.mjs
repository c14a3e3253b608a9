// Level 35's busiest stretch: the in-game menu rising with the phone in it, the phone tapped, the win.
export const level = 35;
export const busiest = "the menu rising, its phone and the win";

const LAYER = "Canvas/gameLayer";

export async function drive(b) {
  await b.tap(`${LAYER}/btn_menu`);
  await b.wait(1.3);
  await b.tap(`${LAYER}/gameMenuLayer/AnimationNode/phone_35`);
  await b.wait(3.5);
}
