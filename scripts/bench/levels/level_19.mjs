// Level 19's busiest stretch: the ball thrown at the glass bottle (the boy's walk, the bottle
// breaking, his fade), then the phone tapped for the win.
export const level = 19;
export const busiest = "the boy breaking the bottle, the phone and the win";

const PANEL = "Canvas/gameLayer/gameNode/gameItemParent/glassBottlePanel";

export async function drive(b) {
  await b.post("ALREADY_DESTORY_BOTTLE_CORRECT");
  await b.wait(3.3);
  await b.tap(await b.find(PANEL, "phone"));
  await b.wait(3);
}
