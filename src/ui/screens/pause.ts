export { renderPauseModal } from "./pause/pauseCard.ts";
