/** The last day of the week, in golden light. */
export const day7Lines = {
  meera: "One whole week already! Kadak Tulsi-Adrak Chai with regular sugar, as strong as that very first cup.",
  rohan: "Black Tea, no sugar, please. Last stand-up of the week, then this phone goes in a drawer.",
  ananya: "This golden light is unreal! One Lemon Green Tea, less sugar, please. I'm painting your stall.",
  sana: {
    masala: "No notebook today; I'm off duty and simply thirsty. One Masala Chai with regular sugar.",
    adrakElaichi: "No notebook today; I'm off duty and simply thirsty. One Adrak-Elaichi Chai with regular sugar.",
  },
  aarav: "Last exam done, and I think I passed! One Mint Green Tea with regular sugar, please. Tonight, I celebrate.",
  // The cups are named in tray order; the froth wish that follows belongs to the chai, so it is named again last.
  vikram: {
    palaceShut: "I shut the Palace early for this. Adrak Chai with regular sugar, then Lemon Tea, less sugar. The chai first.",
    lastTray: "The week's last tray! Adrak Chai with regular sugar, then Lemon Tea, less sugar. I judge by the chai.",
  },
} as const;
