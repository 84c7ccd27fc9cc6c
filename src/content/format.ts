/*
 * Turns minutes since midnight into 12-hour clock text, held within the shift, and amounts into
 * rupee text.
 */
import { shiftEndMinutes, shiftStartMinutes } from "./calendar.ts";

export function formatClock(minutes: number): string {
  const whole = Number.isNaN(minutes) ? shiftStartMinutes : Math.trunc(minutes);
  const clamped = Math.min(shiftEndMinutes, Math.max(shiftStartMinutes, whole));
  const hours = Math.trunc(clamped / 60);
  // For 1230 the hour is 20 and the rest 30, which gives dial 8 and the text 8:30 PM.
  const rest = clamped % 60;
  const suffix = hours >= 12 ? "PM" : "AM";
  const dial = hours % 12 === 0 ? 12 : hours % 12;
  return `${dial}:${String(rest).padStart(2, "0")} ${suffix}`;
}

export function formatMoney(amount: number): string {
  const sign = amount < 0 ? "-" : "";
  return `${sign}₹${Math.abs(amount).toFixed(2)}`;
}
