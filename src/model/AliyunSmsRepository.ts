/*
 * Asks the server to send a code to a phone and reports its yes or no. The phone may be left out
 * and then goes as JSON null, while phone_code_type must be given; the result can also be null.
 */
import { isBool } from "@/http/common/Json.ts";
import { callEndpoint } from "@/model/callEndpoint.ts";
import { type Arguments, endpoint } from "@/model/Endpoint.ts";
import { sharedOf } from "@/model/sharedOf.ts";

export const aliyunSmsEndpoints = {
  send: endpoint({
    path: "aliyun/sms/send",
    body: { phone: "text?", phone_code_type: "text" },
    envelope: "data",
    reader: isBool,
  }),
};

/** Sends an SMS verification code. */
export class AliyunSmsRepository {
  static get shared(): AliyunSmsRepository {
    return sharedOf(AliyunSmsRepository);
  }

  send(args: Arguments) {
    return callEndpoint(aliyunSmsEndpoints.send, args);
  }
}
