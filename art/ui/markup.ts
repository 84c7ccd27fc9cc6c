/** SVG markup for the view's sprite files, written as text: one element with its attributes in order. */

export type Attrs = Readonly<Record<string, string | number>>;

/** The outline colour every sprite piece is inked in. */
export const ink = "#2b1d14";

export function shape(tag: string, attrs: Attrs, children: readonly string[] = []): string {
  const written = Object.entries(attrs)
    .map(([name, value]) => ` ${name}="${String(value)}"`)
    .join("");
  return children.length === 0 ? `<${tag}${written}/>` : `<${tag}${written}>${children.join("")}</${tag}>`;
}
