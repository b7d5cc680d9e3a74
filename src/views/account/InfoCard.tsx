import type { ReactNode } from "react";

import { blackTwo, brownishGrey, white } from "../../common/colors";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { AppTitle2 } from "../../components/AppTitle2";
import { EditPicture } from "./AccountPictures";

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

export type LabelRowsProps = {
  rows: { key: string; label: string; value: string }[];
  /** The host screen's name: each value's test id is it and the row's key. */
  screen: string;
};

/** A card's label rows, in order. */
export function LabelRows({ rows, screen }: LabelRowsProps) {
  return rows.map((row) => (
    <LabelRow key={row.key} label={row.label} value={row.value} testID={`${screen}-${row.key}`} />
  ));
}

export type CardEditButtonProps = {
  onPress: () => void;
  /** What a screen reader calls the control. */
  label: string;
  testID: string;
};

/** The edit icon at a card's title. */
export function CardEditButton({ onPress, label, testID }: CardEditButtonProps) {
  return (
    <TolvinFastButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      testID={testID}
    >
      <EditPicture size={22} />
    </TolvinFastButton>
  );
}
