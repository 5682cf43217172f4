import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Lazy screens load their chunks on first draw; under a loaded machine that can take more than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Stand-in server tests run in Node, which has no localStorage.
  if (typeof localStorage !== "undefined") localStorage.clear();
});
