/** The last day of the week, in golden light. */
export const day7Lines = {
  meera: "Beta, one whole week already! Kadak Tulsi-Adrak Chai, regular sugar, as strong as that first day.",
  rohan: "Black Tea, no sugar, please. Last call of the week, then this phone goes off.",
  ananya: "This golden light is unreal! One Lemon Green Tea, less sugar, please. I'm painting your stall.",
  sana: {
    masala: "No notebook today, I'm just a customer. One Masala Chai, regular sugar.",
    adrakElaichi: "No notebook today, I'm just a customer. One Adrak-Elaichi Chai, regular sugar.",
  },
  aarav: "Last exam done! One Mint Green Tea with regular sugar, please. I'm celebrating!",
  // The froth wish is spoken after this line, so the Adrak Chai comes last to own it.
  vikram: {
    palaceShut: "I shut the Palace early tonight to drink yours. Lemon Tea, less sugar, and Adrak Chai, regular sugar.",
    lastTray: "I've waited all week for this last tray. Lemon Tea, less sugar, and Adrak Chai, regular sugar.",
  },
} as const;
