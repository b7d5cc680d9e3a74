/*
 * Turns a booking status code into a pill: statusTagOf looks the code up, and the tag's filled
 * flag picks one of two looks. A filled tag has its colour as the background and white text;
 * otherwise the colour goes to the border and the text.
 */
import { white } from "../common/colors";
import { isSmallScreen } from "../common/device";
import { appStrings } from "../common/strings";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { statusTagOf } from "./bookingItemRules";

export type AppStatusTagProps = {
  /** The server's booking status code (default ""). */
  status?: string;
};

/** The pill naming a booking's status; an unknown code shows no pill. */
export function AppStatusTag({ status = "" }: AppStatusTagProps) {
  const tag = statusTagOf(status);
  // The outer view stays even without a tag, and so does its right margin.
  return (
    <TolvinView sizpos={{ mr: isSmallScreen ? "3%" : "10%" }} testID="AppStatusTag">
      {tag ? (
        <TolvinView
          testID={`AppStatusTag-${status}`}
          sizpos={{ ph: 12, pv: 2 }}
          border={tag.filled ? { radius: 20 } : { radius: 20, width: 1, color: tag.color }}
          bkg={tag.filled ? tag.color : null}
          center
        >
          <AppText1 font={12} textAlign="center" color={tag.filled ? white : tag.color}>
            {appStrings[tag.textKey]}
          </AppText1>
        </TolvinView>
      ) : null}
    </TolvinView>
  );
}
