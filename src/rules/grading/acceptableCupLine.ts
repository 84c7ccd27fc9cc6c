/*
 * Picks the customer's remark for an acceptable cup by reducing its issues to one key of the line
 * table.
 */
import type { Order } from "../../content/index.ts";
import type { GradeIssue } from "./issues.ts";
import { acceptableCupLines } from "./lines/acceptableCupLines.ts";
import type { Reaction } from "./types.ts";

type AcceptableLineKey = keyof typeof acceptableCupLines;

function acceptableLineKey(issues: readonly GradeIssue[]): AcceptableLineKey {
  const noCrush = issues.includes("missing_fresh_crush");
  const noFroth = issues.includes("missing_froth");
  // The pair is tested before either single wish, otherwise its own line could not be reached.
  if (noCrush && noFroth) return "missingCrushAndFroth";
  if (noCrush) return "missingFreshCrush";
  if (noFroth) return "missingFroth";
  // Only the first issue counts: "underfilled" followed by "wrong_sugar" gives "decentCup".
  switch (issues[0]) {
    case "not_kadak_enough":
      return "notKadakEnough";
    case "too_strong":
      return "tooStrong";
    case "wrong_sugar":
      return "sugarSlightlyOff";
    default:
      return "decentCup";
  }
}

/** What a customer says about a good-enough cup: the soft wishes first, then the first flaw. */
export function acceptableCupLine(_order: Order, issues: readonly GradeIssue[]): Reaction {
  return { line: acceptableCupLines[acceptableLineKey(issues)] };
}
