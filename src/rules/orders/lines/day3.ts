/** A breezy day: lemon and tulsi are in, and the rival wants Lemon Tea for himself. */
export const day3Lines = {
  rohan: "One Black Tea, no sugar, please. Sorry, one sec. Yes, I'm back, go ahead.",
  vikram: "Lemon Tea belongs to Royal Chai Palace. One for me, less sugar. I bet you pour milk in it!",
  meera: "Beta, tulsi is here! One kadak Tulsi-Adrak Chai, regular sugar. My cough needs it.",
  ramesh: "Wife says no kadak this week. Adrak Chai, regular sugar.",
  nisha: "Lemon's in! One Lemon Tea with regular sugar, please. Just the zing I need after class!",
  ananya: {
    masala: "Such a breeze, my pages keep flipping! A Masala Chai, less sugar, please. Is the window seat free?",
    adrakElaichi: "Such a breeze, my pages keep flipping! An Adrak-Elaichi Chai, less sugar, please. Is the window seat free?",
  },
} as const;
