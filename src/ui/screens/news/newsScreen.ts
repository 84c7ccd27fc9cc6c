/**
 * The morning broadcast: a television set showing the Chai News studio (anchor, desk, weather
 * chip, b-roll), the lower third with the day's story and the anchor's line, and the ticker.
 * Everything that moves is a CSS animation that starts when the screen is drawn, so a redraw
 * for the second line starts the anchor's talking and the ticker afresh.
 */

import { daySpecialForDay } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { el, picture } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import type { Motion } from "../../core/motion.ts";
import type { ScreenRegion, ViewContext } from "../../core/types.ts";
import { anchorPictures, brandingPictures, portraitSize } from "../../assets.ts";
import { drawing } from "../art/drawings.ts";
import { screenMotion } from "../screenMotion.ts";
import { newsBroll } from "./broll.ts";
import { newsDeskShape, newsMug } from "./drawings.ts";
import { anchorLinesForDay, newsForDay } from "./stories.ts";
import type { NewsDay } from "./stories.ts";
import "./news.css";

/**
 * Milliseconds for the whole switch-on, shared by both covers so that they finish together.
 */
const switchOnMs = 430;

/**
 * Three pictures of the same size make up the anchor. Only the idle one is given alt text, so she
 * is described once and not three times.
 */
function anchor(): HTMLElement {
  return el("div", { class: "news-anchor" }, [
    picture(anchorPictures.idle, { ...portraitSize, alt: "Priya, Chai News anchor", class: "anchor-idle" }),
    picture(anchorPictures.talk, { ...portraitSize, class: "anchor-talk" }),
    picture(anchorPictures.blink, { ...portraitSize, class: "anchor-blink" }),
  ]);
}

function desk(): HTMLElement {
  return el("div", { class: "news-desk" }, [
    newsDeskShape(),
    el("span", { class: "news-desk-name" }, ["CHAI NEWS"]),
    newsMug(),
  ]);
}

/**
 * Takes the news already worked out by renderNewsScreen, but passes the day and story flags on to
 * newsBroll, which picks its own picture and caption from them.
 */
function studio(state: GameState, news: NewsDay): HTMLElement {
  return el("div", { class: "news-studio" }, [
    decor("div", "studio-backdrop"),
    drawing("skyline", "studio-skyline"),
    picture(brandingPictures.newsLogo, { width: 480, height: 200, alt: "Chai News Network", class: "news-logo" }),
    el("p", { class: "news-weather" }, [news.weatherLabel]),
    anchor(),
    desk(),
    newsBroll(state.day, state.storyFlags),
  ]);
}

function anchorLine(state: GameState): HTMLElement {
  const [first, second] = anchorLinesForDay(state.day);
  // Beat 1 shows the second line as plain text, with nothing left to advance. Any other beat shows
  // the first line as a button.
  if (state.newsBeat === 1) return el("p", { class: "news-anchor-line" }, [second]);
  return el("button", { class: "news-anchor-line news-next-line", action: "advance-news", label: "Next line" }, [
    el("span", { class: "news-line-text" }, [first]),
    decor("span", "news-line-marker", ["▸"]),
  ]);
}

function lowerThird(state: GameState, news: NewsDay): HTMLElement {
  // Not every day has a special. On a day without one the expression below yields false in place
  // of the paragraph.
  const special = daySpecialForDay(state.day);
  return el("section", { class: "news-lower-third", attrs: { "aria-label": "Today's news" } }, [
    el("h1", { class: "news-headline" }, [news.headline]),
    el("p", { class: "news-subhead" }, [news.subhead]),
    special !== undefined && el("p", { class: "news-special" }, [el("strong", {}, [special.label]), " · ", special.effect]),
    anchorLine(state),
    el("button", { class: "btn btn-primary news-open-shop", action: "open-shop" }, ["Open Shop →"]),
  ]);
}

function ticker(news: NewsDay): HTMLElement {
  return el("div", { class: "news-ticker" }, [
    el("span", { class: "ticker-tag" }, ["CHAI NEWS"]),
    el("div", { class: "ticker-window" }, [
      el("div", { class: "ticker-track" }, [el("p", { class: "ticker-text" }, [news.tickerText])]),
    ]),
  ]);
}

function controlStrip(): HTMLElement {
  // A function and not a shared element, because a DOM node can have only one parent position:
  // using one node twice would move it to the second place and leave a single grille.
  const grille = (): HTMLElement => decor("span", "tv-grille");
  return el("div", { class: "tv-controls" }, [
    grille(),
    el("p", { class: "tv-on-air" }, [decor("span", "on-air-lamp"), "ON AIR"]),
    grille(),
  ]);
}

/** The television switching on: a dark cover opening from a thin line across the middle, then fading. */
function switchOn(motion: Motion, top: HTMLElement, bottom: HTMLElement): void {
  // The first frame stops just short of full height, which leaves the thin line. The cover has
  // shrunk to nothing at 0.75, about 322 ms into the 430, and the remaining time only takes the
  // opacity to 0.
  const frames: Keyframe[] = [
    { transform: "scaleY(0.985)", opacity: 1, easing: "cubic-bezier(0.45, 0, 0.2, 1)" },
    { transform: "scaleY(0)", opacity: 1, offset: 0.75 },
    { transform: "scaleY(0)", opacity: 0 },
  ];
  // Both halves get the same frames, which set no transform origin, so the direction in which each
  // half folds away is left to the styling.
  motion.animate(top, frames, { duration: switchOnMs });
  motion.animate(bottom, frames, { duration: switchOnMs });
}

/**
 * Works out the day's news once and hands the same object to the studio, the lower third and the
 * ticker, so they cannot tell different stories. Drawing the screen does not start the switch-on:
 * that happens when the caller runs the returned arrive.
 */
export function renderNewsScreen(state: GameState, ctx?: ViewContext): ScreenRegion {
  const motion = screenMotion(ctx);
  const news = newsForDay(state.day, state.unlockedUpgrades, state.storyFlags);
  // Made before the tree and kept in variables, because arrive has to animate these very nodes
  // after they are placed. They come last inside the glass, after the content they cover.
  const coverTop = decor("div", "tv-cover tv-cover-top");
  const coverBottom = decor("div", "tv-cover tv-cover-bottom");
  // With reduced motion the is-moving class is left off, and the content stays the same.
  const screen = el("div", { class: `screen screen-news${motion.reduced() ? "" : " is-moving"}` }, [
    el("main", { class: "tv-set" }, [
      el("div", { class: "tv-glass" }, [studio(state, news), lowerThird(state, news), ticker(news), coverTop, coverBottom]),
      controlStrip(),
    ]),
  ]);
  return { el: screen, arrive: () => switchOn(motion, coverTop, coverBottom) };
}
