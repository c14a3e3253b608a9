// Loads the channel ad modules (their own chunk) and selects a channel. Nothing in the game's own
// start-up calls this; a quick-game build does, with its channel name.

export async function startChannel(channelName: string, debug = false): Promise<void> {
  const { startChannelNow } = await import("./channels/startChannel");
  startChannelNow(channelName, debug);
}
