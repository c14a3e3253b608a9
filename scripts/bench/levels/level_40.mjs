// Level 40's busiest stretch: five turns of the clock (both hands sweeping), then the phone taken
// as the boy fades in, and the win.
export const level = 40;
export const busiest = "five turns of the clock, the boy taking the phone, the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_40";

export async function drive(b) {
  for (let i = 0; i < 5; i++) {
    await b.tap(`${LEVEL}/clock`);
    await b.wait(1.15);
  }
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}
