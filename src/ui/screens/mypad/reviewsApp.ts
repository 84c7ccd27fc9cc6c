/*
 * Turns the customers' reviews into one scrolling region, with a prompt in place of the list while
 * there are none.
 */
import type { ChaiReview } from "../../../rules/index.ts";
import { el } from "../../core/dom.ts";

/**
 * Rounds first and clamps second, so the filled and empty stars add up to five: 3.5 gives "★★★★☆"
 * and 7 gives "★★★★★".
 */
export function starsText(stars: number): string {
  const filled = Math.max(0, Math.min(5, Math.round(stars)));
  return `${"★".repeat(filled)}${"☆".repeat(5 - filled)}`;
}

function reviewEntry(review: ChaiReview): HTMLElement {
  // The spoken label uses the number as stored, while the drawn stars use the rounded one.
  return el("li", { class: "mypad-review" }, [
    el("div", { class: "mypad-review-head" }, [
      el("strong", { class: "mypad-review-name" }, [review.customerName]),
      el("span", { class: "mypad-review-stars", attrs: { role: "img", "aria-label": `${review.stars} out of 5 stars` } }, [
        starsText(review.stars),
      ]),
    ]),
    el("p", { class: "mypad-review-text" }, [review.text]),
  ]);
}

/** ZuriZide: the customers' reviews, newest first, shown exactly as they were written. */
export function reviewsApp(reviews: readonly ChaiReview[]): HTMLElement[] {
  // Nothing is sorted here, so the order on screen is the order of the array passed in.
  return [
    el("div", { class: "mypad-scroll mypad-reviews", attrs: { role: "region", "aria-label": "ZuriZide reviews", tabindex: 0 } }, [
      reviews.length === 0
        ? el("p", { class: "mypad-empty" }, ["Serve a cup to get your first review."])
        : el("ul", { class: "mypad-review-list" }, reviews.map(reviewEntry)),
    ]),
  ];
}
