import type { CustomerId } from "../../../content/index.ts";

/**
 * How each regular asks for a cup when they have no line of their own. The same sentence spells
 * out every order after "What?", so it must hold whatever the order said and whenever it is said.
 * The slot takes an order phrase such as "one kadak Adrak Chai with regular sugar", or on the
 * first two days the phrase without its "one".
 * Aarav, Rohan, Vikram, Sana and Ramesh open a sentence with it (it arrives capitalised);
 * the others say it mid-sentence.
 */
export const requestTemplateLines: Readonly<Record<CustomerId, (order: string) => string>> = {
  aarav: (order) => `${order}, please, if that's okay! I talk too fast, I know.`,
  meera: (order) => `Achha, listen: ${order}, and pour it piping hot.`,
  rohan: (order) => `${order}, please. Then back to the spreadsheet.`,
  nisha: (order) => `Ooh, ${order}, please! As fresh as you can make it.`,
  kabir: (order) => `Ah, ${order}, my dear.`,
  vikram: (order) => `${order}. Palace standard, nothing less.`,
  sana: (order) => `${order}, to the letter.`,
  dev: (order) => `Boss, ${order}. Five stars for you if it's quick!`,
  ramesh: (order) => `${order}. Hot, hot.`,
  ananya: (order) => `Mm, ${order}, please. I'll watch the sky.`,
};
