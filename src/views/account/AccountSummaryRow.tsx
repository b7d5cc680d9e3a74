import type { ReactNode } from "react";

import { blackTwo, white } from "../../common/colors";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { plainText, summaryLine, type AnyRecord } from "./account.logic";
import { ProfilePicture } from "./AccountPictures";

type Props = { screen: string; record: AnyRecord; side: ReactNode };

/** The account's top row: picture, name, gender and age, and the screen's own control beside. */
export function AccountSummaryRow({ screen, record, side }: Props) {
  return (
    <TolvinRowView align="center" bkg={white} sizpos={{ ph: 16, pv: 14 }}>
      <ProfilePicture size={56} />
      <TolvinView flex={1} sizpos={{ ml: 12 }}>
        <AppText1 font={20} color={blackTwo} numberOfLines={1} testID={`${screen}-name`}>
          {plainText(record.name)}
        </AppText1>
        <AppText1 font={14} color={blackTwo} numberOfLines={1} testID={`${screen}-summary`}>
          {summaryLine(record.gender, record.birthday)}
        </AppText1>
      </TolvinView>
      {/* The control keeps its own width; the name gives way and is cut short instead. */}
      <TolvinView sizpos={{ ml: 8 }} style={{ flexShrink: 0 }}>
        {side}
      </TolvinView>
    </TolvinRowView>
  );
}
