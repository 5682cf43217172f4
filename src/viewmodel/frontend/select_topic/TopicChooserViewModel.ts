import { ChangeNotifier } from "@/common/ChangeNotifier";
import { errorText, log } from "@/global/log";
import type { Topic } from "@/http/data/database/Topic";

/**
 * A topic chooser's list: one load at a time under the loading flag, an empty list when the read fails.
 * A refresh empties the list at once and starts a load, which the flag refuses while one runs, so the
 * running load's answer fills the list.
 */
export abstract class TopicChooserViewModel extends ChangeNotifier {
  topics: readonly Topic[] = [];
  loading = false;

  /** The read, or null when there is nothing to read; `failureText` names it in the log. */
  protected abstract read(): Promise<readonly Topic[] | null> | null;
  protected abstract readonly failureText: string;

  protected async load(): Promise<void> {
    if (this.loading) return;
    const read = this.read();
    if (read === null) return;
    this.loading = true;
    this.notifyListeners();
    let topics: readonly Topic[] = [];
    try {
      topics = (await read) ?? [];
    } catch (error) {
      log.debug(this.failureText + errorText(error));
    }
    this.topics = topics;
    this.loading = false;
    this.notifyListeners();
  }

  protected restart(): void {
    this.topics = [];
    this.notifyListeners();
    void this.load();
  }
}
