// The colour of each ingredient's drop, splash and okhli bits, and the okhli's own splash.
import type { IngredientId } from "../../content/index.ts";

export const ingredientColors: Readonly<Record<IngredientId, string>> = {
  water: "#9FD8F0",
  tea: "#5A3422",
  milk: "#FFF6E4",
  sugar: "#FFFFFF",
  ginger: "#E2B466",
  cardamom: "#8EB56B",
  masala: "#B85D36",
  tulsi: "#84A65D",
  mint: "#79BF76",
  lemon: "#F4D75C",
  green_tea: "#A7A750",
};

export const okhliSplashColor = "#e8ac53";
