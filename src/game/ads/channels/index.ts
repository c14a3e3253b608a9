// The six channel ad modules. Nothing in the game's own start-up selects a channel; a channel
// build calls `startChannel`, which loads this chunk, registers the modules and selects one.

import { registerChannelModules } from "../channelModules";
import { a4399AD } from "./a4399AD";
import { oppoAD } from "./oppoAD";
import { QQPlayAD } from "./QQPlayAD";
import { ttAD } from "./ttAD";
import { vivoAD } from "./vivoAD";
import { xiaomiAD } from "./xiaomiAD";

export { a4399AD, oppoAD, QQPlayAD, ttAD, vivoAD, xiaomiAD };

export function registerAllChannelModules(): void {
  registerChannelModules({ oppoAD, vivoAD, xiaomiAD, ttAD, QQPlayAD, a4399AD });
}
