// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { el, setSrc, setText, svg } from "./dom.ts";

describe("element helpers", () => {
  it("turns an action and its parameters into data attributes and strings into text", () => {
    // The numeric `cupIndex` checks conversion to text, and the child that looks like markup
    // checks that it is not parsed.
    const button = el("button", { action: "set-flame", flame: "low", cupIndex: 1, label: "Low flame", disabled: true }, [
      "<b>Low</b>",
    ]);
    // Compares the whole attribute map, so an unexpected extra attribute fails too.
    expect(Object.fromEntries([...button.attributes].map((a) => [a.name, a.value]))).toEqual({
      type: "button",
      "data-action": "set-flame",
      "data-flame": "low",
      "data-cup-index": "1",
      "aria-label": "Low flame",
      disabled: "",
    });
    expect(button.textContent).toBe("<b>Low</b>");
    // `children` counts elements only, so zero shows that the string became a text node.
    expect(button.children).toHaveLength(0);
  });

  it("sets style text through the CSSOM, never as an inline style attribute string", () => {
    // Two declarations in one string check the split at ";" and the trimming around names and
    // values.
    const group = svg("g", { class: "bulb", style: "--i: 3; transform-origin: 10px 20px" });
    expect(group.style.getPropertyValue("--i")).toBe("3");
    expect(group.style.getPropertyValue("transform-origin")).toBe("10px 20px");
    // Here the style arrives through `attrs`, which `el` must route to the same CSSOM path.
    const box = el("div", { attrs: { style: "opacity: 0.5" } });
    expect(box.style.getPropertyValue("opacity")).toBe("0.5");
  });

  it("writes texts and pictures only when they change", () => {
    const label = el("span", {}, ["Warm"]);
    const first = label.firstChild;
    setText(label, "Warm");
    expect(label.firstChild).toBe(first);
    setText(label, "Brewed");
    expect(label.textContent).toBe("Brewed");
    // a changed text keeps its node, so the element's children do not change
    expect(label.firstChild).toBe(first);

    const img = el("img");
    setSrc(img, "./assets/a.webp");
    const attributeWrites: string[] = [];
    // Bound before the method is replaced, so the recorder can still perform the real write.
    const original = img.setAttribute.bind(img);
    img.setAttribute = (name: string, value: string) => {
      attributeWrites.push(name);
      original(name, value);
    };
    // The first call repeats the current path and must write nothing; the second differs, which
    // leaves exactly one recorded "src".
    setSrc(img, "./assets/a.webp");
    setSrc(img, "./assets/b.webp");
    expect(attributeWrites).toEqual(["src"]);
  });

  // The cases where `setText` cannot edit a single text node in place: no child, two children, or
  // an empty new text.
  it.each([
    ["an empty element", () => el("span"), "Kadak"],
    ["one showing two nodes", () => el("span", {}, ["⚡", el("b", {}, ["High"])]), "Low"],
    ["one emptied", () => el("span", {}, ["Warm"]), ""],
  ])("writes the whole text of %s", (_name, made, text) => {
    const node = made();
    setText(node, text);
    // One node must remain after a write, and none when the text is empty.
    expect([node.textContent, node.childNodes.length]).toEqual([text, text === "" ? 0 : 1]);
  });
});
