import type { ReactNode } from "react";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { SubmitButton } from "@/components/SubmitButton";
import { TitleCard } from "@/components/TitleCard";
import { useUpdateSubmit } from "@/components/useUpdateSubmit";
import type { User } from "@/http/data/database/User";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/** What the frame needs of the form view model. */
export interface UpdateForm {
  /** The form's own condition for "更新"; a running update disables it too. */
  readonly buttonEnabledState: boolean;
  validateForm(): boolean;
}

interface UpdateFormFrameProps {
  title: string;
  /** The stored user as `useLocalUser` gives it: nothing is drawn until it is read, `NotLogin` for a guest. */
  user: User | null | undefined;
  /** The space between the form's rows; 10 when left out. */
  gap?: number;
  form: UpdateForm;
  /** What a throw of `update` says; "更新失败" when left out. */
  failure?: string;
  /** The update after the form check, as `UpdateSubmit.run` takes it. */
  update: (user: User) => Promise<boolean>;
  /** The form's rows above "更新", or a function making them for the user. */
  children: ReactNode | ((user: User) => ReactNode);
}

/**
 * The body of a profile editor: the header card and the form card ending in "更新", which runs the
 * update one press at a time and closes the screen once it is stored.
 */
export function UpdateFormFrame(props: UpdateFormFrameProps) {
  const { user, form, update } = props;
  const globalViewModel = useRead(GlobalViewModel);
  const submit = useUpdateSubmit(form, props.failure ?? "更新失败");
  if (user === undefined) return null;
  if (user === null) return <NotLogin />;
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title={props.title} />
        <CustomCard style={{ padding: 16, display: "flex", flexDirection: "column", gap: props.gap ?? 10 }}>
          {typeof props.children === "function" ? props.children(user) : props.children}
          <SubmitButton
            label="更新"
            enabled={form.buttonEnabledState && !submit.busy}
            onPress={() => void submit.run(() => update(user))}
          />
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
