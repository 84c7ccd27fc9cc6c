/** Lines that belong to a moment of the week's story rather than to the cup alone. */
export const storyBeatLines = {
  rivalOpening: "Hmph, sweet, gingery and properly brewed. You pass for now, but Royal Chai Palace is watching.",
  rivalLemon: "No milk and fresh nimbu on top. Alright, I admit it, that is a real lemon tea.",
  kindness: "You're a lifesaver! I'll pay you back, I promise, this chai means a lot today.",
  reviewPerfect: "Precise, generous and memorable. Read tomorrow's Gazette, I think you'll like it.",
  reviewAcceptable: "A good cup, honestly made. Not quite full marks, but the Gazette will be fair.",
  rivalShowdown: "Two good cups, I can't deny it. Fine, the lane is big enough for the both of us.",
  rivalFinaleBeaten: "You beat me fair and square. The Palace stays shut tonight, and your chai wins.",
  rivalFinaleReturn: "Good tray, friend. The Palace will be back tomorrow, and so will I, for another of these.",
} as const;
