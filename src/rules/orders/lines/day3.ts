/** A breezy day: lemon and tulsi are in, and the rival wants Lemon Tea for himself. */
export const day3Lines = {
  rohan: "One Black Tea, no sugar. Stand-up starts in two minutes and I'm the one giving the update.",
  vikram: "Lemon Tea belongs to Royal Chai Palace, the whole lane knows it. One for me, less sugar, and I bet you splash milk in it.",
  meera: "Tulsi at last! One kadak Tulsi-Adrak Chai with regular sugar; this cough won't cure itself.",
  ramesh: "Wife says no kadak this week. Adrak Chai with regular sugar, then.",
  nisha: "Lemon's on the menu! One Lemon Tea with regular sugar, please. That zing after class is everything.",
  ananya: {
    masala: "Such a breeze, my sketchbook pages won't lie still! A Masala Chai, less sugar, please.",
    adrakElaichi: "Such a breeze, my sketchbook pages won't lie still! An Adrak-Elaichi Chai, less sugar, please.",
  },
} as const;
