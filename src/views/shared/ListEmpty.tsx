import { blackTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppText1 } from "../../components/AppText1";
import { TolvinView } from "../../helpers/TolvinView";
import { ListLoadFailed } from "./ListLoadFailed";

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

export type ListNoticeProps = {
  /** `<Screen>-<list>`: the failure notice's name; the empty line adds `-empty`. */
  testID: string;
  isLoading: boolean;
  failed: boolean;
  rows: readonly unknown[];
  onRetry: () => void;
  /** The empty line; the generic one unless the list has its own, none for a list drawn empty. */
  emptyText?: string | null;
};

/** What a list says in its own place: that its load failed, or that it holds nothing. */
export function ListNotice({
  testID,
  isLoading,
  failed,
  rows,
  onRetry,
  emptyText,
}: ListNoticeProps) {
  if (failed) return <ListLoadFailed testID={testID} onRetry={onRetry} />;
  if (emptyText === null || !isListEmpty(isLoading, failed, rows)) return null;
  return <ListEmpty text={emptyText ?? appStrings.NoRecords} testID={`${testID}-empty`} />;
}
