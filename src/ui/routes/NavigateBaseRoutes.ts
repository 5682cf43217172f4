/*
 * Maps route paths to screens for the base part of the app and hands the map out through a getter
 * that builds it on first read and then keeps it. An entry made with `lazyScreen` wraps a function
 * that imports the screen's module, while `FirstScreen` is a static import and loads along with
 * this module. `AppRoutes` spreads the map into its own and adds the poem addon's routes after it.
 * The paths are also what the `go` functions navigate to, so a path and its function have to
 * change together.
 */
import { eagerScreen, lazyScreen } from "@/global/lazyScreen";
import type { RouteTable } from "@/global/NavigatorState";
import { FirstScreen } from "@/ui/screens/first/FirstScreen";

// One line per route, each screen a lazy import of its own chunk.
let routes: RouteTable | undefined;

/**
 * Each import path is a literal, which lets the bundler find the module and split it off; a path
 * put together at run time would lose that. The arrow function around it matters too, since a bare
 * `import()` would start fetching as soon as the table is built. The `then` step takes the named
 * export, so the promise yields the component and not the module object. Folders need not match
 * routes: "/theme_set" comes from `themeset`, "/post_comment" from `comment_thread`. A new entry
 * also changes the total of 74 that the route table test expects.
 */
function table(): RouteTable {
  return {
    "/add": lazyScreen(() => import("@/ui/screens/add/AddScreen").then((m) => m.AddScreen)),
    "/add_diary": lazyScreen(() =>
      import("@/ui/screens/add_diary/AddDiaryScreen").then((m) => m.AddDiaryScreen),
    ),
    "/add_post": lazyScreen(() => import("@/ui/screens/add_post/AddPostScreen").then((m) => m.AddPostScreen)),
    "/add_say": lazyScreen(() => import("@/ui/screens/add_say/AddSayScreen").then((m) => m.AddSayScreen)),
    "/add_sentence": lazyScreen(() =>
      import("@/ui/screens/add_sentence/AddSentenceScreen").then((m) => m.AddSentenceScreen),
    ),
    "/add_topic": lazyScreen(() =>
      import("@/ui/screens/add_topic/AddTopicScreen").then((m) => m.AddTopicScreen),
    ),
    "/app": lazyScreen(() => import("@/ui/screens/app/AppScreen").then((m) => m.AppScreen)),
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
    "/diary": lazyScreen(() => import("@/ui/screens/diary/DiaryScreen").then((m) => m.DiaryScreen)),
    "/dynamic": lazyScreen(() => import("@/ui/screens/dynamic/DynamicScreen").then((m) => m.DynamicScreen)),
    "/edit_alipay": lazyScreen(() =>
      import("@/ui/screens/edit_alipay/EditAlipayScreen").then((m) => m.EditAlipayScreen),
    ),
    "/edit_diary": lazyScreen(() =>
      import("@/ui/screens/edit_diary/EditDiaryScreen").then((m) => m.EditDiaryScreen),
    ),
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
    "/fan_list": lazyScreen(() => import("@/ui/screens/fan_list/FanListScreen").then((m) => m.FanListScreen)),
    // Drawn at every launch, so it comes with the entry rather than a chunk fetched after it.
    "/first": eagerScreen(FirstScreen),
    "/help": lazyScreen(() => import("@/ui/screens/help/HelpScreen").then((m) => m.HelpScreen)),
    "/help_add": lazyScreen(() => import("@/ui/screens/help_add/HelpAddScreen").then((m) => m.HelpAddScreen)),
    "/homepage": lazyScreen(() =>
      import("@/ui/screens/homepage/HomePageScreen").then((m) => m.HomePageScreen),
    ),
    "/immerse": lazyScreen(() => import("@/ui/screens/immerse/ImmerseScreen").then((m) => m.ImmerseScreen)),
    "/index": lazyScreen(() => import("@/ui/screens/index/IndexScreen").then((m) => m.IndexScreen)),
    "/interact": lazyScreen(() =>
      import("@/ui/screens/interact/InteractScreen").then((m) => m.InteractScreen),
    ),
    "/invite_friend": lazyScreen(() =>
      import("@/ui/screens/invite_friend/InviteFriendScreen").then((m) => m.InviteFriendScreen),
    ),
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
    "/picture_preview": lazyScreen(() =>
      import("@/ui/screens/picture_preview/PicturePreviewScreen").then((m) => m.PicturePreviewScreen),
    ),
    "/post": lazyScreen(() => import("@/ui/screens/post/PostScreen").then((m) => m.PostScreen)),
    "/post_comment": lazyScreen(() =>
      import("@/ui/screens/comment_thread/PostCommentScreen").then((m) => m.PostCommentScreen),
    ),
    "/praise": lazyScreen(() => import("@/ui/screens/praise/PraiseScreen").then((m) => m.PraiseScreen)),
    "/say": lazyScreen(() => import("@/ui/screens/say/SayScreen").then((m) => m.SayScreen)),
    "/say_comment": lazyScreen(() =>
      import("@/ui/screens/comment_thread/SayCommentScreen").then((m) => m.SayCommentScreen),
    ),
    "/search": lazyScreen(() => import("@/ui/screens/search/SearchScreen").then((m) => m.SearchScreen)),
    "/search_list": lazyScreen(() =>
      import("@/ui/screens/search_list/SearchListScreen").then((m) => m.SearchListScreen),
    ),
    "/select_category": lazyScreen(() =>
      import("@/ui/screens/select_category/SelectCategoryScreen").then((m) => m.SelectCategoryScreen),
    ),
    "/select_diary_category": lazyScreen(() =>
      import("@/ui/screens/select_diary_category/SelectDiaryCategoryScreen").then(
        (m) => m.SelectDiaryCategoryScreen,
      ),
    ),
    "/select_picture": lazyScreen(() =>
      import("@/ui/screens/select_picture/SelectPictureScreen").then((m) => m.SelectPictureScreen),
    ),
    "/select_topic": lazyScreen(() =>
      import("@/ui/screens/select_topic/SelectTopicScreen").then((m) => m.SelectTopicScreen),
    ),
    "/select_topic_my": lazyScreen(() =>
      import("@/ui/screens/select_topic_my/SelectTopicMyScreen").then((m) => m.SelectTopicMyScreen),
    ),
    "/sentence": lazyScreen(() =>
      import("@/ui/screens/sentence/SentenceScreen").then((m) => m.SentenceScreen),
    ),
    "/set": lazyScreen(() => import("@/ui/screens/set/SetScreen").then((m) => m.SetScreen)),
    "/sign_in": lazyScreen(() => import("@/ui/screens/sign_in/SignInScreen").then((m) => m.SignInScreen)),
    "/slide": lazyScreen(() => import("@/ui/screens/slide/SlideScreen").then((m) => m.SlideScreen)),
    "/social_login": lazyScreen(() =>
      import("@/ui/screens/social_login/SocialLoginScreen").then((m) => m.SocialLoginScreen),
    ),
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
    "/user_diary_list": lazyScreen(() =>
      import("@/ui/screens/user_diary_list/UserDiaryListScreen").then((m) => m.UserDiaryListScreen),
    ),
    "/user_focus_list": lazyScreen(() =>
      import("@/ui/screens/user_focus_list/UserFocusListScreen").then((m) => m.UserFocusListScreen),
    ),
    "/user_focused_list": lazyScreen(() =>
      import("@/ui/screens/user_focused_list/UserFocusedListScreen").then((m) => m.UserFocusedListScreen),
    ),
    "/user_invite_record": lazyScreen(() =>
      import("@/ui/screens/user_invite_record/UserInviteRecordScreen").then((m) => m.UserInviteRecordScreen),
    ),
    "/user_love_list": lazyScreen(() =>
      import("@/ui/screens/user_love_list/UserLoveListScreen").then((m) => m.UserLoveListScreen),
    ),
    "/user_post_list": lazyScreen(() =>
      import("@/ui/screens/user_post_list/UserPostListScreen").then((m) => m.UserPostListScreen),
    ),
    "/user_say_list": lazyScreen(() =>
      import("@/ui/screens/user_say_list/UserSayListScreen").then((m) => m.UserSayListScreen),
    ),
    "/user_sentence_list": lazyScreen(() =>
      import("@/ui/screens/user_sentence_list/UserSentenceListScreen").then((m) => m.UserSentenceListScreen),
    ),
    "/withdraw": lazyScreen(() =>
      import("@/ui/screens/withdraw/WithdrawScreen").then((m) => m.WithdrawScreen),
    ),
    "/work": lazyScreen(() => import("@/ui/screens/work/WorkScreen").then((m) => m.WorkScreen)),
    "/write_invite_code": lazyScreen(() =>
      import("@/ui/screens/write_invite_code/WriteInviteCodeScreen").then((m) => m.WriteInviteCodeScreen),
    ),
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
  // Being a getter, this builds the table at the first read and not while the module is evaluated.
  // That matters for `FirstScreen`, whose binding is read inside `table`: if its module were part
  // of an import cycle, reading it during evaluation could throw, while by the first read the
  // modules have normally finished. Callers read it as a plain property, without parentheses.
  // There is no setter, so an assignment to it throws in module code.
  get routes(): RouteTable {
    // The first read finds `routes` undefined, calls `table` and stores the result; the second
    // finds it set and skips the call. If `table` threw, nothing would be stored and the next read
    // would try again. Keeping one table also keeps one `lazyScreen` result per path, so two reads
    // give identical entries; a table built per read would give new ones each time.
    routes ??= table();
    // This is the shared object, not a copy, so a key added or replaced by a caller shows up for
    // later readers of this getter. It would not reach `AppRoutes` once that has merged its
    // tables, because the spread copies the keys a single time. The entries themselves are the
    // same objects in both maps. Should the addon define a path that exists here, the addon's
    // entry wins in the merged map, as it is spread later.
    return routes;
  },
};
