/*
 * Lets the user pick the sentence's picture from existing picture records on another screen and
 * writes its uuid into the sentence form. No file is uploaded here. The whole record stays in
 * local state because the thumbnail needs its address, while the form takes just the uuid.
 */
import { useState } from "react";
import { useRead, useSelect } from "@/common/Provider";
import { FormFieldRow } from "@/components/FormFieldRow";
import { NetworkImage } from "@/components/NetworkImage";
import { SelectorBox } from "@/components/SelectorBox";
import { useIsMounted } from "@/components/useIsMounted";
import { NavigateBase } from "@/global/NavigateBase";
import { isJsonMap } from "@/http/common/Json";
import type { Picture } from "@/http/data/database/Picture";
import { AddSentenceViewModel } from "@/viewmodel/frontend/add_sentence/AddSentenceViewModel";

/**
 * The nested image_picture must be an object too, since the row reads pic_url from it while
 * rendering and would throw on a record without it.
 */
const isPicture = (value: unknown): value is Picture =>
  isJsonMap(value) && typeof value.uuid === "string" && isJsonMap(value.image_picture);

export function AddSentencePicture() {
  const form = useRead(AddSentenceViewModel);
  const hasError = useSelect(AddSentenceViewModel, (vm) => vm.picUuidErrorState);
  const [selected, setSelected] = useState<Picture | null>(null);
  const isMounted = useIsMounted();

  const choose = async () => {
    const result = await NavigateBase.goSelectPicture({ picture_uuid: form.formState.pic_uuid });
    // Leaving the chooser without a picture, or an unmount during the wait, changes nothing: the
    // earlier thumbnail and uuid stay together.
    if (!isMounted() || !isPicture(result)) return;
    setSelected(result);
    form.updateFormField("pic_uuid", result.uuid);
    form.clearPicUuidErrorState();
  };

  return (
    <FormFieldRow label="图片" required errorText={hasError ? "请选择图片" : null}>
      <SelectorBox label="选择图片" onTap={() => void choose()}>
        {selected ? (
          <>
            <NetworkImage src={selected.image_picture.pic_url} width={24} height={24} radius={4} />
            <span>已选择</span>
          </>
        ) : (
          <span style={{ opacity: 0.6 }}>请选择图片</span>
        )}
      </SelectorBox>
    </FormFieldRow>
  );
}
