/** A stormy day, the Gazette is out; a kindness may come back. */
export const day5Lines = {
  aarav: {
    usual: "Revised all night and my roommate snores like a pressure cooker. One Green Tea, no sugar, please, I need a clear head.",
    gratitude: "I brought what I owe, plus extra! The whole hostel knows about you now. One Green Tea, no sugar, and keep the change!",
  },
  ananya: "What a storm! The whole lane has gone silver and grey. One Mint Green Tea, less sugar, please.",
  rohan: "Lemon Green Tea, no sugar, please. The storm took out the office Wi-Fi, so your counter is my desk today.",
  dev: "Aarav from the hostel swears by your chai. One Tulsi-Adrak Chai with regular sugar and one Plain Chai, no sugar, for my partner.",
  kabir: "A storm like this, and I'm back at my father's coal stove. One Tulsi-Adrak Chai with regular sugar and one Plain Chai, no sugar.",
  ramesh: "Soaked through, auto and all. Kadak Adrak Chai with regular sugar.",
  meera: "My doctor says green tea, so: one Green Tea, less sugar. Not a word to the other aunties!",
} as const;
