/*
 * Renders the pictures that carry a name inside a real store with fake storages, then switches the
 * language and expects the same mounted pictures to show the new names. This guards the appLang
 * subscription in each component, since the names themselves are read from appStrings during
 * render.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { changeLang } from "../common/strings";
import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { setAppLang } from "../store/actions";
import { configureStore } from "../store/store";
import { ConsultationBanner, ConsultationPicture } from "./ConsultationPicture";
import { SignUpPicture } from "./SignUpPicture";

// The language is module-wide state that outlives a test, so it is put back.
afterEach(() => changeLang("zh-Hant"));

it("draws the pictures' names from the string table and redraws them on a language change", async () => {
  const { store } = configureStore({
    storage: createFakeStorage(),
    secureStorage: createFakeSecureStorage(),
  });
  await render(
    <Provider store={store}>
      <ConsultationPicture kind="video" width={180} height={100} />
      <ConsultationPicture kind="nonrealtime" width={150} height={100} />
      <ConsultationBanner kind="face" width={313} />
      <SignUpPicture width={200} height={50} />
    </Provider>,
  );
  for (const text of ["視頻問診", "非實時諮詢", "現場就診", "新用戶註冊"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The string table changes first, because the dispatch is what makes the components render and
  // read it again.
  await act(() => {
    changeLang("zh-Hans");
    store.dispatch(setAppLang({ lang: "zh-Hans" }));
  });
  for (const text of ["视频问诊", "非实时咨询", "现场就诊", "新用户注册"]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
