import { errorText, log } from "@/global/log";
import { NavigateManager } from "@/global/NavigateManager";
import { NavigateWrapper } from "@/global/NavigateWrapper";
import { openClause } from "@/global/openClause";
import type { RouteArguments } from "@/global/RouteArguments";
import type { Category } from "@/http/data/database/Category";
import type { DiaryCategory } from "@/http/data/database/DiaryCategory";
import type { Picture } from "@/http/data/database/Picture";
import type { Topic } from "@/http/data/database/Topic";

function go<T>(route: string, args?: RouteArguments): Promise<T | null> {
  return NavigateWrapper.navigateWithLoading(() => NavigateManager.pushNamed<T>(route, args));
}

function ignore(): void {}

/** Resolves when the opened screen closes (at once when the guard dropped the call). */
function plain(route: string): () => Promise<void> {
  return () => go(route).then(ignore);
}

function withArguments(route: string): (args: RouteArguments) => Promise<void> {
  return (args) => go(route, args).then(ignore);
}

/** Resolves with the value the screen closes with; null when it closed without one or was dropped. */
function awaiting<T>(route: string): (args: RouteArguments) => Promise<T | null> {
  return (args) => go<T>(route, args);
}

function awaitingNoArguments<T>(route: string): () => Promise<T | null> {
  return () => go<T>(route);
}

/**
 * The way code opens screens: one function per route, each behind the navigation guard. Routes without a
 * function: "/first" (the initial route), "/index" (`goIndexMy`, the start-up chain, the web page bridge) and
 * "/clause" (the web page bridge).
 */
export const NavigateBase = {
  goAdd: plain("/add"),
  goAddDiary: plain("/add_diary"),
  goAddPost: plain("/add_post"),
  goAddSay: plain("/add_say"),
  goAddSentence: plain("/add_sentence"),
  goAddTopic: plain("/add_topic"),
  goApp: plain("/app"),
  goAuthor: withArguments("/author"),
  goCategory: withArguments("/category"),
  goComment: withArguments("/comment"),
  goCustomerService: plain("/customer_service"),
  goDelete: plain("/delete"),
  goDiary: withArguments("/diary"),
  goDynamic: plain("/dynamic"),
  goEditAlipay: plain("/edit_alipay"),
  goEditDiary: awaiting<boolean>("/edit_diary"),
  goEditHeadPic: plain("/edit_head_pic"),
  goEditName: plain("/edit_name"),
  goEditPhone: plain("/edit_phone"),
  goEditSignature: plain("/edit_signature"),
  goEmailLogin: plain("/email_login"),
  goFanList: plain("/fan_list"),
  goHelp: plain("/help"),
  goHelpAdd: awaitingNoArguments<boolean>("/help_add"),
  goHomePage: withArguments("/homepage"),
  goImmerse: plain("/immerse"),
  goInteract: plain("/interact"),
  goInviteFriend: plain("/invite_friend"),
  goLogin: plain("/login"),
  goPassportLogin: plain("/passport_login"),
  goPersonalData: plain("/personal_data"),
  goPersonalization: plain("/personalization"),
  goPhoneLogin: plain("/phone_login"),
  goPicturePreview: withArguments("/picture_preview"),
  goPost: withArguments("/post"),
  goPostComment: withArguments("/post_comment"),
  goPraise: awaiting<boolean>("/praise"),
  goSay: withArguments("/say"),
  goSayComment: withArguments("/say_comment"),
  goSearch: plain("/search"),
  goSearchList: withArguments("/search_list"),
  goSelectCategory: awaiting<Category>("/select_category"),
  goSelectDiaryCategory: awaiting<DiaryCategory>("/select_diary_category"),
  goSelectPicture: awaiting<Picture>("/select_picture"),
  goSelectTopic: awaiting<Topic>("/select_topic"),
  goSelectTopicMy: awaiting<Topic>("/select_topic_my"),
  goSentence: withArguments("/sentence"),
  goSet: plain("/set"),
  goSignIn: awaitingNoArguments<unknown>("/sign_in"),
  goSlide: withArguments("/slide"),
  goSocialLogin: plain("/social_login"),
  goTag: withArguments("/tag"),
  goTask: plain("/task"),
  goThemeSet: plain("/theme_set"),
  goTopic: withArguments("/topic"),
  goUserCoinRewardRecord: plain("/user_coin_reward_record"),
  goUserDiaryList: withArguments("/user_diary_list"),
  goUserFocusList: withArguments("/user_focus_list"),
  goUserFocusedList: withArguments("/user_focused_list"),
  goUserInviteRecord: plain("/user_invite_record"),
  goUserLoveList: withArguments("/user_love_list"),
  goUserPostList: withArguments("/user_post_list"),
  goUserSayList: withArguments("/user_say_list"),
  goUserSentenceList: withArguments("/user_sentence_list"),
  goWithdraw: awaitingNoArguments<unknown>("/withdraw"),
  goWork: withArguments("/work"),
  goWriteInviteCode: plain("/write_invite_code"),
  goWritePostComment: awaiting<unknown>("/write_post_comment"),
  goWriteSayComment: awaiting<unknown>("/write_say_comment"),

  /** Closes the top route with `result`; not guarded, so it works while another navigation's overlay shows. */
  goClose(result?: unknown): void {
    NavigateManager.pop(result);
  },

  /** Replaces the whole stack by the main screen on its my tab. */
  goIndexMy(): Promise<void> {
    return NavigateWrapper.navigateWithLoading(() =>
      NavigateManager.pushNamedAndRemoveUntil({ tabIndex: 3 }),
    ).then(ignore);
  },

  /** Opens the agreement (the default) or the privacy page outside the app. Never fails its caller. */
  async goClause(args: RouteArguments): Promise<void> {
    try {
      await openClause(args);
    } catch (error) {
      log.debug(`打开协议页面失败: ${errorText(error)}`);
    }
  },
};
