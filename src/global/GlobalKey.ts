/** A handle on one mounted component's state, for code that runs outside the component tree. */
export class GlobalKey<T> {
  currentState: T | null = null;
}
