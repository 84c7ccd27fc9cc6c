import type { RecipeFamily } from "../../../content/index.ts";

export const familyGroupAttribute = "data-family-group";
export const recipeListClass = "mypad-recipe-list";

/**
 * The notebook's own family filter, kept only in the drawn notebook: this family's jump button
 * is pressed and the others not, only its group stays in the recipe list, and the list goes back
 * to its top. The next rebuild of the notebook starts again from its first family.
 */
export function applyFamilyFilter(root: ParentNode, family: RecipeFamily | string): void {
  for (const button of root.querySelectorAll<HTMLElement>('[data-action="mypad-family"]')) {
    button.setAttribute("aria-pressed", String(button.dataset["family"] === family));
  }
  for (const group of root.querySelectorAll<HTMLElement>(`[${familyGroupAttribute}]`)) {
    group.hidden = group.getAttribute(familyGroupAttribute) !== family;
  }
  const list = root.querySelector<HTMLElement>(`.${recipeListClass}`);
  if (list !== null) list.scrollTop = 0;
}
