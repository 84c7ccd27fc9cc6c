/** The critic's day, ending in the office rush. */
export const day4Lines = {
  sana: "Sana, food critic at the Gazette. One Pudina Tea, less sugar. This cup goes into tomorrow's review, so no pressure.",
  meera: "Don't be nervous about that critic, beta. Adrak Chai with regular sugar for me.",
  nisha: "Two Adrak Chais with regular sugar, please! One is for my student, she held her first headstand today.",
  aarav: "Exam in one hour and I've read half the syllabus! One Lemon Tea with regular sugar, please, as fast as you can.",
  rohan: "Kadak Black Tea, no sugar. Back-to-back calls till seven, so this cup is my lunch.",
  ramesh: "Office rush. Good fares. Pudina Tea with regular sugar. Quick.",
} as const;
