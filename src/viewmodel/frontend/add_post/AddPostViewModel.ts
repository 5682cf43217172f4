import { isEmptyField, isMissingUserId } from "@/viewmodel/frontend/form/formChecks";
import { PhotoFormViewModel } from "@/viewmodel/frontend/form/PhotoFormViewModel";
import type { PhotoPicking } from "@/viewmodel/frontend/form/PhotoPicking";
import { PhotoSelection } from "@/viewmodel/frontend/form/PhotoSelection";

export interface AddPostForm {
  user_id: number;
  name: string;
  topic_uuid: string;
  /** The uploaded pictures' addresses as JSON text. */
  post_pictures: string;
  [key: string]: unknown;
}

/** The post composer's form: text, topic and up to nine pictures, the add cell first for good. */
export class AddPostViewModel extends PhotoFormViewModel<AddPostForm> implements PhotoPicking {
  readonly maxPhotos = PhotoSelection.MAX_PHOTOS;
  userIdErrorState = false;
  nameErrorState = false;
  topicUuidErrorState = false;

  constructor() {
    super({ user_id: 0, name: "", topic_uuid: "", post_pictures: "[]" });
  }

  validateForm(): boolean {
    const form = this.formState;
    this.userIdErrorState = isMissingUserId(form.user_id);
    this.nameErrorState = isEmptyField(form.name);
    this.topicUuidErrorState = isEmptyField(form.topic_uuid);
    this.notifyListeners();
    return !this.userIdErrorState && !this.nameErrorState && !this.topicUuidErrorState;
  }

  clearNameErrorState(): void {
    this.nameErrorState = false;
    this.notifyListeners();
  }

  clearTopicUuidErrorState(): void {
    this.topicUuidErrorState = false;
    this.notifyListeners();
  }

  addPhotos(files: readonly File[]): void {
    PhotoSelection.add(this, files);
  }

  /** The thumbnail at grid position i is the file at i − 1. */
  removePicture(index: number): void {
    PhotoSelection.remove(this, index);
  }
}
