/*
 * Asks the shared repository for a withdrawal through Alipay; while one runs, another on this
 * instance gives null without reaching the repository.
 */
import type { Arguments } from "@/model/Endpoint.ts";
import { UserMoneyRepository } from "@/model/UserMoneyRepository.ts";
import { ResourceViewModel } from "@/viewmodel/backend/ResourceViewModel.ts";

export class UserMoneyViewModel extends ResourceViewModel {
  withdrawAlipay(args: Arguments) {
    return this.guarded("withdrawAlipay", "用户金钱通过支付宝提现失败: ", () =>
      UserMoneyRepository.shared.withdrawAlipay(args),
    );
  }
}
