/*
 * Lint rules for the whole repository: the recommended JavaScript and strict TypeScript sets, then
 * the project's own rules. Later entries override earlier ones, so the project block stays last.
 */
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";

/**
 * The import pattern lets "../sim/index.ts" and "../sim/testing/index.ts" through but rejects
 * "../sim/kettle.ts". Sibling imports starting with "./" never match it.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "public/", "test-artifacts/", "**/*.tmp.ts", "**/*.tmp.mts", "**/*.tmp.js"] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-restricted-syntax": [
        "error",
        {
          selector: "AssignmentExpression[left.property.name='innerHTML']",
          message: "Build DOM with textContent and element helpers.",
        },
      ],
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              regex: "^(\\.\\./)+(app|content|sim|rules|game|save|audio|ui)/(?!index(\\.ts)?$)(?!testing/index(\\.ts)?$)",
              message: "Import another folder only through its index.ts.",
            },
          ],
        },
      ],
    },
  },
);
