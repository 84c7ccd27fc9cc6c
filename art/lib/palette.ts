/** The shared palette, plus the few extra tones the cast and props need. */
export const ink = "#2B1D14";
/**
 * Also the shadow tint: shadeOf multiplies it into fills and groundShadow paints with it, so
 * changing it alters shading well beyond the tea.
 */
export const chai = "#6B3E26";
export const chaiLight = "#C98B55";
export const cream = "#FFF4E0";
export const paper = "#FBF3E4";
export const terracotta = "#C4623A";
export const brass = "#C9A23F";
export const marigold = "#F2A32C";
export const marigoldLight = "#FFD27A";
export const leaf = "#5E8C3A";
export const evening = "#2E3A59";
export const good = "#2E9E4F";
export const bad = "#D13F32";
export const okay = "#E8892B";

export const skin = {
  light: "#F1C6A0",
  wheat: "#E2AB7F",
  warm: "#C98A5E",
  tan: "#B0754D",
  deep: "#8A5535",
} as const;

export const hair = {
  black: "#231914",
  darkBrown: "#3B2418",
  brown: "#5A3520",
  grey: "#A7A2A0",
  white: "#E6E1DC",
} as const;

export const steel = "#B9C2C9";
export const steelDark = "#7E8A94";
/**
 * Colours need all six digits, since the colour helpers parse them as one number; #FFF would read
 * as 0, 15, 255.
 */
export const white = "#FFFFFF";
