// The entry's first module: the art packs of the loading screen and the hall's page start
// downloading now, while the rest of the script is evaluated, rather than after it.
import { prefetchFirstPacks } from "./assets/artPacks";

prefetchFirstPacks();
