/** The words of the counter: issue labels, per-cup marks, the kettle chip, the reaction strip's money and tags. */

import { recipeCatalog, type Order } from "../../content/index.ts";
import type { CupOutcome, GradeIssue, OrderResult } from "../../rules/index.ts";
import type { KettleSnapshot } from "../../sim/index.ts";

export const issueLabels: Readonly<Record<GradeIssue, string>> = {
  no_liquid: "Empty Cup",
  underfilled: "Underfilled",
  missing_water: "Missing Water",
  missing_tea: "Missing Tea",
  missing_milk: "Missing Milk",
  unstrained: "Unstrained",
  underbrewed: "Underbrewed",
  overboiled: "Overboiled",
  not_kadak_enough: "Not Kadak Enough",
  too_strong: "Too Strong",
  missing_spice: "Missing Spice",
  wrong_spice: "Wrong Spice",
  wrong_sugar: "Wrong Sugar",
  missing_fresh_crush: "Fresh Crush Missed",
  missing_froth: "Froth Missed",
  curdled: "Curdled",
  boiled_lemon: "Boiled Lemon",
  missing_lemon: "Missing Lemon",
  unexpected_lemon: "Extra Lemon",
  unexpected_milk: "Unexpected Milk",
  wrong_tea_leaf: "Wrong Tea Leaf",
  timed_out: "Timed Out",
};

export const outcomeBadges: Readonly<Record<CupOutcome, { readonly icon: string; readonly label: string }>> = {
  perfect: { icon: "✓", label: "Perfect" },
  acceptable: { icon: "~", label: "Acceptable" },
  wrong: { icon: "✕", label: "Wrong" },
};

type ChipKettle = Pick<KettleSnapshot, "isPouring" | "doneness" | "flame" | "brewProfile" | "scorchedGreen">;

/** The short kettle state on the counter's "Back to Kitchen" button ("" hides the chip). */
export function kettleStatusText(kettle: ChipKettle): string {
  if (kettle.isPouring) return "Pouring…";
  const green = kettle.brewProfile === "green_steep";
  const lit = kettle.flame !== "off";
  switch (kettle.doneness) {
    case "empty":
      return "";
    case "unheated":
      return lit ? "🔥 Warming" : "Warm";
    case "warming":
      return lit ? "🔥 Warming" : "Partly Brewed";
    case "brewed":
      return green ? "✓ Steeped!" : "✓ Brewed!";
    case "kadak":
      return green ? "✓ Strong Steep!" : "🔥 Kadak!";
    case "overboiled":
      if (kettle.scorchedGreen) return "⚠ Scorched!";
      return green ? "⚠ Oversteeped!" : "⚠ Overboiled!";
  }
}

export interface MoneyPart {
  readonly text: string;
  readonly tone: "plain" | "good" | "bad";
}

/** The strip's money line: "On the house", nothing without cups, else pay with its tip and refund. */
export function reactionMoney(grade: OrderResult, order: Order): readonly MoneyPart[] {
  const hasCups = grade.perCupResults.length > 0;
  if (!hasCups) return [];
  if (order.isFreeOrder === true) return [{ text: "On the house", tone: "plain" }];
  const parts: MoneyPart[] = [{ text: `+₹${grade.basePay}`, tone: "plain" }];
  if (grade.tip > 0) parts.push({ text: " · ", tone: "plain" }, { text: `+₹${grade.tip} tip`, tone: "good" });
  if (grade.refund > 0) parts.push({ text: " · ", tone: "plain" }, { text: `−₹${grade.refund} refund`, tone: "bad" });
  return parts;
}

const bonusRows: readonly (readonly [keyof OrderResult, string])[] = [
  ["freshCrushedBonus", "Fresh Crushed"],
  ["quickServeBonus", "⚡ Quick Serve"],
  ["richAromaBonus", "✦ Rich Aroma"],
  ["silkyPourBonus", "Silky Pour"],
  ["biscuitBonus", "Biscuit"],
  ["bunMaskaBonus", "Bun Maska"],
  ["toastedMaskaBonus", "Toasted Maska"],
  ["frothBonus", "Frothy"],
];

/** The bonus tags, in their fixed order, each only when above 0. */
export function bonusTags(grade: OrderResult): string[] {
  return bonusRows.flatMap(([field, name]) => {
    const amount = grade[field];
    return typeof amount === "number" && amount > 0 ? [`${name} +₹${amount}`] : [];
  });
}

interface IssueSlot {
  readonly scorchedGreen: boolean;
}

/** The issue label of a wrong order, with the green tea's own words for an overboiled cup. */
export function issueLabel(grade: OrderResult, order: Order, traySlots: readonly IssueSlot[]): string | undefined {
  if (grade.outcome !== "wrong") return undefined;
  // The first wrong cup names the fault; when it names none, the order's own first issue does.
  const wrongCup = grade.perCupResults.find((cup) => cup.outcome === "wrong");
  const issue = wrongCup?.issues[0] ?? grade.issues[0];
  if (issue === undefined) return undefined;
  if (issue === "overboiled") {
    const recipes = order.cups.length > 0 ? order.cups.map((cup) => cup.recipeId) : [order.recipeId];
    if (recipes.some((id) => recipeCatalog[id].family === "green_tea")) {
      return traySlots.some((slot) => slot.scorchedGreen) ? "Scorched Green Tea" : "Oversteeped";
    }
  }
  return issueLabels[issue];
}

/** "★ 3×" for a perfect order on a streak of two or more. */
export function streakText(grade: OrderResult, perfectStreak: number): string | undefined {
  return grade.outcome === "perfect" && perfectStreak >= 2 ? `★ ${perfectStreak}×` : undefined;
}

export interface CupMark {
  readonly text: string;
  readonly label: string;
  readonly outcome: CupOutcome;
}

/** Per-cup marks for two-cup results only. */
export function cupMarks(grade: OrderResult): CupMark[] {
  if (grade.perCupResults.length < 2) return [];
  return grade.perCupResults.map((cup, i) => {
    const badge = outcomeBadges[cup.outcome];
    return { text: `${i + 1} ${badge.icon}`, label: `Cup ${i + 1}: ${badge.label}`, outcome: cup.outcome };
  });
}
