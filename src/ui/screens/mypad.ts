// The MyPad notebook; built in ./mypad/.
export { renderMyPadModal } from "./mypad/mypadModal.ts";
export { applyFamilyFilter } from "./mypad/familyFilter.ts";
