import { defaultPlatform, GameController, runWhenIdle } from "../game/index.ts";
import type { GamePlatform, PageLifeEvent } from "../game/index.ts";

export const rootElementId = "app";
export const missingRootMessage = "Missing #app root element";
export const placeholderText = "Vod'i Vora is opening soon.";

/** Pictures of the first screens after the title, decoded off the critical path. */
export const preloadedPictures = [
  "./assets/mio/blink-v1.webp",
  "./assets/news/anchor.webp",
  "./assets/news/anchor-talk.webp",
  "./assets/news/anchor-blink.webp",
] as const;

/** The little of a document that start-up needs; `N` is its kind of node. */
export interface StartupPage<N = Node> {
  getElementById(id: string): StartupRoot<N> | null;
  createElement(tag: "p"): N & { textContent: string | null };
}

export interface StartupRoot<N> {
  replaceChildren(...nodes: N[]): void;
}

/** Until the view is built, the root shows one line of text. */
function drawPlaceholder<N>(page: StartupPage<N>, root: StartupRoot<N>): void {
  const line = page.createElement("p");
  line.textContent = placeholderText;
  root.replaceChildren(line);
}

const pageLifeActions: Readonly<Record<PageLifeEvent, (controller: GameController) => void>> = {
  "hidden-into-cache": (controller) => controller.suspendForPageCache(),
  "hidden-for-good": (controller) => controller.dispose(),
  "shown-from-cache": (controller) => controller.resumeFromPageCache(),
};

/** The only fatal error of the game is a page without its root element. */
export function startGame<N>(page: StartupPage<N>, platform: GamePlatform = defaultPlatform()): GameController {
  const root = page.getElementById(rootElementId);
  if (root === null) throw new Error(missingRootMessage);
  const controller = new GameController(platform);
  drawPlaceholder(page, root);
  controller.startLoop();
  runWhenIdle(platform, () => {
    for (const path of preloadedPictures) platform.preloadPicture?.(path);
  });
  platform.onPageLife?.((event) => pageLifeActions[event](controller));
  return controller;
}

/** The little of a page's event target that the gesture rule needs. */
export interface GestureTarget {
  addEventListener(type: "pointerdown" | "keydown", listener: () => void, options: { passive: true }): void;
}

const audioGestures = ["pointerdown", "keydown"] as const;

/** Browsers start sound only inside a user gesture, so every tap or key first lets the audio engine start. */
export function unlockAudioOnGestures(target: GestureTarget, controller: GameController): void {
  for (const type of audioGestures) target.addEventListener(type, () => controller.audio.unlock(), { passive: true });
}
