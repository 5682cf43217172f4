import { CustomToast } from "@/components/custom/CustomToast";
import { writeRefusal } from "@/components/writeRefusal";
import { errorText, log } from "@/global/log";
import type { User } from "@/http/data/database/User";
import type { Arguments } from "@/model/Endpoint";
import type { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import { ModerationVerdict } from "@/viewmodel/backend/ModerationVerdict";

/** The failure toasts of one write bar. */
export interface WriteTexts {
  /** The store answered nothing. */
  readonly retry: string;
  /** Something threw; also the start of the log line. */
  readonly failure: string;
}

/** One write bar's row of parameters: what it stores, what it hands up. */
export interface WritePlan<R, S = R> {
  moderation: BaiduAipViewModel;
  /** What the text answers: the keys sent before the writer's "from_user_id" and the text's "name". */
  target: Arguments;
  /** Stores the whole request; null when it was not stored. */
  insert(args: Arguments): Promise<R | null>;
  /** What is handed up, read once the record is stored (a reply's comment); the record itself when left out. */
  follow?: (record: R) => Promise<S>;
  texts: WriteTexts;
  /** Once stored, with the text cleared: hand it up, close the bar. */
  onSent(outcome: S): void;
}

/** What the procedure needs of the bar it runs for. */
export interface WriteBarHost {
  /** Whether the bar is still shown: nothing more happens once it is gone. */
  isMounted(): boolean;
  setBusy(busy: boolean): void;
  clearText(): void;
}

/**
 * The one sending procedure of the comment and reply bars: the blank and mute checks, then, with the bar
 * busy, moderation, the insert and what follows it, and the failure toasts. A guest sends nothing (the
 * bar leads a guest's tap to the login). The text stays for another try until the record is stored; the
 * untrimmed text is what is moderated and stored. True once stored and handed up. Never rejects.
 */
export async function publishWrite<R, S = R>(
  user: User | null,
  text: string,
  plan: WritePlan<R, S>,
  bar: WriteBarHost,
): Promise<boolean> {
  if (user === null) return false;
  const early = writeRefusal(user, text);
  if (early !== null) {
    CustomToast.show(early);
    return false;
  }
  bar.setBusy(true);
  try {
    const refusal = ModerationVerdict.message(await ModerationVerdict.check(plan.moderation, text));
    if (!bar.isMounted()) return false;
    if (refusal !== null) {
      CustomToast.show(refusal);
      return false;
    }
    const record = await plan.insert({ ...plan.target, from_user_id: user.id, name: text });
    if (!bar.isMounted()) return false;
    if (record === null) {
      CustomToast.show(plan.texts.retry);
      return false;
    }
    let outcome = record as unknown as S;
    if (plan.follow) {
      outcome = await plan.follow(record);
      if (!bar.isMounted()) return false;
    }
    bar.clearText();
    plan.onSent(outcome);
    return true;
  } catch (error) {
    CustomToast.show(plan.texts.failure);
    log.debug(`${plan.texts.failure}: ${errorText(error)}`);
    return false;
  } finally {
    if (bar.isMounted()) bar.setBusy(false);
  }
}
