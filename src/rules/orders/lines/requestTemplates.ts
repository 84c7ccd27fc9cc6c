import type { CustomerId } from "../../../content/index.ts";

/**
 * How each regular asks for a cup when they have no line of their own.
 * The slot takes an order phrase such as "one kadak Adrak Chai with regular sugar".
 * Aarav, Rohan, Vikram, Sana and Ramesh open a sentence with it (it arrives capitalised);
 * the others say it mid-sentence.
 */
export const requestTemplateLines: Readonly<Record<CustomerId, (order: string) => string>> = {
  aarav: (order) => `Hi! ${order}, please. Sorry, exams, I'm in a rush!`,
  meera: (order) => `Beta, ${order}, and make it with love.`,
  rohan: (order) => `${order}, please. Sorry, I'm on a call.`,
  nisha: (order) => `Hi hi! Could I get ${order}? Fresh as you can!`,
  kabir: (order) => `Ah, ${order}. Like the old days.`,
  vikram: (order) => `${order}. Fit for a palace, samjhe?`,
  sana: (order) => `${order}. I'll be taking notes.`,
  dev: (order) => `Yaar, ${order}, fast-fast? Next drop is waiting!`,
  ramesh: (order) => `${order}. Meter's running.`,
  ananya: (order) => `Could I have ${order}? I'll be at the window seat.`,
};
