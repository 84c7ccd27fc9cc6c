/** Opening day: the lane meets the new stall. */
export const day1Lines = {
  vikram: "Vikram, Royal Chai Palace, finest chai in town. So you're the new stall? Show me a proper Adrak Chai, regular sugar, if you can.",
  aarav: "Hi! Just a Plain Chai with regular sugar, please, it's all my budget allows. Exams next week, sorry, sorry!",
  meera: "A new stall on our lane, beta! One kadak Adrak Chai, regular sugar. Make it wake me up.",
  rohan: "One Elaichi Chai, less sugar, please. Sorry, I'm on a call. Yes, yes, I'm listening.",
  nisha: "Hi! Just finished teaching yoga. An Adrak-Elaichi Chai with regular sugar, please!",
} as const;

/** The very first order also teaches the kettle. */
export const openingHint = "Tap or swipe the kettle to brew faster. Turn off when the froth rises, then strain and pour.";
