import { AliyunSmsRepository } from "@/model/AliyunSmsRepository.ts";
import type { Arguments } from "@/model/Endpoint.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

/** Sends SMS codes; only a true answer means a code was sent. */
export class AliyunSmsViewModel extends ResourceViewModel {
  readonly repository = AliyunSmsRepository.shared;

  send(args: Arguments) {
    return this.guarded("send", "阿里云短信发送失败: ", () => this.repository.send(args));
  }
}
