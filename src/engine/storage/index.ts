export { SafeStorage, storage, type TextStore } from "./storage";
