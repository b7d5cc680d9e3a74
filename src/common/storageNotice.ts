// A write to the device storage can fail, most often because the storage is full. Whoever wrote
// keeps what it could not write and writes it again at its next save; the member is told once,
// when the first writer fails, and again only after every writer has written again.
import { showAlert } from "../platform/alert";
import { appStrings } from "./strings";
import { tolvinconsole } from "./diagnostics";

export type StorageWriter = "messages" | "state";

const failing = new Set<StorageWriter>();

export function storageWriteFailed(writer: StorageWriter, error: unknown): void {
  tolvinconsole.warn(`saving ${writer} failed; kept in memory until the next save`, error);
  const first = failing.size === 0;
  failing.add(writer);
  if (first) {
    showAlert({
      title: "",
      message: appStrings.PopupStorageWriteFail,
      buttons: [{ text: appStrings.Ok }],
    });
  }
}

export function storageWriteSucceeded(writer: StorageWriter): void {
  failing.delete(writer);
}

/** Forgets the failures seen, for tests. */
export function resetStorageNoticeForTests(): void {
  failing.clear();
}
