/**
 * What a customer says about a cup they cannot accept, by the first thing wrong with it: keyed by
 * that issue where it has a line of its own, with the variants of an overboiled green tea and of
 * sugar in a no-sugar cup, and the line for anything else.
 * Anyone at the counter may say these, so they carry nobody's manner of speech: they name the
 * fault and how to brew past it.
 */
export const wrongCupLines = {
  curdled: "The milk has split into little lumps. Lemon and milk curdle the moment they meet.",
  boiled_lemon: "This tastes of cooked lemon. Squeeze the lemon onto the cup after pouring, never into the kettle.",
  missing_lemon: "Where's the lemon? This tea wants a fresh squeeze on the cup after pouring.",
  unexpected_lemon: "There's lemon in my cup, and I never asked for any. Leave the lemon off next time.",
  unexpected_milk: "There's milk in here, but I asked for this tea without any milk at all.",
  wrong_tea_leaf: "These are the wrong leaves. Green tea and black tea taste nothing alike.",
  scorched_green: "The green leaves got scorched on the high flame. Keep green tea on low; it likes it gentle.",
  oversteeped_green: "These green leaves steeped too long and went bitter. Take the kettle off a little sooner.",
  overboiled: "Boiled far too long, so it tastes burnt and bitter. Pour it as soon as it's brewed.",
  missing_water: "Too thick to even sip! This brew needed water in the kettle.",
  underfilled: "Half a cup only? Keep pouring until the cup is properly full.",
  unstrained: "There are leaves floating in my cup. Put the strainer on before you pour.",
  underbrewed: "Weak and barely warm. It needed longer on the flame.",
  missing_tea: "There's no tea in this at all! The kettle needs its tea leaves.",
  missing_milk: "A milk chai with no milk in it? That's only half a chai.",
  missing_spice: "This doesn't taste like {name} at all. The spice it's named for never went in.",
  wrong_spice: "There's a spice in here I never asked for, and it muddles the whole cup.",
  sweetened_no_sugar: "I said no sugar, but this is sweet. I really can't drink it like this.",
  wrong_sugar: "The sweetness is way off. Count the scoops against what I asked for.",
  not_what_i_ordered: "Hmm, this isn't what I ordered at all. Check the ticket next time.",
} as const;

/** The only placeholder in the dialogue: the ordered recipe's name. */
export const recipeNamePlaceholder = "{name}";
