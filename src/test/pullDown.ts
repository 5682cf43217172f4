import { act, fireEvent, screen } from "@testing-library/react";

/** Test support: a finger pulled down the screen's pull-to-refresh area and let go. */
export async function pullDown(): Promise<void> {
  const area = screen.getByTestId("pull-to-refresh");
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 400 }] });
  await act(async () => fireEvent.touchEnd(area));
}
