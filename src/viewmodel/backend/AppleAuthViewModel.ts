import { ChangeNotifier } from "@/common/ChangeNotifier.ts";

/** Provided by the social sign-in screen; the Apple sign-in offers no operation yet. */
export class AppleAuthViewModel extends ChangeNotifier {}
