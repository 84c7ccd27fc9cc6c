/** A stormy day, the Gazette is out; a kindness may come back. */
export const day5Lines = {
  aarav: {
    usual: "Hi! One Green Tea, no sugar, please. Revision all night, I need a clear head.",
    gratitude: "I brought what I owe, and a bit extra! The whole hostel knows about you now. One Green Tea, no sugar!",
  },
  ananya: "What a storm! Lightning makes the best sketches. One Mint Green Tea, less sugar, please.",
  rohan: "Lemon Green Tea, no sugar, please. The storm took out the office wifi, so I'm calling from here.",
  dev: "Aarav from the hostel sent me, yaar, says you're the best! One Tulsi-Adrak Chai, regular sugar, and one Plain Chai, no sugar.",
  kabir: "Storms like this take me back, beta. One Tulsi-Adrak Chai, regular sugar, and one Plain Chai, no sugar, for my old friend.",
  ramesh: "Soaked through. Kadak Adrak Chai, regular sugar.",
  meera: "Beta, my doctor says green tea. One Green Tea, less sugar. Don't tell the aunties, haan?",
} as const;
