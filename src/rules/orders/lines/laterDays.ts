/**
 * Lines for day 8 onwards, where the cups follow from what is unlocked.
 * Each slot takes an order phrase such as "Plain Chai with regular sugar".
 * A froth wish is spoken right after the line, so the line ends on the frothy cup: named last
 * on its own, named again last on a two-cup tray whose first cup it is.
 */
export const laterDayLines = {
  meera: {
    even: (frothy: string) => `The aunties are gossiping again and I need my cup. One ${frothy}.`,
    odd: (frothy: string) => `Back again, beta, your chai has spoilt me for my own. One ${frothy}.`,
  },
  rohan: {
    even: (black: string) => `One ${black}, please. I've muted the meeting for exactly two minutes.`,
    odd: (black: string) => `One ${black}. Sorry, the client's on hold.`,
  },
  ananya: (green: string) => `Just me, my sketchbook and the window seat today. One ${green}, please.`,
  nisha: (green: string) => `Hi! Class ran long and my bottle's empty. One ${green}, please!`,
  sana: (frothy: string, green: string) => `One ${frothy} and one ${green}. My editor takes the chai.`,
  kabir: (frothy: string, green: string) => `One ${frothy} and one ${green}; the chai is for my old friend.`,
  ramesh: (spiced: string) => `Twelve hours in the auto. One ${spiced}.`,
} as const;
