/** The fixed review texts, each about the one thing its case names. */
export const reviewPhrases = {
  curdled: "The milk had split into lumps, sadly.",
  overboiled: "Boiled too long, it tasted bitter.",
  goldenFroth: "A golden cap of froth on top, lovely!",
  freshCrushed: "You could smell the spice, pounded fresh.",
  silkyPour: "Poured from high, silky smooth.",
  biscuit: "The biscuit was perfect for dunking.",
  bunMaska: "The warm bun maska was a real treat.",
  missingBiscuit: "Only wish my biscuit had come with it.",
  missingBunMaska: "Missed the bun maska I asked for.",
} as const;
