/**
 * What a customer says about a cup they cannot accept, by the first thing wrong with it.
 * Anyone at the counter may say these, so they carry nobody's manner of speech: they name the
 * fault and how to brew past it.
 */
export const wrongCupLines = {
  curdled: "The milk has split into little lumps. Lemon and milk curdle the moment they meet.",
  boiledLemon: "This tastes of cooked lemon. Squeeze the lemon onto the cup after pouring, never into the kettle.",
  missingLemon: "Where's the lemon? This tea wants a fresh squeeze on the cup after pouring.",
  unexpectedLemon: "There's lemon in my cup, and I never asked for any. Leave the lemon off next time.",
  unexpectedMilk: "There's milk in here, but I asked for this tea without any milk at all.",
  wrongTeaLeaf: "These are the wrong leaves. Green tea and black tea taste nothing alike.",
  scorchedGreen: "The green leaves got scorched on the high flame. Keep green tea on low; it likes it gentle.",
  oversteepedGreen: "These green leaves steeped too long and went bitter. Take the kettle off a little sooner.",
  overboiled: "Boiled far too long, so it tastes burnt and bitter. Pour it as soon as it's brewed.",
  missingWater: "Too thick to even sip! This brew needed water in the kettle.",
  underfilled: "Half a cup only? Keep pouring until the cup is properly full.",
  unstrained: "There are leaves floating in my cup. Put the strainer on before you pour.",
  underbrewed: "Weak and barely warm. It needed longer on the flame.",
  missingTea: "There's no tea in this at all! The kettle needs its tea leaves.",
  missingMilk: "A milk chai with no milk in it? That's only half a chai.",
  missingSpice: "This doesn't taste like {name} at all. The spice it's named for never went in.",
  wrongSpice: "There's a spice in here I never asked for, and it muddles the whole cup.",
  sweetenedNoSugar: "I said no sugar, but this is sweet. I really can't drink it like this.",
  sugarFarOff: "The sweetness is way off. Count the scoops against what I asked for.",
  notWhatIOrdered: "Hmm, this isn't what I ordered at all. Check the ticket next time.",
} as const;

/** The only placeholder in the dialogue: the ordered recipe's name. */
export const recipeNamePlaceholder = "{name}";
