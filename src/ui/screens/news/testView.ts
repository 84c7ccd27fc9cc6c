// Test support for the story screens: a whole view mounted on a real controller, and quick look-ups.
import { harness } from "../../../game/testing/index.ts";
import type { Harness } from "../../../game/testing/index.ts";
import type { MemoryStore } from "../../../game/index.ts";
import { GameView } from "../../core/view.ts";

export interface Mounted {
  readonly h: Harness;
  readonly view: GameView;
  readonly root: HTMLElement;
}

/** A controller on the manual platform with the game's view drawn into a fresh #app. */
export function mountGame(options: { reduced?: boolean; store?: MemoryStore } = {}): Mounted {
  const h = options.store === undefined ? harness() : harness({ store: options.store });
  const root = document.createElement("div");
  root.id = "app";
  document.body.replaceChildren(root);
  const view = new GameView(root, h.controller, { reducedMotion: () => options.reduced ?? false });
  return { h, view, root };
}

export function control(root: ParentNode, action: string): HTMLElement {
  const found = root.querySelectorAll<HTMLElement>(`[data-action="${action}"]`);
  const last = found[found.length - 1];
  if (last === undefined) throw new Error(`no control with action ${action}`);
  return last;
}

export function actionsOn(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>("[data-action]")].map((node) => node.dataset["action"] ?? "");
}

export function textOf(root: ParentNode, selector: string): string | undefined {
  return root.querySelector(selector)?.textContent ?? undefined;
}
