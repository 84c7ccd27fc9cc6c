/** What a customer says about a cup they cannot accept, by the first thing wrong with it. */
export const wrongCupLines = {
  curdled: "Arre, the milk has split into little lumps. Lemon and milk never get along, na?",
  boiledLemon: "This tastes of cooked lemon. Squeeze the nimbu on after you pour, not into the kettle.",
  missingLemon: "Where's the lemon? This one was meant to get a fresh squeeze of nimbu on top.",
  unexpectedLemon: "Lemon in this one? I never asked for lemon, yaar.",
  unexpectedMilk: "Milk in this one? I asked for it without any milk at all.",
  wrongTeaLeaf: "These are the wrong leaves. Green tea and black tea taste nothing alike.",
  scorchedGreen: "The green leaves got scorched on the high flame. Keep green tea on low, it likes it gentle.",
  oversteepedGreen: "These green leaves steeped too long and went bitter. Take it off a little sooner next time.",
  overboiled: "This one boiled far too long. It tastes burnt and bitter.",
  missingWater: "Too thick to even sip! This brew needed some water.",
  underfilled: "Half a cup only? Please pour it properly full next time.",
  unstrained: "There are leaves floating in my cup. Put the strainer on before you pour.",
  underbrewed: "This is weak and barely warm. It needed longer on the flame.",
  missingTea: "There's no tea in this at all! Where did the leaves go?",
  missingMilk: "A milk chai with no milk? That's only half a chai.",
  missingSpice: "This doesn't taste like {name} at all. The flavour I ordered is missing.",
  wrongSpice: "There's a spice in here I never asked for. It tastes all mixed up.",
  sweetenedNoSugar: "I said no sugar, but this is sweet! I really can't drink it like this.",
  sugarFarOff: "The sweetness is way off. That's not how I take my sugar at all.",
  notWhatIOrdered: "Hmm, this isn't what I ordered at all.",
} as const;

/** The only placeholder in the dialogue: the ordered recipe's name. */
export const recipeNamePlaceholder = "{name}";
