/**
 * Lines for day 8 onwards, where the cups follow from what is unlocked.
 * Each slot takes an order phrase such as "Plain Chai with regular sugar".
 * A froth or fresh-crush wish is spoken right after the line, so the frothy cup is named last.
 */
export const laterDayLines = {
  meera: {
    even: (frothy: string) => `Beta, my afternoon needs your chai. One ${frothy}, piping hot.`,
    odd: (frothy: string) => `Back again, beta! Make me one ${frothy}, and don't skimp.`,
  },
  rohan: {
    even: (black: string) => `One ${black}, please. Sorry, quarterly numbers call.`,
    odd: (black: string) => `One ${black}. Sorry, I'm on mute. Thanks!`,
  },
  ananya: (green: string) => `Just me, my sketchbook and the window seat today. One ${green}, please.`,
  nisha: (green: string) => `Hi! Straight from class, and so thirsty. One ${green}, please!`,
  sana: (green: string, frothy: string) => `One ${green} and one ${frothy}. My editor joins me today.`,
  kabir: (green: string, frothy: string) => `One ${green} and one ${frothy}, beta. An old friend joins me.`,
  ramesh: (spiced: string) => `Long shift. One ${spiced}. Proper, haan.`,
} as const;
