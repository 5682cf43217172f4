import { CustomToast } from "@/components/custom/CustomToast";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { Navigate } from "@/global/Navigate";

export interface UpdateSubmit {
  /** For drawing: an update runs. */
  readonly busy: boolean;
  /**
   * Checks the form, then runs `step`, one at a time: true (stored, or nothing to store) says "更新成功" and
   * closes the screen; false means the step has told the user why not. A throw says `failure`.
   */
  run(step: () => Promise<boolean>): Promise<void>;
}

/** Whether the update answered a record; says "更新失败" for an answer of nothing. */
export function updated(answer: unknown): boolean {
  if (answer !== null && answer !== undefined) return true;
  CustomToast.show("更新失败");
  return false;
}

/** The one running submit of a form that updates the signed-in user's profile and closes. */
export function useUpdateSubmit(form: { validateForm(): boolean }, failure: string): UpdateSubmit {
  const submitting = useBusyFlag();
  const mounted = useIsMounted();
  return {
    busy: submitting.busy,
    run: async (step) => {
      if (!submitting.begin()) return;
      try {
        if (!form.validateForm()) return;
        if (!(await step())) return;
        CustomToast.show("更新成功");
        if (mounted()) Navigate.goClose();
      } catch (error) {
        CustomToast.show(failure);
        log.debug(`${failure}: ${errorText(error)}`);
      } finally {
        if (mounted()) submitting.end();
      }
    },
  };
}
