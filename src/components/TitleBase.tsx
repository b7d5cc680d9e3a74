import { black, coral } from "../common/colors";
import { DESIGN_WIDTH, type SizposRecord } from "../common/sizpos";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";

const PILLS: Record<string, number> = {
  pill1: require("../images/pill_1.png"),
  pill2: require("../images/pill_2.png"),
  pill3: require("../images/pill_3.png"),
};

export type TitleProps = {
  text?: string;
  /** "pill1", "pill2" or "pill3" draw a mark before the text; anything else none. */
  icon?: string;
  /** Merged over the default margins. */
  sizpos?: SizposRecord;
  testID?: string;
};

type TitleBaseProps = TitleProps & { font: number; redPoint?: boolean };

/** A section title: an optional coloured pill, the text and an optional red dot after it. */
export function TitleBase({ text, icon, sizpos, font, redPoint, testID }: TitleBaseProps) {
  const pill = icon && Object.prototype.hasOwnProperty.call(PILLS, icon) ? PILLS[icon] : null;
  return (
    <TolvinRowView
      testID={testID}
      sizpos={{ ml: DESIGN_WIDTH(17), mt: DESIGN_WIDTH(11), mb: DESIGN_WIDTH(11), ...sizpos }}
      align="center"
    >
      {pill ? (
        <TolvinImage
          testID={testID ? `${testID}-pill` : undefined}
          source={pill}
          sizpos={{ w: 4, h: 10, mr: 8 }}
        />
      ) : null}
      <AppText1 font={font} color={black}>
        {text ?? ""}
      </AppText1>
      {redPoint ? (
        <TolvinView
          testID={testID ? `${testID}-redPoint` : undefined}
          pointerEvents="none"
          bkg={coral}
          sizpos={{ w: 9, h: 9, ml: DESIGN_WIDTH(9) }}
          border={{ radius: 4.5 }}
        />
      ) : null}
    </TolvinRowView>
  );
}
