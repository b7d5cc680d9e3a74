import type { ReactNode } from "react";

import { blackTwo, brownishGrey, white } from "../../common/colors";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppTitle2 } from "../../components/AppTitle2";

export type InfoCardProps = {
  /** The card's title. */
  title: string;
  /** At the title's right, such as an edit control. */
  action?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A white card of the records pages: a title row and its rows. */
export function InfoCard({ title, action, children, testID }: InfoCardProps) {
  return (
    <TolvinView
      bkg={white}
      sizpos={{ mt: 10, ph: 16, pv: 12 }}
      style={{ borderRadius: 8 }}
      testID={testID}
    >
      <TolvinRowView align="center" just="space-between" sizpos={{ mb: 6 }}>
        <AppTitle2 text={title} font={17} />
        {action}
      </TolvinRowView>
      {children}
    </TolvinView>
  );
}

export type LabelRowProps = { label: string; value: string; testID?: string };

/** A label of fixed width and its value. */
export function LabelRow({ label, value, testID }: LabelRowProps) {
  return (
    <TolvinRowView sizpos={{ mt: 6 }}>
      <AppText1 font={15} color={brownishGrey} style={{ width: DESIGN_WIDTH(110) }}>
        {label}
      </AppText1>
      <AppText1 font={15} color={blackTwo} style={{ flex: 1 }} testID={testID}>
        {value}
      </AppText1>
    </TolvinRowView>
  );
}
