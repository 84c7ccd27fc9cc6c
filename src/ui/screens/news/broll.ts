/** The framed picture beside the anchor: a background and an overlay for the day. */

import type { StoryFlags } from "../../../content/index.ts";
import { el, picture } from "../../core/dom.ts";
import type { Child } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import { customerPicturePath, mioPictures, portraitSize, scenePictures } from "../../assets.ts";
import { festivalGarland } from "../art/garland.ts";
import { greenTeaGlass, lemonTeaGlass } from "./drawings.ts";
import { brollCaptionForDay, effectiveCriticRating, gazetteVerdicts } from "./stories.ts";

/**
 * The pixel size shared by the full backgrounds, a 16:9 frame.
 */
const scene = { width: 1440, height: 810 } as const;

/**
 * The extra class is joined directly to "broll-bg", so it must bring its own leading space, as "
 * broll-bg-golden" does on day 7.
 */
function background(path: string, extra = ""): HTMLElement {
  return picture(path, { ...scene, class: `broll-bg${extra}` });
}

function bust(path: string, className: string): HTMLElement {
  return picture(path, { ...portraitSize, class: `broll-bust ${className}` });
}

function medallion(text: string): HTMLElement {
  return el("p", { class: "broll-medallion" }, [text]);
}

/**
 * Builds 14 streaks whose position and timing come from the index instead of a random number, so
 * each redraw gives the same rain.
 */
function rainStreaks(): HTMLElement {
  const streaks: HTMLElement[] = [];
  for (let i = 0; i < 14; i += 1) {
    // Streak 0 sits at 3%, streak 1 at 10.3% and streak 13 at 97.9%, so with 14 streaks the modulo
    // by 100 does not wrap yet. The minus applies before the remainder, and a remainder keeps the
    // sign of its left side, so --d stays between -1.1s and 0: streak 1 gets -0.37s and streak 3
    // about -0.01s.
    streaks.push(el("span", { class: "broll-rain-streak", style: { "--x": `${(i * 7.3 + 3) % 100}%`, "--d": `${-(i * 0.37) % 1.1}s` } }));
  }
  return decor("div", "broll-rain", streaks);
}

/**
 * Gives undefined until there is a verdict, and the day 5 card then simply ends one line earlier.
 */
function gazetteLine(flags: StoryFlags): HTMLElement | undefined {
  const rating = effectiveCriticRating(flags);
  if (rating === undefined) return undefined;
  // Only five stars count as a "pick". The other ratings read as a "review", such as "★★☆☆☆
  // Gazette review" for "bumpy".
  const kind = rating === "five_star" ? "pick" : "review";
  return el("p", { class: "broll-card-small broll-gazette-line" }, [`${gazetteVerdicts[rating].stars} Gazette ${kind}`]);
}

function teaCard(tone: "amber" | "green", texts: readonly Child[], glass: SVGSVGElement): HTMLElement {
  return el("div", { class: `broll-card broll-card-${tone}` }, [el("div", { class: "broll-card-text" }, texts), glass]);
}

/**
 * Chooses the contents of the picture frame by day. Where there is a background it comes first in
 * the list, so that the busts, rain and text follow it in the document. Days 3 and 5 use a tea
 * card with no background picture. The story flags matter on day 5 alone.
 */
function overlayForDay(day: number, flags: StoryFlags): readonly Child[] {
  switch (day) {
    case 1:
      return [
        background(scenePictures.titleStreet),
        bust(mioPictures.neutral, "broll-mio-small"),
        el("p", { class: "broll-open-sign" }, ["OPEN"]),
      ];
    case 2:
      return [background(scenePictures.shopInteriorRain), rainStreaks()];
    case 3:
      return [
        teaCard(
          "amber",
          [
            el("p", { class: "broll-card-small" }, ["RIVAL WATCH"]),
            el("p", { class: "broll-card-large" }, ["Lemon Tea"]),
            el("p", { class: "broll-card-small" }, ["Vikram · Royal Chai Palace"]),
          ],
          lemonTeaGlass(),
        ),
      ];
    case 4:
      return [
        background(scenePictures.shopInteriorDay),
        bust(customerPicturePath("meera", "neutral"), "broll-bust-left"),
        bust(customerPicturePath("sana", "neutral"), "broll-bust-right"),
        medallion("★ Gazette"),
      ];
    case 5:
      // The plain space between the two spans keeps the words apart in the text content, which
      // reads "Darjeeling Green Tea". The Gazette line stays last because it can be missing.
      return [
        teaCard(
          "green",
          [
            el("p", { class: "broll-card-small" }, ["LEAF REPORT"]),
            el("p", { class: "broll-card-large" }, [el("span", { class: "broll-line" }, ["Darjeeling"]), " ", el("span", { class: "broll-line" }, ["Green Tea"])]),
            el("p", { class: "broll-card-small" }, ["Steep gently on Low"]),
            gazetteLine(flags),
          ],
          greenTeaGlass(),
        ),
      ];
    case 6:
      return [
        background(scenePictures.titleStreet),
        festivalGarland("festival-garland broll-garland"),
        bust(mioPictures.neutral, "broll-bust-big broll-bust-left"),
        el("p", { class: "broll-vs" }, ["vs"]),
        bust(customerPicturePath("vikram", "neutral"), "broll-bust-big broll-bust-right"),
      ];
    case 7:
      return [background(scenePictures.titleStreet, " broll-bg-golden"), medallion("★ Week 1")];
    // Any day outside 1 to 7 gets the bare street with no text on it.
    default:
      return [background(scenePictures.titleStreet)];
  }
}

export function newsBroll(day: number, flags: StoryFlags): HTMLElement {
  // Days 1 to 7 get their own class, such as broll-day-4. Day 8 and later share broll-day-other,
  // in step with the default overlay.
  return el("figure", { class: `news-broll broll-day-${day >= 1 && day <= 7 ? day : "other"}` }, [
    el("div", { class: "broll-picture" }, overlayForDay(day, flags)),
    el("figcaption", { class: "broll-caption" }, [brollCaptionForDay(day)]),
  ]);
}
