// The game itself: the controller and its view on #app, the frame loop, the audio gesture rule.
import { GameView, fitStageToScreen } from "../ui/index.ts";
import { linksAfterStartId } from "./linksAfterStart.ts";
import { nextTask } from "./nextTask.ts";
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


/** Puts those links into the head, once the game is running. */
function addLinksAfterStart(): void {
  const held = document.getElementById(linksAfterStartId);
  if (held instanceof HTMLTemplateElement) held.replaceWith(held.content);
}

/**
 * Starts the game in three tasks, none long enough to keep a tap waiting: this script's own
 * evaluation; fitting the stage to the screen (the first style pass over the game's style sheet,
 * which it forces, before there is a title to lay out); and the game drawing its title.
 */
export async function startTheGame(): Promise<void> {
  await nextTask();
  fitStageToScreen(window);
  await nextTask();
  const controller = startGame(document, (root: HTMLElement, game) => void new GameView(root, game, { later: afterNextPaint }));
  unlockAudioOnGestures(document, controller);
  loadFacesAhead();
  addLinksAfterStart();
}
