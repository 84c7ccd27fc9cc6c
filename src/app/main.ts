const root = document.getElementById("app");
if (!root) throw new Error("Missing #app root element");

const placeholder = document.createElement("p");
placeholder.textContent = "Vod'i Vora is opening soon.";
root.append(placeholder);
