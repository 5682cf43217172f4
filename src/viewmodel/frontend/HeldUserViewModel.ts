import { ChangeNotifier } from "@/common/ChangeNotifier";
import { Preferences } from "@/common/Preferences";
import { errorText, log } from "@/global/log";
import { readLocalUser } from "@/helpers/readLocalUser";
import { UserHelper } from "@/helpers/UserHelper";
import { User } from "@/http/data/database/User";
import type { UserViewModel } from "@/viewmodel/backend/UserViewModel";

/** Every held copy on a screen still open, so a reload made elsewhere reaches them. */
const live = new Set<HeldUserViewModel>();
/** Counts the questions asked of the server, so an answer to an older one never replaces a newer one's. */
let asked = 0;
let storedAnswer = 0;

/**
 * Stores an answer about the signed-in user, unless a newer answer is stored already or that user is no
 * longer the stored one (signed out, or another login, while the question was out).
 */
async function storeAnswer(found: User, question: number): Promise<void> {
  if (question < storedAnswer || UserHelper.getCurrentUser()?.id !== found.id) return;
  storedAnswer = question;
  try {
    await Preferences.setObject("prefsUser", User.toJson(found));
  } catch (error) {
    log.debug(`保存用户信息失败: ${errorText(error)}`);
  }
}

/**
 * A screen's copy of the signed-in user: read from the store, then refreshed from the server and stored
 * again. The my tab, the task centre, the withdrawal and the personal data screens hold their user so.
 */
export class HeldUserViewModel extends ChangeNotifier {
  private held: User | null = null;
  private answered = 0;

  constructor() {
    super();
    live.add(this);
  }

  get user(): User | null {
    return this.held;
  }

  initLocalUser(): void {
    this.held = readLocalUser();
    this.notifyListeners();
  }

  /** Asks the server for the held user; a found one is shown and stored. Nothing without a held user. */
  async loadUserData(users: UserViewModel): Promise<void> {
    const held = this.held;
    if (held === null) return;
    const question = ++asked;
    try {
      const found = await users.find({ id: held.id });
      if (this.isDisposed) return;
      if (found && this.take(found, question)) await storeAnswer(found, question);
    } catch (error) {
      log.debug(`获取用户信息失败: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  /**
   * Reloads the stored user for a write that may outlive its screen (the daily sign-in): the server's
   * answer is stored and shown by every held copy of that user still open. Gives the answer, or null
   * without a stored user or when the server's answer is missing.
   */
  static async reloadStored(users: UserViewModel): Promise<User | null> {
    const stored = UserHelper.getCurrentUser();
    if (stored === null) return null;
    const question = ++asked;
    const found = await users.find({ id: stored.id });
    if (!found) return null;
    await storeAnswer(found, question);
    for (const copy of live) if (copy.take(found, question)) copy.notifyListeners();
    return found;
  }

  override dispose(): void {
    live.delete(this);
    super.dispose();
  }

  /** Holds the answer unless it is about another user or older than the one held. */
  private take(found: User, question: number): boolean {
    if (this.held?.id !== found.id || question < this.answered) return false;
    this.answered = question;
    this.held = found;
    return true;
  }
}
