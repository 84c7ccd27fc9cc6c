/** The last cup of the day as the lane closes, for whoever walks in after hours. */
export const walkInLines = {
  vikram: "The Palace lamps are out and I'm taking the long way home. One Adrak Chai with regular sugar, just to keep you honest.",
  ramesh: "Auto's parked for the night. Kadak Adrak-Elaichi Chai, less sugar.",
  dev: "Last drop of the night done, bike's parked. One Lemon Tea, less sugar, then home to sleep.",
  ananya: "Streetlights on, all soft and orange. One Elaichi Chai with regular sugar, please.",
  sana: "Copy filed, deadline met. One Mint Green Tea, no sugar.",
  meera: "Still open? Tulsi-Adrak Chai with regular sugar before bed. Don't tell my doctor.",
  kabir: "My evening walk ends at your counter now. One Pudina Tea with regular sugar, like the old café poured at closing.",
} as const;
