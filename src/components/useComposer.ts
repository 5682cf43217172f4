import { useRef } from "react";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { type FormSubmit, useFormSubmit } from "@/components/useFormSubmit";
import { errorText, log } from "@/global/log";
import { type PublishableForm, type PublishPlan, publish } from "@/helpers/publish";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";

export interface Composer {
  /** The screen's one submit, for the frame to draw: the button and the form's lock. */
  readonly submission: FormSubmit;
  /** Runs the publishing procedure with the plan; a press while one runs or after a success does nothing. */
  submit(plan: PublishPlan): Promise<void>;
}

/**
 * The frame of a composer's content: the stored user read after the first frame with its id written into
 * the form's "user_id", the one running submit, and back refused while it runs. A success closes the
 * screen 200 ms after its toast and takes no more meanwhile (`useFormSubmit`).
 */
export function useComposer(form: PublishableForm): Composer {
  const user = useRef<User | null>(null);
  const submission = useFormSubmit({ refuseBack: true });

  useAfterFirstFrame((mounted) => {
    user.current = readLocalUser();
    try {
      if (mounted() && user.current !== null) form.updateFormField("user_id", user.current.id);
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  });

  return {
    submission,
    submit: (plan) => submission.run(() => publish(user.current, form, plan)),
  };
}
