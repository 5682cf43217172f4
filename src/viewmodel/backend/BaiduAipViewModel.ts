import { BaiduAipRepository } from "@/model/BaiduAipRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

/** Text moderation. Publishing screens read its answer through `moderate`, which tells refusal from failure. */
export class BaiduAipViewModel extends ResourceViewModel {
  readonly repository = BaiduAipRepository.shared;

  textCensorUserDefined(args: Arguments) {
    return this.guarded("textCensorUserDefined", "百度AI文本审核（自定义）失败: ", () =>
      this.repository.textCensorUserDefined(args),
    );
  }
}
