/**
 * @jest-environment jsdom
 */
import { appStrings } from "../../common/strings";
import { CLOSED_APP_TEST_ID, exitAppModule } from "./index.web";

describe("the web exit", () => {
  it("closes the app in place with a closed-app screen, once", () => {
    // The stub keeps jsdom's window open, so the document can still be searched after the exit.
    jest.spyOn(window, "close").mockImplementation(() => undefined);
    exitAppModule.exit();
    // The second exit finds the screen by its test id and adds no other.
    exitAppModule.exit();
    const screens = document.querySelectorAll(`[data-testid="${CLOSED_APP_TEST_ID}"]`);
    expect(screens).toHaveLength(1);
    expect(screens[0].textContent).toBe(appStrings.AppClosed);
    expect(window.close).toHaveBeenCalled();
  });
});
