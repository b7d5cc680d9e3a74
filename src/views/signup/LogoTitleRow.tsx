import { white, whiteSecondary } from "../../common/colors";
import { DESIGN_WIDTH, dw } from "../../common/sizpos";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppLogo } from "../../images/AppLogo";

export type LogoTitleRowProps = {
  /** The first line: what the screen is for. */
  title: string;
  /** The second line, at 85 % opacity: the app's name. */
  subtitle: string;
};

/** The app logo with two lines beside it, at the top of the sign-in road's forms. */
export function LogoTitleRow({ title, subtitle }: LogoTitleRowProps) {
  return (
    <TolvinRowView align="center">
      <AppLogo width={DESIGN_WIDTH(76)} />
      <TolvinView sizpos={{ ml: dw * 0.04 }}>
        <AppText1 font={20} letterSpacing={2.5} color={white} accessibilityRole="header">
          {title}
        </AppText1>
        <AppText1 font={18} letterSpacing={2} color={whiteSecondary}>
          {subtitle}
        </AppText1>
      </TolvinView>
    </TolvinRowView>
  );
}
