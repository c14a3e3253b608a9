// Headless tests have every figure at hand from the start, as the browser has once the first
// room's chunk has come.

import LATER_CHARACTER_PARTS from "../../assets/characterPartsLater.json";
import { addFigures } from "../characters/rigs";

addFigures(LATER_CHARACTER_PARTS);
