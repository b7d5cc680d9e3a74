/*
 * Drives the browser's AI view through its wrapper component and handle, and checks the order of
 * the callbacks and the words on screen. Fake timers replace the wait of the load. The last tests
 * load the module again under another app environment, because it picks its view once, while it is
 * being evaluated.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";

import {
  TolvinAiConsultView,
  type TolvinAiConsultViewHandle,
} from "../../helpers/TolvinAiConsultView";
import { zhHant } from "../../common/strings/zhHant";
import { PhoneAppNotice } from "./index.web";
import { SANDBOX_LOAD_MS } from "./sandboxView";

// Builds against the sandbox: the browser's view is the stand-in a person can use.
describe("the sandbox's AI view", () => {
  // The clock is faked before a view starts its timeout; the tests outside this group keep real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("loads once started, and tells each event in plain words", async () => {
    const calls: string[] = [];
    const handle = createRef<TolvinAiConsultViewHandle>();
    await render(
      <TolvinAiConsultView
        ref={handle}
        onLoadStarted={() => calls.push("loadStarted")}
        onLoaded={() => calls.push("loaded")}
        onSpecialistSelected={(data) => calls.push(`specialist ${String(data?.deptId)}`)}
        onDoctorSelected={() => calls.push("doctor")}
        onRootBackPressed={() => calls.push("back")}
      />,
    );
    // Mounting alone reports nothing; the load waits for the start command.
    expect(calls).toEqual([]);
    await act(() => handle.current!.initWithParam({ userId: "1001" }));
    expect(calls).toEqual(["loadStarted"]);
    expect(screen.getByText(zhHant.AiConsultStandInLoading)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(SANDBOX_LOAD_MS));
    expect(calls).toEqual(["loadStarted", "loaded"]);
    expect(screen.getByText(zhHant.AiConsultStandInLoaded)).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId("TolvinAiConsultView-deptId"), " 11 ");
    await fireEvent.press(screen.getByText(zhHant.AiConsultStandInChooseSpecialist));
    await fireEvent.press(screen.getByText(zhHant.AiConsultStandInChooseDoctor));
    await fireEvent.press(screen.getByText(zhHant.AiConsultStandInClose));
    // The first two entries are the load events, so they are skipped; the typed " 11 " arrives
    // trimmed.
    expect(calls.slice(2)).toEqual(["specialist 11", "doctor", "back"]);
    expect(screen.getByText("已選擇專科 11")).toBeTruthy();
    expect(screen.getByText(zhHant.AiConsultStandInDoctorChosen)).toBeTruthy();
  });

  it("a view closed while loading reports no load", async () => {
    const calls: string[] = [];
    const handle = createRef<TolvinAiConsultViewHandle>();
    await render(<TolvinAiConsultView ref={handle} onLoaded={() => calls.push("loaded")} />);
    // Both commands run before the clock moves, so the timeout is set and then cleared.
    await act(() => {
      handle.current!.initWithParam({});
      handle.current!.onDestory();
    });
    // Twice the delay goes well past the moment at which a surviving timeout would have fired.
    await act(() => jest.advanceTimersByTime(SANDBOX_LOAD_MS * 2));
    expect(calls).toEqual([]);
  });
});

it.each(["uat", "pro"])(
  "a build for the %s server says the channel opens in the phone app",
  async (appEnv) => {
    // A copy, because the next line changes process.env in place.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    let web!: typeof import("./index.web");
    try {
      // A fresh module registry makes index.web evaluate again under the changed environment; the
      // copy imported above has already made its choice.
      jest.isolateModules(() => {
        web = jest.requireActual("./index.web");
      });
    } finally {
      process.env = saved;
    }
    const { AiConsultNativeView } = web.aiConsultView;
    // Names are compared because the isolated module holds its own PhoneAppNotice, a different
    // function object from the imported one.
    expect(AiConsultNativeView.name).toBe(PhoneAppNotice.name);
    await render(<AiConsultNativeView />);
    expect(screen.getByText(zhHant.AiConsultOpensInPhoneApp)).toBeTruthy();
  },
);
