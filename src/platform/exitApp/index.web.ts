import { appStrings } from "../../common/strings";
import type { ExitAppModule } from "./types";

export const CLOSED_APP_TEST_ID = "AppClosedView";

// A page cannot end itself unless a script opened it, so the page closes the app in place: a
// closed-app screen over everything, which takes every touch, until the user leaves or reloads.
function showClosedApp(): void {
  if (
    typeof document === "undefined" ||
    document.querySelector(`[data-testid="${CLOSED_APP_TEST_ID}"]`)
  ) {
    return;
  }
  const screen = document.createElement("div");
  screen.setAttribute("data-testid", CLOSED_APP_TEST_ID);
  Object.assign(screen.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    padding: "24px",
    background: "#1e6ec8",
    color: "#ffffff",
    fontSize: "18px",
    textAlign: "center",
  });
  screen.textContent = appStrings.AppClosed;
  document.body.appendChild(screen);
}

export const exitAppModule = {
  exit() {
    try {
      window.close();
    } catch {
      // a window the user opened stays open
    }
    showClosedApp();
  },
} satisfies ExitAppModule;

export type { ExitAppModule } from "./types";
