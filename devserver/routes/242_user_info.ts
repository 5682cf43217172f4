import { assertSelf, requireUser } from "../auth.ts";
import { now } from "../clock.ts";
import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import { PHONE, takePhoneCode } from "../phoneCode.ts";
import { HttpError } from "../Server.ts";
import type { RouteModule } from "../Services.ts";
import { ownUpload } from "../seed/uploads.ts";
import { userRow } from "../views.ts";

/**
 * A user's own profile. Each edit sends its keys and leaves the rest null; a null key is left as it is. A new
 * head picture must be one the user uploaded for it, and a new phone number needs the code sent to it.
 */
const userInfo: RouteModule = {
  register(services) {
    const { app, db } = services;
    app.post("user_info/update_by_user_id", (ctx) => {
      const input = Input.of(ctx);
      requireUser(ctx);
      const userId = input.int("user_id");
      assertSelf(ctx, userId);
      const user = userRow(db, userId);
      if (!user) throw new HttpError(404, "用户不存在");
      const change: Record<string, string | null> = {};

      const headPic = input.optText("head_pic");
      if (headPic !== null) {
        const file = ownUpload(services, headPic, "user_info", userId);
        if (!file) throw new HttpError(422, "头像不存在，请重新上传");
        change.head_pic = file.name;
        change.head_pic_url = `${services.origins.admin}/uploads/${file.name}`;
      }

      const signature = input.optText("signature");
      if (signature !== null) {
        if ([...signature.trim()].length > 60) throw new HttpError(422, "签名不能超过60个字");
        change.signature = signature.trim();
      }

      if (input.has("alipay_account") || input.has("alipay_name")) {
        change.alipay_account = input.words("alipay_account", 50);
        change.alipay_name = input.words("alipay_name", 20);
      }

      const phone = input.optText("phone");
      if (phone !== null) {
        if (!PHONE.test(phone)) throw new HttpError(422, "手机号格式不正确");
        if (db.find("users", (u) => u.id !== userId && u.user_info?.phone === phone))
          throw new HttpError(422, "该手机号已被绑定");
        if (input.text("phone_code_type") !== "phone_edit")
          throw new HttpError(422, "参数 phone_code_type 无效");
        takePhoneCode(services, phone, input.text("phone_code"), "phone_edit");
        change.phone = phone;
      }

      user.user_info = { ...user.user_info, ...change, updated_at: now() };
      return item(user.user_info);
    });
  },
};

export default userInfo;
