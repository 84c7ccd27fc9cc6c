// The game itself: the controller and its view on #app, the frame loop, the audio gesture rule.
import { GameView, fitStageToScreen } from "../ui/index.ts";
import { startGame, unlockAudioOnGestures } from "./startup.ts";

const controller = startGame(document, (root: HTMLElement, game) => void new GameView(root, game));
unlockAudioOnGestures(document, controller);
fitStageToScreen(window);
