/** The remainder counted from 0 upwards, so a day before 1 still lands on a valid turn. */
export function positiveModulo(value: number, divisor: number): number {
  return ((Math.floor(value) % divisor) + divisor) % divisor;
}
