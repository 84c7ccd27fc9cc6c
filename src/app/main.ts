// The game itself: the controller and its view on #app, the frame loop, the audio gesture rule.
import { GameView, fitStageToScreen } from "../ui/index.ts";
import { startGame, unlockAudioOnGestures } from "./startup.ts";

/** Drawing that can wait runs once the browser has painted the frame of the tap that asked for it. */
const afterNextPaint = (slice: () => void): void => {
  requestAnimationFrame(() => setTimeout(slice, 0));
};

/**
 * A face loads when a screen first uses it, and that screen's first frame then lays its text out
 * twice. Loaded in a quiet moment after the page has, every screen's first frame finds them.
 */
function loadFacesAhead(): void {
  const load = (): void => document.fonts.forEach((face) => void face.load().catch(() => undefined));
  const whenQuiet = (): void => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(load, { timeout: 2000 });
    else setTimeout(load, 500);
  };
  if (document.readyState === "complete") whenQuiet();
  else window.addEventListener("load", whenQuiet, { once: true });
}

const controller = startGame(document, (root: HTMLElement, game) => void new GameView(root, game, { later: afterNextPaint }));
unlockAudioOnGestures(document, controller);
fitStageToScreen(window);
loadFacesAhead();
