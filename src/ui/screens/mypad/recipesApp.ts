/*
 * Draws the recipe tab of the notebook: a bar with the sugar legend and family buttons, then a
 * scrolling region with one section per tea family. The sections are all built on each call, and
 * those outside the first family start hidden, so switching family needs no new recipe rows.
 * Unlocks and mastery counts are read from the game state, while the family choice is not.
 */
import {
  familyLabels,
  formatMoney,
  isRecipeUnlocked,
  recipeCatalog,
  recipeFamilies,
  recipeOrder,
  recipeUnlockLabel,
} from "../../../content/index.ts";
import type { RecipeDef, RecipeFamily } from "../../../content/index.ts";
import type { GameState } from "../../../game/index.ts";
import { cupArtForFamily } from "../../art/cup.ts";
import { el, picture } from "../../core/dom.ts";
import { choiceStrip } from "../choiceStrip.ts";
import { familyGroupAttribute, recipeListClass } from "./familyFilter.ts";

/**
 * Used both as the strip's selected button and as the one group left visible. The two uses must
 * match, or the marked button would not belong to the list on show.
 */
const firstFamily: RecipeFamily = "milk_chai";

function cupPicture(family: RecipeFamily): HTMLImageElement {
  const cup = cupArtForFamily(family);
  return picture(cup.path, { width: 320, height: 320, alt: cup.alt, class: "mypad-cup" });
}

/** "★★☆ · 2 perfect": three stars at most, then the full count. */
export function masteryText(perfect: number): string {
  // With 5 perfect brews this fills 3 stars and gives "★★★ · 5 perfect"; with 1 it gives "★☆☆ · 1
  // perfect". The count must not be negative, because repeat throws on a negative number.
  const filled = Math.min(3, perfect);
  return `${"★".repeat(filled)}${"☆".repeat(3 - filled)} · ${perfect} perfect`;
}

function recipeRow(recipe: RecipeDef, state: GameState): HTMLElement {
  // Decides three things in the row: the is-locked class, price or unlock label, and whether the
  // mastery line is there at all.
  const unlocked = isRecipeUnlocked(recipe.id, state.unlockedUpgrades, state.day);
  // A recipe with no mastery entry counts as 0, which reads "☆☆☆ · 0 perfect" once it is unlocked.
  const perfect = state.recipeMastery[recipe.id] ?? 0;
  return el("li", { class: `mypad-recipe${unlocked ? "" : " is-locked"}`, attrs: { "data-recipe": recipe.id } }, [
    cupPicture(recipe.family),
    el("div", { class: "mypad-recipe-text" }, [
      el("div", { class: "mypad-recipe-head" }, [
        el("strong", { class: "mypad-recipe-name" }, [recipe.name]),
        el("span", { class: "mypad-recipe-price" }, [unlocked ? formatMoney(recipe.basePrice) : recipeUnlockLabel(recipe.id)]),
      ]),
      el("p", { class: "mypad-formula" }, [recipe.formula]),
      unlocked &&
        el("p", { class: "mypad-mastery", attrs: { role: "img", "aria-label": `${perfect} perfect brews` } }, [masteryText(perfect)]),
    ]),
  ]);
}

function familyGroup(family: RecipeFamily, state: GameState): HTMLElement {
  // Filtering after mapping recipeOrder keeps the catalogue's display order inside the family.
  const recipes = recipeOrder.map((id) => recipeCatalog[id]).filter((r) => r.family === family);
  return el(
    "section",
    { class: "mypad-family-group", hidden: family !== firstFamily, attrs: { [familyGroupAttribute]: family, "aria-label": familyLabels[family] } },
    [el("h3", { class: "mypad-family-title" }, [familyLabels[family]]), el("ul", { class: "mypad-recipes" }, recipes.map((r) => recipeRow(r, state)))],
  );
}

/** The menu: the sugar legend, the family jumps and one list per family (Milk Chai first). */
export function recipesApp(state: GameState): HTMLElement[] {
  const jumps = choiceStrip(
    "mypad-families",
    "Tea families",
    recipeFamilies,
    firstFamily,
    (family) => ({ class: "btn mypad-family", action: "mypad-family", family }),
    familyLabels,
  );
  // The tabindex of 0 lets keyboard users focus the list and scroll it.
  return [
    el("div", { class: "mypad-recipes-bar" }, [el("p", { class: "mypad-legend" }, ["Sweet 2 scoops · Less 1 · None 0"]), jumps]),
    el(
      "div",
      { class: `${recipeListClass} mypad-scroll`, attrs: { role: "region", "aria-label": "Recipes", tabindex: 0 } },
      recipeFamilies.map((family) => familyGroup(family, state)),
    ),
  ];
}
