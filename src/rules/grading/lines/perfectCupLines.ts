const nishaFreshGreenTea = "Green tea with a fresh twist, my absolute favourite! Light as a morning stretch.";

/**
 * What each regular says about a perfect cup, in their own voice. A regular with several lines
 * has one for each recipe named, and `other` for the rest; Meera answers a kadak cup by its
 * strength, and Kabir has a line for the opening day's Adrak Chai.
 */
export const perfectCupLines = {
  meera: {
    firstKadak: "Ekdum right, beta, your very first kadak cup! I'll be at this counter every morning now.",
    kadak: "Now that is kadak. Strong enough to wake the whole lane, auto stand and all.",
    green_tea: "Green tea that actually tastes nice? My doctor will be pleased, and for once, so am I.",
    other: "Lovely. Not kadak, but I can taste the care in every sip, and that counts.",
  },
  aarav: {
    lemon_tea: "Sharp and bright, my brain just switched on! If the paper is half as kind as this cup, I'll pass.",
    mint_green_tea: "Cool mint and a free evening. This tastes like the first day of the holidays!",
    adrak_chai: "Adrak Chai like my mum makes, maybe better. Don't tell her, she reads my messages!",
    other: "So good, better than anything the college canteen ever poured. Okay, back to the books!",
  },
  rohan: {
    black_tea: "Black, strong, no nonsense. Best two minutes of my day.",
    lemon_green_tea: "Light, sharp, spot on. A better connection than the office Wi-Fi.",
    elaichi_chai: "Elaichi, less sugar, exactly right. Worth unmuting myself to say so.",
    other: "Perfect, thanks. I'm muting myself for one more sip.",
  },
  nisha: {
    lemon_tea: "Fresh nimbu, light and zesty! I could hold a tree pose all afternoon on this.",
    pudina_tea: "Pudina, so cool and fresh! Every sip feels like breathing out after a long hold.",
    mint_green_tea: nishaFreshGreenTea,
    lemon_green_tea: nishaFreshGreenTea,
    other: "So light and lovely! My students will wonder why I'm glowing.",
  },
  sana: "Balanced, clean and properly made. I have no notes, which is rare.",
  dev: "Solid! This lane just became my favourite stop.",
  ramesh: "Proper chai. Same again tomorrow, haan.",
  kabir: {
    masala_chai: "Now this is masala chai. The old café by the station made it like this, on a coal stove.",
    openingDayAdrak: "Opening day, and the adrak is already just right. This lane has a proper stall again, my dear.",
    other: "Not one muddy note in it. In my day we queued an hour for a cup like this.",
  },
  vikram: "Not bad. If my staff ask, I was never here, samjhe?",
} as const;
