export const goalKinds = ["froth", "crush", "perfect", "pair"] as const;
export type GoalKind = (typeof goalKinds)[number];

export interface GoalDef {
  readonly label: string;
  readonly target: number;
  readonly reward: number;
}

export const goalTable: Readonly<Record<GoalKind, GoalDef>> = {
  froth: { label: "Catch Golden Froth", target: 1, reward: 5 },
  crush: { label: "Serve fresh-crushed spice", target: 2, reward: 5 },
  perfect: { label: "Serve perfect cups", target: 3, reward: 5 },
  pair: { label: "Get both cups right on one tray", target: 1, reward: 5 },
};

/** From this day on, even days ask for a perfect two-cup tray instead of fresh-crushed spice. */
export const pairGoalFirstDay = 4;
