import { niceBlueTwo, veryDarkBrown } from "../../common/colors";
import { AppText1 } from "../../components/AppText1";
import { TolvinRowView } from "../../helpers/TolvinRowView";

export type InfoTextProps = {
  label: string;
  value?: string | number | null;
  /** The first row of a card shows its value in the accent colour at full strength. */
  accent?: boolean;
  labelOpacity?: number;
  testID?: string;
};

/** One label and value row of the booking cards. */
export function InfoText({ label, value, accent, labelOpacity = 0.8, testID }: InfoTextProps) {
  return (
    <TolvinRowView testID={testID} sizpos={{ mt: 8 }} style={{ alignItems: "flex-start" }}>
      <AppText1
        font={16}
        letterSpacing={2}
        color={veryDarkBrown}
        opacity={labelOpacity}
        sizpos={{ w: 80 }}
      >
        {label}
      </AppText1>
      <AppText1
        font={16}
        letterSpacing={2}
        color={accent ? niceBlueTwo : veryDarkBrown}
        // Lighter than the label, but dark enough to read.
        opacity={accent ? 1 : 0.6}
        flex={1}
      >
        {value === undefined || value === null ? "" : String(value)}
      </AppText1>
    </TolvinRowView>
  );
}
