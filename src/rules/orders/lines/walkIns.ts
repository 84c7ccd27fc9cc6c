/** The last cup of the day as the lane closes, for whoever walks in after hours. */
export const walkInLines = {
  vikram: "Closing time at the Palace. One Adrak Chai, regular sugar, before you shut. Just checking your standard.",
  ramesh: "Last ride done. Kadak Adrak-Elaichi Chai, less sugar.",
  dev: "Last delivery of the night, yaar! One Lemon Tea, less sugar, then home to sleep.",
  ananya: "Streetlights coming on, so pretty. One Elaichi Chai, regular sugar, please.",
  sana: "Deadline met, pen capped. One Mint Green Tea, no sugar.",
  meera: "Still open, beta? One Tulsi-Adrak Chai, regular sugar, before bed.",
  kabir: "Evening walk done, beta. One Pudina Tea, regular sugar, like the old lane stalls did.",
} as const;
