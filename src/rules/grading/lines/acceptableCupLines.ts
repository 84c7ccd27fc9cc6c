/**
 * What a customer says about a cup that is good enough, but not quite right. Shared by everyone,
 * so each says plainly what was missing.
 */
export const acceptableCupLines = {
  missingCrushAndFroth: "A good brew, but the spice wasn't pounded fresh and there's no cap of froth on top.",
  missingFreshCrush: "Nice cup, but the spice wasn't pounded fresh, and I miss that aroma.",
  missingFroth: "Tastes good, but it's flat on top. I was hoping for a golden cap of froth.",
  notKadakEnough: "Good, but I wanted it stronger. Let it brew all the way to kadak.",
  tooStrong: "A touch too strong for me. It could have come off the flame a little sooner.",
  sugarSlightlyOff: "The brew is right, but the sugar's slightly off from what I asked.",
  decentCup: "A decent cup. Not perfect, but it does the job.",
} as const;
