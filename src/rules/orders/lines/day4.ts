/** The critic's day, ending in the office rush. */
export const day4Lines = {
  sana: "Sana, from the Gazette. One Pudina Tea, less sugar. It's for my review, so no pressure.",
  meera: "Beta, don't be nervous about the critic. Adrak Chai, regular sugar for me.",
  nisha: "Two Adrak Chais with regular sugar, please! One's for my student, she's working so hard.",
  aarav: "Exam in an hour! One Lemon Tea with regular sugar, please, fast as you can!",
  rohan: "Kadak Black Tea, no sugar. Back-to-back calls till seven. Sorry, thanks!",
  ramesh: "Office rush, good fares. Pudina Tea, regular sugar. Quick.",
} as const;
