/** What a customer says about a cup that is good enough, but not quite right. */
export const acceptableCupLines = {
  missingCrushAndFroth: "A good brew, but no fresh-pounded aroma and no cap of froth. Next time, na?",
  missingFreshCrush: "Nice cup, but I miss that fresh-pounded spice aroma.",
  missingFroth: "Tastes good! I only wish it had a frothier top.",
  notKadakEnough: "Good, but I wanted it stronger. A little more kadak next time.",
  tooStrong: "A touch too strong for me, but I'll drink it happily.",
  sugarSlightlyOff: "The sugar's slightly off, but it's a decent cup.",
  decentCup: "A decent cup. Not perfect, but it does the job.",
} as const;
