import { ChangeNotifier } from "@/common/ChangeNotifier.ts";

/** Provided by the social sign-in screen; the Huawei sign-in offers no operation yet. */
export class HuaweiAuthViewModel extends ChangeNotifier {}
