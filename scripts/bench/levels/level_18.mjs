// Level 18's busiest stretch: the boy comes in and presses the switch, the basket runs the
// whole way down on its rope, hits the floor, the dad walks in and the result screen pops up.
export const level = 18;
export const busiest = "the basket's whole fall, the dad coming in, the loss";

const PANEL = "Canvas/gameLayer/gameNode/gameItemParent/buttonCtrlPanel";

export async function drive(b) {
  await b.tap(`${PANEL}/buttonSwitch`);
  await b.wait(5);
}
