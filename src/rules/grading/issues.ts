/** Every flaw a served order can carry, in the order a cup is checked. */
export const gradeIssueIds = [
  "no_liquid",
  "curdled",
  "boiled_lemon",
  "missing_lemon",
  "unexpected_lemon",
  "unexpected_milk",
  "wrong_tea_leaf",
  "missing_water",
  "missing_tea",
  "missing_milk",
  "underfilled",
  "unstrained",
  "underbrewed",
  "overboiled",
  "not_kadak_enough",
  "too_strong",
  "missing_spice",
  "wrong_spice",
  "wrong_sugar",
  "missing_fresh_crush",
  "missing_froth",
  "timed_out",
] as const;
export type GradeIssue = (typeof gradeIssueIds)[number];

/** Sugar is charged by its band; a walkout is reported by the controller and never scored. */
export type FixedPenaltyIssue = Exclude<GradeIssue, "wrong_sugar" | "timed_out">;

export const issuePenalties: Readonly<Record<FixedPenaltyIssue, number>> = {
  no_liquid: 100,
  curdled: 75,
  boiled_lemon: 55,
  missing_lemon: 45,
  unexpected_lemon: 45,
  unexpected_milk: 55,
  wrong_tea_leaf: 60,
  missing_water: 55,
  missing_tea: 60,
  missing_milk: 55,
  underfilled: 45,
  unstrained: 65,
  underbrewed: 55,
  overboiled: 60,
  not_kadak_enough: 24,
  too_strong: 22,
  missing_spice: 45,
  wrong_spice: 50,
  missing_fresh_crush: 12,
  missing_froth: 12,
};

export const softIssues = ["missing_fresh_crush", "missing_froth"] as const;
export type SoftIssue = (typeof softIssues)[number];

export function isSoftIssue(issue: GradeIssue): issue is SoftIssue {
  return (softIssues as readonly string[]).includes(issue);
}

export function isGradeIssue(value: unknown): value is GradeIssue {
  return typeof value === "string" && (gradeIssueIds as readonly string[]).includes(value);
}

/** Lowest score that still counts as an acceptable cup. */
export const acceptableScoreFloor = 62;
