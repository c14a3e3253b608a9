// Level 14's busiest stretch: the horse's gallop into the dad with the rider, the rod and the
// grass, the crash and the dad laid flat (the rod and the grass handed in through the bus).
export const level = 14;
export const busiest = "the horse's charge into the dad, the crash";

const LAYER = "Canvas/gameLayer";
const LEVEL = `${LAYER}/gameNode/gameItemParent/level_14`;

export async function drive(b) {
  await b.tap(`${LAYER}/btn_switch_room`);
  await b.wait(0.8);
  await b.tap(`${LEVEL}/horse`);
  await b.wait(1.8);
  await b.post("USE_FISHING_ROD");
  await b.wait(0.3);
  await b.post("USE_GRASS");
  await b.wait(3.2);
}
