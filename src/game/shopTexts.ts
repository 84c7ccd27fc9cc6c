/** Every message the upgrade shop shows, word for word. */
export const shopTexts = {
  alreadyOwned: (name: string) => `${name} is already owned!`,
  needMoney: (cost: number, name: string) => `Need ₹${Math.round(cost)} to buy ${name}.`,
  purchased: (name: string, nextDay: number) => `Purchased ${name}! Ready for Day ${nextDay}.`,
} as const;
