/*
 * Maps each route name to the component that shows it. A finished screen is wrapped by lazyScreen
 * around a dynamic import, so its code can be split into a chunk of its own; the remaining routes
 * share one placeholder. The table is not built when this module loads but on the first read of
 * NavigateBaseRoutes.routes, and the module variable then keeps it for later reads. The keys are
 * the same plain strings that NavigateBase pushes, so the two must be changed together: nothing in
 * the types of its go functions ties a name to an entry here.
 */
import { lazyScreen, placeholder } from "@/global/lazyScreen";
import type { RouteTable } from "@/global/NavigatorState";

// One line per route. A built screen replaces its placeholder with a lazy import of its own chunk:
//   "/login": lazyScreen(() => import("@/ui/screens/login/LoginScreen").then((m) => m.LoginScreen)),
let routes: RouteTable | undefined;

/**
 * Builds a fresh table, with new lazyScreen results, on each call, so callers go through the
 * routes getter instead. Each import stands inside a function, so building the table does not
 * itself run it; lazyScreen is handed the function. The then step picks the named export, such as
 * m.LoginScreen for "/login". Keep the import paths as literal strings, because a bundler finds
 * the chunks from them. A folder need not match its route: "/theme_set" loads from themeset, while
 * "/post_comment" and "/say_comment" both load from comment_thread.
 */
