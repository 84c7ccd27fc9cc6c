/** A rainy second day; Aarav has forgotten his wallet. */
export const day2Lines = {
  ramesh: {
    adrakElaichi: "Rain. No passengers. One kadak Adrak-Elaichi Chai with regular sugar.",
    masala: "Rain. No passengers. Heard about your house masala. Kadak Masala Chai with regular sugar.",
  },
  rohan: "Plain Chai, no sugar, please. Soaked from the bus stop, and the client is still talking in my ear.",
  meera: {
    elaichi: "This rain went straight to my throat. An Elaichi Chai with regular sugar today, not kadak; I'm being good.",
    masala: "House masala now, is it? One Masala Chai with regular sugar, not kadak; this rain has got into my throat.",
  },
  aarav: "I left my wallet at the hostel and it's pouring! Could you spare one Plain Chai with regular sugar? I'll pay you back, promise.",
  ananya: "Listen to that rain, perfect sketching weather. An Elaichi Chai with regular sugar, please. Window seat's mine!",
} as const;
