/** Lines that belong to a moment of the week's story rather than to the cup alone. */
export const storyBeatLines = {
  rivalOpening: "Hmph, sweet, gingery and properly brewed. You pass for today, newcomer, but I'll be watching.",
  rivalLemon: "No milk, and the nimbu squeezed on top. I lost my bet, and I'll deny it if anyone asks.",
  kindness: "You didn't even hesitate. I'm paying you back the day my allowance comes, promise!",
  reviewPerfect: "Precise, generous and memorable. Read tomorrow's Gazette; I think you'll like it.",
  reviewAcceptable: "Warm and honestly made, one small step short of full marks. The Gazette will say so, fairly.",
  rivalShowdown: "Two good cups, and the whole festival watched me drink them. My half-price sign comes down tonight.",
  rivalFinaleBeaten: "A week ago I dared you to brew one proper Adrak Chai. Now the whole lane knows the finest kettle here isn't mine.",
  rivalFinaleReturn: "You lost the festival, but this tray would have won it. The Palace opens tomorrow, and I'll still come here for my lemon tea.",
} as const;
