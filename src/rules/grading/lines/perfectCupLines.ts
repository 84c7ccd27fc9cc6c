/** What each regular says about a perfect cup, in their own voice. */
export const perfectCupLines = {
  meera: {
    firstKadak: "Beta, your very first kadak cup and it's ekdum right! I'll be here every single day now.",
    kadak: "Now that is kadak, beta! Strong enough to wake up the whole lane.",
    greenTea: "Green tea, haan? My doctor will be pleased, and honestly so am I, beta.",
    other: "Lovely, beta. Not as kadak as I like, but I can taste the care in it.",
  },
  aarav: {
    lemonTea: "Lemon tea before my exam, perfect! I feel smarter already, okay okay, running!",
    mintGreenTea: "Mint green tea to celebrate, so fresh! Exams are over and this tastes like freedom, thank you!",
    adrakChai: "Adrak chai, just like at home! Sorry, I'm rushing, but this is seriously good.",
    other: "This is so good, worth every rupee I don't have! Okay, back to the books.",
  },
  rohan: {
    blackTea: "Black, no nonsense, exactly right. Sorry, client on the line, thanks!",
    lemonGreenTea: "Lemon green tea, light and sharp. Just what a long call needs, thanks.",
    elaichiChai: "Elaichi, less sugar, spot on. Yes, still on the call, but this cup deserved a pause.",
    other: "Perfect, thanks. Muting myself for one sip, then back to the call.",
  },
  nisha: {
    lemonTea: "Ooh, fresh nimbu! Light, zesty and just perfect after class.",
    pudinaTea: "Pudina tea, so fresh! It's like a deep breath in a cup.",
    freshGreenTea: "Green tea with a fresh twist, my absolute favourite! So light and clean.",
    other: "So light and lovely! This cup just made my whole day brighter.",
  },
  sana: "Balanced, clean and properly made. I have no notes, which is rare.",
  dev: "Solid chai, boss! Now I'm properly late, tell my customers it was worth it.",
  ramesh: "Good chai, proper. This will keep me on the road till night.",
  kabir: {
    masalaChai: "Now this is masala chai, like the stalls of my younger days. Wah, wah.",
    openingDayAdrak: "Opening day, and the adrak is already just right. This lane has a good stall again.",
    other: "Clean spice, nothing muddy. In my day we'd queue for an hour for a cup like this.",
  },
  vikram: "Hmph, not bad at all. Don't tell anyone at Royal Chai Palace I said so.",
} as const;
