/** What each regular says about a perfect cup, in their own voice. */
export const perfectCupLines = {
  meera: {
    firstKadak: "Ekdum right, beta, your very first kadak cup! I'll be at this counter every morning now.",
    kadak: "Now that is kadak. Strong enough to wake the whole lane, auto stand and all.",
    greenTea: "Green tea that actually tastes nice? My doctor will be pleased, and for once, so am I.",
    other: "Lovely. Not kadak, but I can taste the care in every sip, and that counts.",
  },
  aarav: {
    lemonTea: "Sharp and bright, my brain just switched on! If the paper is half as kind as this cup, I'll pass.",
    mintGreenTea: "Cool mint and a free evening. This tastes like the first day of the holidays!",
    adrakChai: "Adrak Chai like my mum makes, maybe better. Don't tell her, she reads my messages!",
    other: "So good, better than anything the college canteen ever poured. Okay, back to the books!",
  },
  rohan: {
    blackTea: "Black, strong, no nonsense. Best two minutes of my day.",
    lemonGreenTea: "Light, sharp, spot on. A better connection than the office Wi-Fi.",
    elaichiChai: "Elaichi, less sugar, exactly right. Worth unmuting myself to say so.",
    other: "Perfect, thanks. I'm muting myself for one more sip.",
  },
  nisha: {
    lemonTea: "Fresh nimbu, light and zesty! I could hold a tree pose all afternoon on this.",
    pudinaTea: "Pudina, so cool and fresh! Every sip feels like breathing out after a long hold.",
    freshGreenTea: "Green tea with a fresh twist, my absolute favourite! Light as a morning stretch.",
    other: "So light and lovely! My students will wonder why I'm glowing.",
  },
  sana: "Balanced, clean and properly made. I have no notes, which is rare.",
  dev: "Solid! This lane just became my favourite stop.",
  ramesh: "Proper chai. Same again tomorrow, haan.",
  kabir: {
    masalaChai: "Now this is masala chai. The old café by the station made it like this, on a coal stove.",
    openingDayAdrak: "Opening day, and the adrak is already just right. This lane has a proper stall again, my dear.",
    other: "Not one muddy note in it. In my day we queued an hour for a cup like this.",
  },
  vikram: "Not bad. If my staff ask, I was never here, samjhe?",
} as const;
