// Level 37's busiest stretch: the slide into the tall star-hunt room, the curtains drawn and the
// glass slid aside with the sky star drifting behind, the five stars popping into the board, the
// line fading in and the phone coming down on it, then the phone tapped and the win.
export const level = 37;
export const busiest = "room switch, window opened, five stars on the board, the phone down, the win";

const LAYER = "Canvas/gameLayer";
const PANEL = `${LAYER}/gameNode/gameItemParent/wallWindows_20`;
const WINDOW = `${PANEL}/myWindow`;

export async function drive(b) {
  await b.tap(`${LAYER}/btn_switch_room`);
  await b.wait(1.1);
  await b.tap(`${WINDOW}/curtain_left_1`);
  await b.tap(`${WINDOW}/curtain_right_1`);
  await b.tap(`${WINDOW}/glass`);
  await b.wait(0.6);
  // The stars as they come from the bag, one every few tenths of a second.
  for (let i = 0; i < 5; i++) {
    await b.post("ALREADY_PUT_START");
    await b.wait(0.3);
  }
  await b.wait(2.4);
  await b.tap(`${PANEL}/phoneParent/phone`);
  await b.wait(3);
}
