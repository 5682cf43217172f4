import type { ReactNode } from "react";
import { useRead } from "@/common/Provider";
import { ComposerFrame } from "@/components/ComposerFrame";
import { EditorSheetInput, type NamedForm } from "@/components/EditorSheetInput";
import { PhotoSelectionField } from "@/components/PhotoSelectionField";
import { useComposer } from "@/components/useComposer";
import { formText, PUBLISH_TEXTS, type PublishableForm, uploadStep } from "@/helpers/publish";
import type { PickLimit } from "@/platform/ImagePicker";
import { BaiduAipViewModel } from "@/viewmodel/backend/BaiduAipViewModel";
import type { FormState } from "@/viewmodel/frontend/form/FormViewModel";
import type { PhotoPicking } from "@/viewmodel/frontend/form/PhotoPicking";

/** The upload of the chosen pictures: the call, and the form field its answer is written to. */
export interface PictureUpload<A> {
  /** Null when the upload failed. */
  send(files: File[], userId: unknown): Promise<A | null>;
  readonly field: string;
  /** The answer as the field holds it; the answer itself when left out. */
  toField?: (answer: A) => unknown;
}

interface PictureComposerProps<A> {
  form: PublishableForm & NamedForm & PhotoPicking;
  heading: string;
  /** The text's hint; its error text is `errorText`. */
  hint: string;
  errorText: string;
  /** Made with the form's "user_id", only when there are pictures. */
  upload: PictureUpload<A>;
  insert: (form: FormState) => Promise<unknown>;
  /** The gallery's pictures are scaled down to fit, when given. */
  pickLimit?: PickLimit;
  /** Rows between the text and the pictures. */
  children?: ReactNode;
}

/**
 * The body of a composer of a text under "name" with pictures (a post, a say): the text moderated, the
 * pictures uploaded in the order chosen, then the record stored.
 */
export function PictureComposer<A>(props: PictureComposerProps<A>) {
  const { form, hint, errorText, upload } = props;
  const moderation = useRead(BaiduAipViewModel);
  const composer = useComposer(form);

  const submit = () =>
    composer.submit({
      moderation,
      moderationText: (f) => formText(f, ["name"]),
      upload: uploadStep(
        form.uploadList,
        (files) => upload.send(files, form.formState.user_id),
        upload.field,
        upload.toField,
      ),
      insert: props.insert,
      texts: PUBLISH_TEXTS,
    });

  return (
    <ComposerFrame
      heading={props.heading}
      submitLabel="发布"
      submission={composer.submission}
      onSubmit={() => void submit()}
    >
      <EditorSheetInput form={form} label="内容" hintText={hint} errorText={errorText} />
      {props.children}
      <PhotoSelectionField form={form} pickLimit={props.pickLimit} />
    </ComposerFrame>
  );
}
