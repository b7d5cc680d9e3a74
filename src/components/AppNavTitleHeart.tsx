import { dwp } from "../common/sizpos";
import { TolvinNativeImage } from "../helpers/TolvinNativeImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import heart from "../images/heart_1.png";
import { NAV_TITLE_LOOK } from "./AppNavTitle1";
import { AppText1 } from "./AppText1";

export type AppNavTitleHeartProps = {
  /** The title; the heart shows without it. */
  text?: string | null;
};

/** A header title on one line behind the heart mark. */
export function AppNavTitleHeart({ text }: AppNavTitleHeartProps) {
  return (
    <TolvinRowView center>
      <TolvinNativeImage source={heart} style={{ width: 15, height: 11, marginRight: dwp * 3.5 }} />
      <AppText1
        {...NAV_TITLE_LOOK}
        accessibilityRole="header"
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {text ?? ""}
      </AppText1>
    </TolvinRowView>
  );
}
