/*
 * Lays out the customer service page: the contact number, a row that opens a full-screen ad, and a
 * banner. The row is drawn only when `Ad.checkConfigAd()` holds at render time, while the banner
 * element is placed regardless.
 */
import { Ad } from "@/ad/Ad";
import { AdBanner } from "@/ad/AdBanner";
import { AdFullScreen } from "@/ad/AdFullScreen";
import { iconGlyph } from "@/common/IconGlyph";
import { useRead } from "@/common/Provider";
import { CardColumn } from "@/components/CardColumn";
import { CustomCard } from "@/components/custom/CustomCard";
import { CustomToast } from "@/components/custom/CustomToast";
import { OrdinaryList } from "@/components/OrdinaryList";
import { PullToRefresh } from "@/components/PullToRefresh";
import { TitleCard } from "@/components/TitleCard";
import { Settings } from "@/config/Settings";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

const adRow = [{ name: "ad", icon: iconGlyph(0xedad), iconSize: 24, title: "看广告", bottomLine: false }];

/**
 * The function handed to `show` puts up the toast saying there is no ad for now. The
 * `AdFullScreen` element itself is mounted by `CustomerServiceScreen`, beside the scaffold and
 * outside this content.
 */
const showAd = () => AdFullScreen.show(() => CustomToast.show("暂无广告，请稍候再试"));

export function CustomerServiceContent() {
  const globalViewModel = useRead(GlobalViewModel);
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard title="客服" />
        <CustomCard style={{ padding: 16, fontSize: 16, color: "var(--textColor)" }}>
          QQ：{Settings.customerServiceQQ}
        </CustomCard>
        {Ad.checkConfigAd() ? <OrdinaryList items={adRow} onTap={showAd} /> : null}
        <AdBanner width={800} height={400} />
      </CardColumn>
    </PullToRefresh>
  );
}
