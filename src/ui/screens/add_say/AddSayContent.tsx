/*
 * Supplies the shared picture composer with the say's form, texts, single-picture upload and
 * insert. The composer hands the upload a list of files, as it does for posts, but only the first
 * entry is taken and sent as file_data. No toField is given for the pic field.
 */
import { useRead, useWatch } from "@/common/Provider";
import { PictureComposer } from "@/components/PictureComposer";
import type { PickLimit } from "@/platform/ImagePicker";
import { AdminQuovelSayViewModel } from "@/viewmodel/backend/AdminQuovelSayViewModel";
import { SayViewModel } from "@/viewmodel/backend/SayViewModel";
import { AddSayViewModel } from "@/viewmodel/frontend/add_say/AddSayViewModel";

const HINT = "请输入说说内容，最多500个字。";
/**
 * Bounds the width and height of a picked picture at 1920 each.
 */
const SAY_PICTURE: PickLimit = { maxWidth: 1920, maxHeight: 1920 };

/** The say's text and its one picture, which is uploaded before the say is stored. */
export function AddSayContent() {
  const form = useWatch(AddSayViewModel);
  const says = useRead(SayViewModel);
  const pictures = useRead(AdminQuovelSayViewModel);

  return (
    <PictureComposer
      form={form}
      heading="发说说"
      hint={HINT}
      errorText="请输入说说内容"
      upload={{ send: ([file_data], user_id) => pictures.uploadImage({ user_id, file_data }), field: "pic" }}
      insert={(f) => says.insert(f)}
      pickLimit={SAY_PICTURE}
    />
  );
}
