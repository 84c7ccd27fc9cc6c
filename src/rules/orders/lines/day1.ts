/** Opening day: the lane meets the new stall. */
export const day1Lines = {
  vikram:
    "Vikram, owner of Royal Chai Palace, finest kettle in the city. Your very first customer! Impress me with a proper Adrak Chai, regular sugar.",
  aarav: "Just a Plain Chai with regular sugar, please, it's all my budget allows. Exams next week, so I'm basically living on chai now.",
  meera: "A new stall on our lane at last! One kadak Adrak Chai with regular sugar, beta. Make it wake me up.",
  rohan: "One Elaichi Chai, less sugar, please. Sorry, I'm on a call. Yes, yes, I'm still listening.",
  nisha: "Hi! Straight from yoga class and I'm starving. An Adrak-Elaichi Chai with regular sugar, please!",
} as const;

/** The very first order also teaches the kettle. */
export const openingHint = "Tap or swipe the kettle to brew faster. Turn off when the froth rises, then strain and pour.";
