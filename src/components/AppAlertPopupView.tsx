import { useSelector } from "react-redux";

import { TolvinPopUpView } from "../helpers/TolvinPopUpView";
import { TolvinView } from "../helpers/TolvinView";
import type { RootState } from "../store/store";

export type AppAlertPopupViewProps = {
  /** The page key of the root pop-ups. */
  pageKey: string;
  /** "alertpopup". */
  name: string;
};

// The sign-out notices must be answered; the back key leaves them open.
const BACK_LOCKED_TYPES = ["force_logout", "timeout_logout"];

function alertType(registry: unknown, pageKey: string, name: string): unknown {
  const page = (registry as Record<string, unknown> | null | undefined)?.[pageKey];
  const params = (page as Record<string, unknown> | null | undefined)?.[name];
  return (params as { type?: unknown } | null | undefined)?.type;
}

/** The root alert pop-up; the notices of each type come with the alert texts. */
export function AppAlertPopupView({ pageKey, name }: AppAlertPopupViewProps) {
  const type = useSelector((state: RootState) => alertType(state.showPopupUi, pageKey, name));
  return (
    <TolvinPopUpView
      pageKey={pageKey}
      name={name}
      disallowHidePopUpOnBack={BACK_LOCKED_TYPES.includes(type as string)}
    >
      <TolvinView testID="AppAlertPopupView" />
    </TolvinPopUpView>
  );
}
