import { appStrings } from "../../common/strings";
import { ListEmpty, isListEmpty } from "./ListEmpty";
import { ListLoadFailed } from "./ListLoadFailed";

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
