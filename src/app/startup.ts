import { defaultPlatform, GameController, runWhenIdle } from "../game/index.ts";
import type { GamePlatform, PageLifeEvent } from "../game/index.ts";

export const rootElementId = "app";
export const missingRootMessage = "Missing #app root element";

/** Pictures of the first screens after the title, decoded off the critical path. */
export const preloadedPictures = [
  "./assets/mio/blink-v1.webp",
  "./assets/news/anchor.webp",
  "./assets/news/anchor-talk.webp",
  "./assets/news/anchor-blink.webp",
] as const;

/** The little of a document that start-up needs; `R` is its kind of root element. */
export interface StartupPage<R> {
  getElementById(id: string): R | null;
}

/** Builds the view on the root; it subscribes to the controller and so draws the first screen. */
export type MountView<R> = (root: R, controller: GameController) => void;

const pageLifeActions: Readonly<Record<PageLifeEvent, (controller: GameController) => void>> = {
  "hidden-into-cache": (controller) => controller.suspendForPageCache(),
  "hidden-for-good": (controller) => controller.dispose(),
  "shown-from-cache": (controller) => controller.resumeFromPageCache(),
};

/** The only fatal error of the game is a page without its root element. */
export function startGame<R>(
  page: StartupPage<R>,
  mountView: MountView<R>,
  platform: GamePlatform = defaultPlatform(),
): GameController {
  const root = page.getElementById(rootElementId);
  if (root === null) throw new Error(missingRootMessage);
  const controller = new GameController(platform);
  mountView(root, controller);
  controller.startLoop();
  runWhenIdle(platform, () => {
    for (const path of preloadedPictures) platform.preloadPicture?.(path);
  });
  platform.onPageLife?.((event) => pageLifeActions[event](controller));
  return controller;
}

/** The little of a page's event target that the gesture rule needs. */
export interface GestureTarget {
  addEventListener(type: AudioGesture, listener: () => void, options: { passive: true }): void;
}

/**
 * A finger's press is not yet a user activation on phones (its lift is), while a mouse's press
 * is; so the lift and the click ask too. Asking again once the engine runs costs nothing.
 */
const audioGestures = ["pointerdown", "pointerup", "click", "keydown"] as const;
type AudioGesture = (typeof audioGestures)[number];

/** Browsers start sound only inside a user gesture, so every tap or key first lets the audio engine start. */
export function unlockAudioOnGestures(target: GestureTarget, controller: GameController): void {
  for (const type of audioGestures) target.addEventListener(type, () => controller.audio.unlock(), { passive: true });
}
