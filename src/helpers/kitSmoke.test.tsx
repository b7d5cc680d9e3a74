/*
 * Draws many kit components once each with few props, to catch one that throws while rendering or
 * drops the content it was given. A table pairs each component with an element and the text that
 * must appear, and one test runs per row under fake timers. Components that read the Redux store
 * are drawn separately, inside a provider with a store built on fake storage and with real timers.
 * Behaviour after the first drawing is not covered here; a new component is added by giving it a
 * row in the table.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { createFakeSecureStorage } from "../platform/secureStorage/fake";
import { createFakeStorage } from "../platform/storage/fake";
import { configureStore } from "../store/store";
import { TolvinAccordion } from "./TolvinAccordion";
import { TolvinAnimateRowView } from "./TolvinAnimateRowView";
import { TolvinAnimateView } from "./TolvinAnimateView";
import { TolvinCarousel } from "./TolvinCarousel";
import { TolvinCarouselPagination } from "./TolvinCarouselPagination";
import { TolvinCircleImage } from "./TolvinCircleImage";
import { TolvinDateTimePicker } from "./TolvinDateTimePicker";
import { TolvinHorizontalMenu } from "./TolvinHorizontalMenu";
import { TolvinHorizontalTab } from "./TolvinHorizontalTab";
import { TolvinIconButtonWithText } from "./TolvinIconButtonWithText";
import { TolvinImage } from "./TolvinImage";
import { TolvinImageBackground } from "./TolvinImageBackground";
import { TolvinKeyboardAvoidingView } from "./TolvinKeyboardAvoidingView";
import { TolvinMonthDayPicker } from "./TolvinMonthDayPicker";
import { TolvinNativeImage } from "./TolvinNativeImage";
import { TolvinParallaxImage } from "./TolvinParallaxImage";
import { TolvinPhotoView } from "./TolvinPhotoView";
import { TolvinPicker } from "./TolvinPicker";
import { TolvinRadioButton } from "./TolvinRadioButton";
import { TolvinScrollView } from "./TolvinScrollView";
import { TolvinSectionList } from "./TolvinSectionList";
import { TolvinSelectbox } from "./TolvinSelectbox";
import { TolvinSlider } from "./TolvinSlider";
import { TolvinSpLine } from "./TolvinSpLine";
import { TolvinStatusBar } from "./TolvinStatusBar";
import { TolvinTabIcon } from "./TolvinTabIcon";
import { TolvinText } from "./TolvinText";
import { TolvinTopBarMenu } from "./TolvinTopBarMenu";
import { TolvinViewPager } from "./TolvinViewPager";
import { TolvinYouTube } from "./TolvinYouTube";

// The web view is a native module; until a shared mock exists, a plain view stands in.
const uri = { uri: "https://example.com/a.png" };
/**
 * One element shared by the rows, passed as a child, a header or a rendered item. Finding its text
 * proves that the component draws what it is handed in that slot. Rows whose component takes a
 * string instead pass the same word as a title, label or button text.
 */
const marker = <TolvinText>marker</TolvinText>;

