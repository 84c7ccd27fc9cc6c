/** Festival day and the two-cup showdown. */
export const day6Lines = {
  ramesh: {
    masala: "Festival traffic, full day. Kadak Masala Chai, regular sugar.",
    adrakElaichi: "Festival traffic, full day. Kadak Adrak-Elaichi Chai, regular sugar.",
  },
  dev: "Festival rush, yaar! Elaichi Chai, regular sugar, before my phone buzzes.",
  kabir: "In my day, every festival corner had a chai stall. One Pudina Tea, less sugar, beta.",
  vikram: {
    masala:
      "Showdown! Kadak Masala Chai, my best, and your Lemon Tea, both with regular sugar. Brew them right and the lane fits us both.",
    adrak:
      "Showdown! Kadak Adrak Chai, my best, and your Lemon Tea, both with regular sugar. Brew them right and the lane fits us both.",
  },
  ananya: "Lanterns everywhere! One Green Tea, no sugar, please. I'll sketch the crowd from the window.",
  nisha: "Danced all morning at the festival! One Pudina Tea with regular sugar, please. I need cooling down.",
} as const;
