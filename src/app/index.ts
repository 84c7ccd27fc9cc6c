export { startGame, preloadedPictures, rootElementId, missingRootMessage, placeholderText } from "./startup.ts";
export type { StartupPage, StartupRoot } from "./startup.ts";
