/** A rainy second day; Aarav has forgotten his wallet. */
export const day2Lines = {
  ramesh: {
    adrakElaichi: "Rain, no passengers. One kadak Adrak-Elaichi Chai, regular sugar.",
    masala: "Rain, no passengers. Heard you have house masala now. Kadak Masala Chai, regular sugar.",
  },
  rohan: "Plain Chai, no sugar, please. Sorry, I'm dripping, and the client is still talking.",
  meera: {
    elaichi: "Beta, this rain! An Elaichi Chai with regular sugar today, not kadak. My throat is tender.",
    masala: "Beta, your own masala now? One Masala Chai with regular sugar, not kadak. My throat is tender.",
  },
  aarav: "Sorry, I left my wallet at the hostel and it's pouring! Could you spare a Plain Chai, regular sugar? I'll pay you back.",
  ananya: "Listen to that rain, perfect sketching weather. An Elaichi Chai with regular sugar, please. Window seat's mine!",
} as const;
