/*
 * Shows the stored user's invite code over a picture, with buttons to copy it, share it and open
 * the invite records. The stored user is read after the first frame, and until then nothing is
 * drawn; after that the screen is either the guest's notice or the card. One displayed string
 * feeds the slot, the copy and the share text, so the three cannot differ.
 */
import { useState } from "react";
import { useRead } from "@/common/Provider";
import { assetUrl } from "@/components/assetUrl";
import { CardColumn } from "@/components/CardColumn";
import { copyText } from "@/components/copyText";
import { CustomCard } from "@/components/custom/CustomCard";
import { NotLogin } from "@/components/NotLogin";
import { PullToRefresh } from "@/components/PullToRefresh";
import { shareSheet } from "@/components/shareSheet";
import { TextLink } from "@/components/TextLink";
import { TitleCard } from "@/components/TitleCard";
import { useAfterFirstFrame } from "@/components/useAfterFirstFrame";
import { NavigateBase } from "@/global/NavigateBase";
import { readLocalUser } from "@/helpers/readLocalUser";
import type { User } from "@/http/data/database/User";
import { inviteShareText, NO_INVITE_CODE } from "@/ui/screens/invite_friend/inviteShareText";
import { GlobalViewModel } from "@/viewmodel/frontend/GlobalViewModel";

/**
 * The wrapper drops whatever the tap passes and discards the returned promise, as nothing here
 * waits for the page.
 */
const openRecords = () => void NavigateBase.goUserInviteRecord();

/**
 * Height follows width, so a picture keeps its proportions at any screen width; block display
 * avoids the gap an inline image leaves below itself.
 */
const fullWidth = { display: "block", width: "100%", height: "auto" } as const;

/** The stored user's code, read once after the first frame; the screen asks the server nothing. */
export function InviteFriendContent() {
  const globalViewModel = useRead(GlobalViewModel);
  // Undefined until the first frame has read the stored user.
  const [user, setUser] = useState<User | null | undefined>(undefined);

  // The read result may be null, which is a different state from undefined: null means the read is
  // done and found no user. Merging the two would flash the guest's notice at a signed-in user
  // before the read.
  useAfterFirstFrame((isMounted) => {
    if (isMounted()) setUser(readLocalUser());
  });

  if (user === undefined) return null;
  // Below this line the user is known to exist. The code may still be absent or an empty string,
  // and the fallback covers both because it tests for falsy values.
  if (user === null) return <NotLogin />;
  // Copy and share take exactly what the slot shows.
  const shown = user.user_invite_code?.invite_code || NO_INVITE_CODE;
  // The first picture stays in normal flow and gives the card its height; the second lies over it
  // from the top at the same width. The code row fills that second picture and centres its
  // contents vertically, with equal flexible halves on both sides of the thin divider, so the
  // divider stays in the middle for short and long codes alike. The share button hangs 50 pixels
  // above the overlay's bottom edge.
  return (
    <PullToRefresh onRefresh={() => globalViewModel.pullDown()}>
      <CardColumn>
        <TitleCard
          title="复制邀请码，发送给好友"
          right={
            <TextLink onTap={openRecords} fontSize={16} color="var(--linkColor)">
              邀请记录
            </TextLink>
          }
        />
        <CustomCard style={{ padding: 16 }}>
          <div style={{ position: "relative" }}>
            <img src={assetUrl("assets/screens/invite_friend_background.png")} alt="" style={fullWidth} />
            <div style={{ position: "absolute", top: 0, left: 0, width: "100%" }}>
              <img
                src={assetUrl("assets/screens/invite_friend_content_background.png")}
                alt=""
                style={fullWidth}
              />
              <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center" }}>
                <span
                  data-testid="invite-code"
                  style={{
                    flex: 1,
                    minWidth: 0,
                    textAlign: "right",
                    fontSize: 20,
                    fontWeight: 600,
                    color: "var(--emphasisColor)",
                    overflowWrap: "anywhere",
                  }}
                >
                  {shown}
                </span>
                <span
                  aria-hidden="true"
                  style={{ flex: "none", width: 1, height: 14, margin: "0 10px", background: "#bdbdbd" }}
                />
                <div style={{ flex: 1, minWidth: 0, display: "flex" }}>
                  <TextLink onTap={() => void copyText(shown)} fontSize={16} color="#424242">
                    复制
                  </TextLink>
                </div>
              </div>
              <button
                type="button"
                aria-label="立即邀请"
                onClick={() => void shareSheet(inviteShareText(shown))}
                style={{
                  position: "absolute",
                  left: 0,
                  right: 0,
                  bottom: 50,
                  height: 54,
                  padding: 0,
                  border: "none",
                  background: "none",
                  cursor: "pointer",
                }}
              >
                <img
                  src={assetUrl("assets/screens/invite_friend_invite_now.png")}
                  alt=""
                  style={{ display: "block", width: "100%", height: "100%", objectFit: "contain" }}
                />
              </button>
            </div>
          </div>
        </CustomCard>
      </CardColumn>
    </PullToRefresh>
  );
}