function table(): RouteTable {
  return {
    "/add": placeholder,
    "/add_diary": placeholder,
    "/add_post": placeholder,
    "/add_say": placeholder,
    "/add_sentence": placeholder,
    "/add_topic": placeholder,
    "/app": placeholder,
    "/author": lazyScreen(() => import("@/ui/screens/author/AuthorScreen").then((m) => m.AuthorScreen)),
    "/category": lazyScreen(() =>
      import("@/ui/screens/category/CategoryScreen").then((m) => m.CategoryScreen),
    ),
    "/clause": lazyScreen(() => import("@/ui/screens/clause/ClauseScreen").then((m) => m.ClauseScreen)),
    "/comment": lazyScreen(() => import("@/ui/screens/comment/CommentScreen").then((m) => m.CommentScreen)),
    "/customer_service": lazyScreen(() =>
      import("@/ui/screens/customer_service/CustomerServiceScreen").then((m) => m.CustomerServiceScreen),
    ),
    "/delete": lazyScreen(() => import("@/ui/screens/delete/DeleteScreen").then((m) => m.DeleteScreen)),
    "/diary": placeholder,
    "/dynamic": placeholder,
    "/edit_alipay": placeholder,
    "/edit_diary": placeholder,
    "/edit_head_pic": placeholder,
    "/edit_name": placeholder,
    "/edit_phone": placeholder,
    "/edit_signature": placeholder,
    "/email_login": lazyScreen(() =>
      import("@/ui/screens/email_login/EmailLoginScreen").then((m) => m.EmailLoginScreen),
    ),
    "/fan_list": placeholder,
    "/first": lazyScreen(() => import("@/ui/screens/first/FirstScreen").then((m) => m.FirstScreen)),
    "/help": lazyScreen(() => import("@/ui/screens/help/HelpScreen").then((m) => m.HelpScreen)),
    "/help_add": lazyScreen(() => import("@/ui/screens/help_add/HelpAddScreen").then((m) => m.HelpAddScreen)),
    "/homepage": placeholder,
    "/immerse": placeholder,
    "/index": lazyScreen(() => import("@/ui/screens/index/IndexScreen").then((m) => m.IndexScreen)),
    "/interact": placeholder,
    "/invite_friend": placeholder,
    "/login": lazyScreen(() => import("@/ui/screens/login/LoginScreen").then((m) => m.LoginScreen)),
    "/passport_login": lazyScreen(() =>
      import("@/ui/screens/passport_login/PassportLoginScreen").then((m) => m.PassportLoginScreen),
    ),
    "/personal_data": placeholder,
    "/personalization": lazyScreen(() =>
      import("@/ui/screens/personalization/PersonalizationScreen").then((m) => m.PersonalizationScreen),
    ),
    "/phone_login": lazyScreen(() =>
      import("@/ui/screens/phone_login/PhoneLoginScreen").then((m) => m.PhoneLoginScreen),
    ),
    "/picture_preview": placeholder,
    "/post": lazyScreen(() => import("@/ui/screens/post/PostScreen").then((m) => m.PostScreen)),
    "/post_comment": lazyScreen(() =>
      import("@/ui/screens/comment_thread/PostCommentScreen").then((m) => m.PostCommentScreen),
    ),
    "/praise": lazyScreen(() => import("@/ui/screens/praise/PraiseScreen").then((m) => m.PraiseScreen)),
    "/say": lazyScreen(() => import("@/ui/screens/say/SayScreen").then((m) => m.SayScreen)),
    "/say_comment": lazyScreen(() =>
      import("@/ui/screens/comment_thread/SayCommentScreen").then((m) => m.SayCommentScreen),
    ),
    "/search": placeholder,
    "/search_list": placeholder,
    "/select_category": placeholder,
    "/select_diary_category": placeholder,
    "/select_picture": placeholder,
    "/select_topic": placeholder,
    "/select_topic_my": placeholder,
    "/sentence": lazyScreen(() =>
      import("@/ui/screens/sentence/SentenceScreen").then((m) => m.SentenceScreen),
    ),
    "/set": lazyScreen(() => import("@/ui/screens/set/SetScreen").then((m) => m.SetScreen)),
    "/sign_in": lazyScreen(() => import("@/ui/screens/sign_in/SignInScreen").then((m) => m.SignInScreen)),
    "/slide": placeholder,
    "/social_login": placeholder,
    "/tag": lazyScreen(() => import("@/ui/screens/tag/TagScreen").then((m) => m.TagScreen)),
    "/task": lazyScreen(() => import("@/ui/screens/task/TaskScreen").then((m) => m.TaskScreen)),
    "/theme_set": lazyScreen(() =>
      import("@/ui/screens/themeset/ThemeSetScreen").then((m) => m.ThemeSetScreen),
    ),
    "/topic": lazyScreen(() => import("@/ui/screens/topic/TopicScreen").then((m) => m.TopicScreen)),
    "/user_coin_reward_record": lazyScreen(() =>
      import("@/ui/screens/user_coin_reward_record/UserCoinRewardRecordScreen").then(
        (m) => m.UserCoinRewardRecordScreen,
      ),
    ),
    "/user_diary_list": placeholder,
    "/user_focus_list": placeholder,
    "/user_focused_list": placeholder,
    "/user_invite_record": placeholder,
    "/user_love_list": placeholder,
    "/user_post_list": placeholder,
    "/user_say_list": placeholder,
    "/user_sentence_list": placeholder,
    "/withdraw": placeholder,
    "/work": lazyScreen(() => import("@/ui/screens/work/WorkScreen").then((m) => m.WorkScreen)),
    "/write_invite_code": placeholder,
    "/write_post_comment": lazyScreen(() =>
      import("@/ui/screens/write_comment/WritePostCommentScreen").then((m) => m.WritePostCommentScreen),
    ),
    "/write_say_comment": lazyScreen(() =>
      import("@/ui/screens/write_comment/WriteSayCommentScreen").then((m) => m.WriteSayCommentScreen),
    ),
  };
}

/** The app's routes, in name order. */
export const NavigateBaseRoutes = {
  // The first read calls table() and stores the result; since ??= assigns only while routes is
  // undefined, a second read returns the very same object. That keeps one component per route for
  // the whole run. React treats a different component type as a different element and remounts it,
  // losing its state, so building the table anew on each read could reset an open screen. The
  // object is shared and not copied, so a change made by one reader is seen by every other.
  get routes(): RouteTable {
    routes ??= table();
    return routes;
  },
};
