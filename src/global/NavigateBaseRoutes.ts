import { lazyScreen, placeholder } from "@/global/lazyScreen";
import type { RouteTable } from "@/global/NavigatorState";

// One line per route. A built screen replaces its placeholder with a lazy import of its own chunk:
//   "/login": lazyScreen(() => import("@/ui/screens/login/LoginScreen").then((m) => m.LoginScreen)),
let routes: RouteTable | undefined;

function table(): RouteTable {
  return {
    "/add": placeholder,
    "/add_diary": lazyScreen(() =>
      import("@/ui/screens/add_diary/AddDiaryScreen").then((m) => m.AddDiaryScreen),
    ),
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
    "/edit_alipay": lazyScreen(() =>
      import("@/ui/screens/edit_alipay/EditAlipayScreen").then((m) => m.EditAlipayScreen),
    ),
    "/edit_diary": placeholder,
    "/edit_head_pic": lazyScreen(() =>
      import("@/ui/screens/edit_head_pic/EditHeadPicScreen").then((m) => m.EditHeadPicScreen),
    ),
    "/edit_name": lazyScreen(() =>
      import("@/ui/screens/edit_name/EditNameScreen").then((m) => m.EditNameScreen),
    ),
    "/edit_phone": lazyScreen(() =>
      import("@/ui/screens/edit_phone/EditPhoneScreen").then((m) => m.EditPhoneScreen),
    ),
    "/edit_signature": lazyScreen(() =>
      import("@/ui/screens/edit_signature/EditSignatureScreen").then((m) => m.EditSignatureScreen),
    ),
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
    "/personal_data": lazyScreen(() =>
      import("@/ui/screens/personal_data/PersonalDataScreen").then((m) => m.PersonalDataScreen),
    ),
    "/personalization": lazyScreen(() =>
      import("@/ui/screens/personalization/PersonalizationScreen").then((m) => m.PersonalizationScreen),
    ),
    "/phone_login": lazyScreen(() =>
      import("@/ui/screens/phone_login/PhoneLoginScreen").then((m) => m.PhoneLoginScreen),
    ),
    "/picture_preview": placeholder,
    "/post": placeholder,
    "/post_comment": placeholder,
    "/praise": placeholder,
    "/say": placeholder,
    "/say_comment": placeholder,
    "/search": placeholder,
    "/search_list": placeholder,
    "/select_category": placeholder,
    "/select_diary_category": lazyScreen(() =>
      import("@/ui/screens/select_diary_category/SelectDiaryCategoryScreen").then(
        (m) => m.SelectDiaryCategoryScreen,
      ),
    ),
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
    "/topic": placeholder,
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
    "/write_post_comment": placeholder,
    "/write_say_comment": placeholder,
  };
}

/** The app's routes, in name order. */
export const NavigateBaseRoutes = {
  get routes(): RouteTable {
    routes ??= table();
    return routes;
  },
};
