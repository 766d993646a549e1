import { defineConfig } from "vitest/config";

// The native projects' check: it syncs them from dist/, so it runs after a build.
export default defineConfig({
  test: {
    include: ["tests/native/**/*.check.ts"],
    environment: "node",
    reporters: ["default"],
  },
});
