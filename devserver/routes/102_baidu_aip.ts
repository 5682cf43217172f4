import { item } from "../envelope.ts";
import { Input } from "../Input.ts";
import type { RouteModule } from "../Services.ts";
import { isCensored } from "../seed/censor.ts";

/** Text moderation: true when the text may be published, false when it holds a refused word. */
const baiduAip: RouteModule = {
  register({ app }) {
    app.post("baidu/aip/text_censor_user_defined", (ctx) => item(!isCensored(Input.of(ctx).text("text"))));
  },
};

export default baiduAip;
