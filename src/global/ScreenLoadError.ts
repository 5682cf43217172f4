/**
 * A screen's code that could not be fetched (no network, a chunk the server did not give): unlike a screen
 * that fails while drawing, it may well load when tried again.
 */
export class ScreenLoadError extends Error {
  override readonly name = "ScreenLoadError";

  constructor(
    cause: unknown,
    private readonly forget: () => void,
  ) {
    super("the screen's code could not be loaded", { cause });
  }

  /**
   * Lets the next drawing fetch the code anew. Until then the failure stands, so that every drawing of this
   * attempt, React's own retries included, meets the same error; the boundary calls it once it shows it.
   */
  allowRetry(): void {
    this.forget();
  }
}
