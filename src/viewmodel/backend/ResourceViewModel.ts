import { ChangeNotifier } from "@/common/ChangeNotifier.ts";
import { errorText, log } from "@/global/log.ts";

/**
 * The base of the resource view models: one busy flag per method name, and the guarded call that every
 * method runs its repository call through.
 */
export abstract class ResourceViewModel extends ChangeNotifier {
  /** Holds a method's name only while that method runs. */
  private readonly busy = new Map<string, boolean>();

  isLoadingBy(name: string): boolean {
    return this.busy.get(name) ?? false;
  }

  /**
   * Runs `call` under the busy flag `name`. A call while the same name runs gives null at once and the
   * running one goes on. A failure writes `actionText` and the error's summary to the debug log and gives
   * null. `keep` receives the result (null after a failure) for a last-result field.
   */
  protected async guarded<T>(
    name: string,
    actionText: string,
    call: () => Promise<T>,
    keep?: (result: T | null) => void,
  ): Promise<T | null> {
    if (this.isLoadingBy(name)) return null;
    this.busy.set(name, true);
    this.notifyListeners();
    let result: T | null = null;
    try {
      result = await call();
    } catch (error) {
      log.debug(actionText + errorText(error));
    }
    keep?.(result);
    this.busy.delete(name);
    // A screen closed during the call has let go of its listeners; nobody is left to tell.
    if (this.hasListeners) this.notifyListeners();
    return result;
  }

  /**
   * As `guarded`, for a read whose null answer means something ("none there"): that answer comes as
   * `{ value: null }`, and only a failure or a busy refusal gives null.
   */
  protected guardedAnswer<T>(
    name: string,
    actionText: string,
    call: () => Promise<T>,
  ): Promise<{ value: T } | null> {
    return this.guarded(name, actionText, async () => ({ value: await call() }));
  }
}
