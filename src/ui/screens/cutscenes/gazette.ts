/** The Lane Gazette's front page on day 5, with the critic's verdict when there is one. */

import type { StoryFlags } from "../../../content/index.ts";
import { el, picture } from "../../core/dom.ts";
import { decor } from "../decor.ts";
import { scenePictures, titleStreetLayout } from "../../assets.ts";
import { streetRect } from "../art/street.ts";
import { effectiveCriticRating, gazetteVerdicts } from "../news/stories.ts";
import type { GazetteVerdict } from "../news/stories.ts";

/**
 * Stands in for headline and summary together when the critic has given no verdict; the star row
 * is then left out.
 */
export const gazetteWithoutVerdict = {
  headline: "FRESH LEAVES ON THE LANE",
  summary: "Darjeeling green tea is on the menu today.",
} as const;

/**
 * Counts the full stars for the label, so "★★☆☆☆" is read as "2 out of 5 stars". The 5 is fixed
 * text, which means a verdict's string has to be five characters long. The single stars are hidden
 * from assistive technology because the label already says it all, and each carries its index for
 * the stylesheet.
 */
function starRow(stars: string): HTMLElement {
  const filled = [...stars].filter((s) => s === "★").length;
  return el(
    "p",
    { class: "gazette-stars", attrs: { role: "img", "aria-label": `${filled} out of 5 stars` } },
    [...stars].map((star, i) =>
      decor("span", `gazette-star${star === "★" ? " filled" : ""}`, [star], { "--i": i }),
    ),
  );
}

function storefront(): HTMLElement {
  const { width, height } = titleStreetLayout;
  // Picture size and sign position both come from titleStreetLayout, so the shop's name stays on
  // the board if that layout changes.
  return el("div", { class: "gazette-photo" }, [
    picture(scenePictures.titleStreet, { width, height, alt: "Mio's storefront", class: "gazette-photo-picture" }),
    decor("span", "gazette-photo-sign", ["VOD'I VORA"], streetRect(titleStreetLayout.signBoard)),
  ]);
}

export function gazetteFrontPage(flags: StoryFlags): HTMLElement {
  const rating = effectiveCriticRating(flags);
  // The flags are first reduced to one rating, and that rating picks the verdict. An undefined
  // rating leaves verdict undefined, which switches the headline, the stars and the summary below
  // to their plain form together.
  const verdict: GazetteVerdict | undefined = rating === undefined ? undefined : gazetteVerdicts[rating];
  return el("article", { class: "gazette-page", attrs: { "aria-label": "The Lane Gazette" } }, [
    el("p", { class: "gazette-masthead" }, ["The Lane Gazette"]),
    el("p", { class: "gazette-edition" }, [el("span", {}, ["Local edition"]), " ", el("span", {}, ["Day 5"])]),
    // Read in page order: headline, stars, the photo, then the summary; the photo stands in a
    // column of its own beside the story.
    el("div", { class: "gazette-body" }, [
      el("h2", { class: "gazette-headline" }, [verdict?.headline ?? gazetteWithoutVerdict.headline]),
      verdict !== undefined && starRow(verdict.stars),
      storefront(),
      el("p", { class: "gazette-summary" }, [verdict?.summary ?? gazetteWithoutVerdict.summary]),
    ]),
  ]);
}
