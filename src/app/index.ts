export { startGame, preloadedPictures, rootElementId, missingRootMessage } from "./startup.ts";
export type { StartupPage, MountView } from "./startup.ts";
