/**
 * Holds the starting balance, rents, shift times and weather cycle, and turns a day number,
 * counted from 1, into its rent and weather. Times are minutes since midnight.
 */
export const newGameBalance = 30;
export const gratitudeCredit = 45;

export const rentByDay = [35, 50, 68, 95, 115, 135, 140] as const;

export const shiftStartMinutes = 720;
export const eveningStartMinutes = 990;
export const stayOpenCutoffMinutes = 1230;
export const stayOpenExtraMinutes = 28;
export const shiftEndMinutes = 1260;

export const weatherCycle = ["sun", "rain", "breeze", "sunset", "storm", "festival", "golden"] as const;
export type Weather = (typeof weatherCycle)[number];

export function rentForDay(day: number): number {
  const index = Math.min(rentByDay.length - 1, Math.max(0, Math.trunc(day) - 1));
  // A NaN day stays NaN through min and max, finds no entry and falls back to the first rent.
  return rentByDay[index] ?? rentByDay[0];
}

export function weatherForDay(day: number): Weather {
  return weatherCycle[(Math.trunc(day) - 1) % weatherCycle.length] ?? "sun";
}
