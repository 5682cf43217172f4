import { vi } from "vitest";
import { CustomToast } from "@/components/custom/CustomToast";
import { log } from "@/global/log";
import { AuthHelper } from "@/helpers/AuthHelper";

/**
 * Test support: a list that every login prompt ("login"), toast ("toast <text>") and debug line
 * ("log <line>") is written to in order; the test pushes its own stand-ins' calls to it too.
 */
export function recordSteps(): string[] {
  const steps: string[] = [];
  vi.spyOn(AuthHelper, "goToLogin").mockImplementation(() => steps.push("login"));
  vi.spyOn(CustomToast, "show").mockImplementation((text) => steps.push(`toast ${text}`));
  vi.spyOn(log, "debug").mockImplementation((line) => steps.push(`log ${line}`));
  return steps;
}
