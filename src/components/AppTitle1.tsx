// minimal until the full component lands
import { black } from "../common/colors";
import { DESIGN_WIDTH, type SizposRecord } from "../common/sizpos";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { AppText1 } from "./AppText1";

export type AppTitle1Props = {
  text?: string;
  /** "pill1", "pill2", "pill3" or none. */
  icon?: string;
  /** Merged over the default margins. */
  sizpos?: SizposRecord;
};

/** A section title. */
export function AppTitle1({ text, sizpos }: AppTitle1Props) {
  return (
    <TolvinRowView
      sizpos={{ mld: 17, mt: DESIGN_WIDTH(11), mb: DESIGN_WIDTH(11), ...sizpos }}
      align="center"
    >
      <AppText1 font={18} color={black}>
        {text ?? ""}
      </AppText1>
    </TolvinRowView>
  );
}
