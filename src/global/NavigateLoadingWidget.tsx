import { BusyBox } from "@/global/BusyBox";

/** What the navigation loading overlay draws. */
export function NavigateLoadingWidget() {
  return <BusyBox text="加载中..." testId="navigate-loading" />;
}
