import { blackTwo } from "../../common/colors";
import { AppText1 } from "../../components/AppText1";
import { TolvinView } from "../../helpers/TolvinView";

export type ListEmptyProps = {
  /** The line shown, a text of the string table. */
  text: string;
  /** `<Screen>-<list>-empty`. */
  testID: string;
};

/**
 * What a list shows when its load answered, did not fail and held no rows; drawn in the list's
 * place. `blackTwo` because the lighter greys miss 4.5:1 on the list backgrounds.
 */
export function ListEmpty({ text, testID }: ListEmptyProps) {
  return (
    <TolvinView sizpos={{ pv: 24, ph: 20 }} align="center" testID={testID}>
      <AppText1 font={15} color={blackTwo} style={{ textAlign: "center" }}>
        {text}
      </AppText1>
    </TolvinView>
  );
}

/** Empty only once a load answered without failing and held no rows. */
export const isListEmpty = (isLoading: boolean, failed: boolean, rows: readonly unknown[]) =>
  !isLoading && !failed && rows.length === 0;
