export { renderTitleScreen } from "./title/titleScreen.ts";
export { titleStreetScene } from "./title/street.ts";
export { continuePreviewLine, savedPendingScreenLabels } from "./title/preview.ts";
