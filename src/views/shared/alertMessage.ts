import { appStrings } from "../../common/strings";
import { showAlert } from "../../platform/alert";

/** The plain alert of these screens: no title, one dismiss button. */
export function alertMessage(message: string, onDismiss?: () => void): void {
  showAlert({ title: "", message, buttons: [{ text: appStrings.Ok, onPress: onDismiss }] });
}

/** Shows a check's alert; answers whether the check stops the submit (an alert or a marked field). */
export function stopsAtCheck(
  outcome: { kind: "ok" } | { kind: "marked" } | { kind: "alert"; message: string },
): boolean {
  if (outcome.kind === "alert") alertMessage(outcome.message);
  return outcome.kind !== "ok";
}
