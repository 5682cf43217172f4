import { use, useRef } from "react";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { useBusyFlag } from "@/components/useBusyFlag";
import { useIsMounted } from "@/components/useIsMounted";
import { errorText, log } from "@/global/log";
import { NavigateBase } from "@/global/NavigateBase";
import { RouteContext } from "@/global/RouteContext";
import { rootNavigatorKey } from "@/global/rootNavigatorKey";
import { useBackHandler } from "@/global/useBackHandler";
import { type PublishableForm, type PublishPlan, publish } from "@/helpers/publish";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";

export interface Composer {
  /** True while a submit runs: the button is inactive and back is refused. */
  readonly submitting: boolean;
  /** Runs the publishing procedure with the composer's plan; a press while one runs does nothing. */
  submit(plan: PublishPlan): Promise<void>;
}

/**
 * The frame of a composer's content: the stored user read after the first frame with its id written into
 * the form's "user_id", the one running submit, and back refused while it runs. A success closes the
 * screen 200 ms after its toast, when the screen is still open and on top.
 */
export function useComposer(form: PublishableForm): Composer {
  const user = useRef<User | null>(null);
  const busy = useBusyFlag();
  const isMounted = useIsMounted();
  const route = use(RouteContext);
  useBackHandler(() => busy.running);

  useAfterFirstFrame((mounted) => {
    user.current = readLocalUser();
    try {
      if (mounted() && user.current !== null) form.updateFormField("user_id", user.current.id);
    } catch (error) {
      log.debug(`初始化表单失败: ${errorText(error)}`);
    }
  });

  // The close pops the top route, so it must still be this screen: a chooser opened meanwhile stays.
  const close = () => {
    if (isMounted() && route !== null && rootNavigatorKey.currentState?.top?.id === route.id)
      NavigateBase.goClose();
  };

  return {
    submitting: busy.busy,
    async submit(plan) {
      if (!busy.begin()) return;
      try {
        await publish(user.current, form, plan, close);
      } finally {
        if (isMounted()) busy.end();
      }
    },
  };
}
