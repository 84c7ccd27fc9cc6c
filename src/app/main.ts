// The game itself: the controller and its view on #app, the frame loop, the audio gesture rule.
import { GameView, fitStageToScreen } from "../ui/index.ts";
import { startGame, unlockAudioOnGestures } from "./startup.ts";

/** Drawing that can wait runs once the browser has painted the frame of the tap that asked for it. */
const afterNextPaint = (slice: () => void): void => {
  requestAnimationFrame(() => setTimeout(slice, 0));
};

const controller = startGame(document, (root: HTMLElement, game) => void new GameView(root, game, { later: afterNextPaint }));
unlockAudioOnGestures(document, controller);
fitStageToScreen(window);
