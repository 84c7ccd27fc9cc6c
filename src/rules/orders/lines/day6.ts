/** Festival day and the two-cup showdown. */
export const day6Lines = {
  ramesh: {
    masala: "Festival traffic. Horns all day. Kadak Masala Chai with regular sugar.",
    adrakElaichi: "Festival traffic. Horns all day. Kadak Adrak-Elaichi Chai with regular sugar.",
  },
  dev: "Festival rush, yaar! Elaichi Chai with regular sugar, before my phone buzzes again.",
  kabir: "When I was young, this festival poured chai into clay cups by the thousand. One Pudina Tea, less sugar.",
  vikram: {
    masala:
      "Showdown! My best, a kadak Masala Chai, then your Lemon Tea, both with regular sugar. Brew both right, and this lane keeps two kettles.",
    adrak:
      "Showdown! My best, a kadak Adrak Chai, then your Lemon Tea, both with regular sugar. Brew both right, and this lane keeps two kettles.",
  },
  ananya: "Lanterns everywhere! One Green Tea, no sugar, please. I want to paint every one of them.",
  nisha: "Danced all morning at the festival! One Pudina Tea with regular sugar, please. I need to cool down.",
} as const;
