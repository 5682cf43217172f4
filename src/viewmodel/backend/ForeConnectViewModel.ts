/*
 * Passes the server call on to its repository; a failure is logged with its action text and gives
 * null.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { ForeConnectRepository } from "@/model/ForeConnectRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class ForeConnectViewModel extends ResourceViewModel {
  server(args: Arguments) {
    return this.guarded("server", "fore连接服务器失败: ", () => ForeConnectRepository.shared.server(args));
  }
}