// Each kit component draws with the libraries it stands on, and shows what it was given.
// The elements are rendered one at a time, never as a list, so they need no keys.
/* eslint-disable react/jsx-key */
const cases: [string, ReactElement, string | null][] = [
  ["TolvinAccordion", <TolvinAccordion header={() => marker} content={() => null} />, "marker"],
  [
    "TolvinAnimateView",
    <TolvinAnimateView animation="fadeInUp">{marker}</TolvinAnimateView>,
    "marker",
  ],
  ["TolvinAnimateRowView", <TolvinAnimateRowView>{marker}</TolvinAnimateRowView>, "marker"],
  [
    "TolvinCarousel",
    <TolvinCarousel data={[1]} item={() => marker} sliderWidth={300} itemWidth={200} />,
    "marker",
  ],
  [
    "TolvinCarouselPagination",
    <TolvinCarouselPagination dotsLength={3} activeDotIndex={1} />,
    null,
  ],
  ["TolvinCircleImage", <TolvinCircleImage size={60} image={uri} />, null],
  [
    "TolvinDateTimePicker",
    <TolvinDateTimePicker isVisible mode="datetime" confirmText="OK" />,
    "OK",
  ],
  [
    "TolvinHorizontalMenu",
    <TolvinHorizontalMenu menuItems={[{ title: "marker" }]} itemWidth={100} />,
    "marker",
  ],
  [
    "TolvinHorizontalTab",
    <TolvinHorizontalTab menuItems={[{ title: "marker" }]} itemWidth={100} />,
    "marker",
  ],
  ["TolvinIconButtonWithText", <TolvinIconButtonWithText icon={uri} text="marker" />, "marker"],
  [
    "TolvinImage",
    <TolvinImage source={uri} border={{ radius: 8 }}>
      {marker}
    </TolvinImage>,
    "marker",
  ],
  [
    "TolvinImageBackground",
    <TolvinImageBackground source={uri}>{marker}</TolvinImageBackground>,
    "marker",
  ],
  [
    "TolvinKeyboardAvoidingView",
    <TolvinKeyboardAvoidingView>{marker}</TolvinKeyboardAvoidingView>,
    "marker",
  ],
  [
    "TolvinMonthDayPicker",
    <TolvinMonthDayPicker showMonthDayPicker DoneText="marker" monthDay="0229" />,
    "marker",
  ],
  ["TolvinNativeImage", <TolvinNativeImage source={uri}>{marker}</TolvinNativeImage>, "marker"],
  ["TolvinParallaxImage", <TolvinParallaxImage image={uri} />, null],
  ["TolvinPhotoView", <TolvinPhotoView imageWidth={100} imageHeight={100} source={uri} />, null],
  ["TolvinPicker", <TolvinPicker list={[{ label: "marker" }]} selectedValue="marker" />, "marker"],
  ["TolvinRadioButton", <TolvinRadioButton selected text="marker" />, "marker"],
  ["TolvinScrollView", <TolvinScrollView sizpos={{ mt: 4 }}>{marker}</TolvinScrollView>, "marker"],
  [
    "TolvinSectionList",
    <TolvinSectionList data={[]} renderItem={() => null} ListHeaderComponent={marker} />,
    "marker",
  ],
  [
    "TolvinSelectbox",
    <TolvinSelectbox data={[{ label: "x" }]}>{marker}</TolvinSelectbox>,
    "marker",
  ],
  [
    "TolvinSlider",
    <TolvinSlider width={300} height={100}>
      {marker}
    </TolvinSlider>,
    "marker",
  ],
  ["TolvinSpLine", <TolvinSpLine />, null],
  ["TolvinTopBarMenu", <TolvinTopBarMenu title="marker" dropdownVisible />, "marker"],
  ["TolvinViewPager", <TolvinViewPager initialPage={0}>{marker}</TolvinViewPager>, "marker"],
  ["TolvinYouTube", <TolvinYouTube url="https://youtu.be/dQw4w9WgXcQ" />, null],
];
/* eslint-enable react/jsx-key */

describe("kit components draw", () => {
  // Animations run on timers; held still, they update nothing outside the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Runs after a failed test too, so fake timers do not leak into whatever follows.
  afterEach(() => jest.useRealTimers());

  // The name in each row is only the test's title. A row whose text is null has nothing to look
  // for, so it passes as soon as the component renders without throwing.
  it.each(cases)("%s", async (_name, element, text) => {
    // Awaited so that the first drawing is complete before the screen is queried.
    await render(element);
    // The query throws when the text is missing and also when it appears more than once, so a
    // component that drew its content twice would fail here as well.
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  // The setup above has already installed fake timers when this test starts, so it has to switch
  // back itself, and must do so before the store is created.
  it("store-connected ones draw from the store", async () => {
    // Loading the saved state waits on real timers.
    jest.useRealTimers();
    // The fakes take the place of the device's plain and secure storage, so the test needs no
    // native module for either and starts from storage it has just created.
    const { store } = configureStore({
      storage: createFakeStorage(),
      secureStorage: createFakeSecureStorage(),
    });
    // Both components sit under one provider, because a component connected to Redux throws when
    // it finds no store above it.
    await render(
      <Provider store={store}>
        <TolvinStatusBar backgroundColor="transparent" barStyle="light-content" />
        <TolvinTabIcon name="HomeTab" width={60} iconName={uri} />
      </Provider>,
    );
    // A tab with nothing to report must show no badge at all, not a zero. This query gives null
    // for a missing text, where the one used for the table would throw.
    expect(screen.queryByText("0")).toBeNull();
  });
});
