/*
 * Mounts a small copy of the app's nesting, passes the tracking to the container as its state
 * listener and collects the dispatched actions in an array in place of a store. A test moves with
 * go, usually to a nested target built by inTab, and then compares the last two actions with pair.
 * Since go empties the array before it moves, a count taken afterwards covers that move alone.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";

import type { ScreenProps } from "../../helpers/navigation";
import { cardsOpened, stackOf, tabsOf } from "../../testing/nestedNavigators";
import { makeStack } from "./makeStack";
import { createScreenTracking } from "./screenTracking";
import { TolvinText } from "../../helpers/TolvinText";

const Screen = ({ route }: ScreenProps) => <TolvinText>{route?.name}</TolvinText>;

// The app's tree in small: one stack component registered in two tabs and beside the tabs.
const HomeStack = makeStack("HomeStack", [["HomeView", Screen]]);
const ArticleStack = makeStack("ArticleStack", [["ArticleView", Screen]]);
/**
 * This one component is registered below under two route names. The tracking has to report the
 * route name of the copy in use, such as HomeBookingChildStack, and not the name given to
 * makeStack here.
 */
const BookingChildStack = makeStack("BookingChildStack", [["BookingDetailView", Screen]]);
const DoctorStack = makeStack("DoctorStack", [["DoctorDetailView", Screen]]);

const HomeTab = stackOf([
  ["HomeStack", HomeStack],
  ["HomeBookingChildStack", BookingChildStack],
]);
const InfoTab = stackOf([["ArticleStack", ArticleStack]]);
const NotifyCenterTab = stackOf([["NotifyCenterBookingChildStack", BookingChildStack]]);

const MainTab = tabsOf([
  ["HomeTab", HomeTab],
  ["InfoTab", InfoTab],
  ["NotifyCenterTab", NotifyCenterTab],
]);

const MainTabStack = stackOf([
  ["MainTab", MainTab],
  ["DoctorStack", DoctorStack],
]);

/**
 * StartAppView sits directly in the root with no named stack above it, which is the case where the
 * stack is reported as RootStack.
 */
const Root = stackOf([
  ["LanuchView", Screen],
  ["StartAppView", Screen],
  ["MainTabStack", MainTabStack],
]);

// On the fake clock each move opens its cards inside its own act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The cards of the first screen are opened before the tree is handed over, so that a test's first
 * move starts from a settled state.
 */
async function mountTree() {
  const dispatched: { type: string; name?: string; handled?: boolean }[] = [];
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const tracking = createScreenTracking({ dispatch: (action) => dispatched.push(action) });
  await render(
    <NavigationContainer ref={ref} onStateChange={tracking}>
      <Root />
    </NavigationContainer>,
  );
  await cardsOpened();
  // Keeps just the compared fields. The stack action is created without a handled field, so it
  // reads as undefined here.
  const last = () =>
    dispatched.slice(-2).map(({ type, name, handled }) => ({ type, name, handled }));
  const go = async (name: string, params?: object) => {
    // Emptied in place, because the tracking's dispatch and the returned object both hold this
    // same array.
    dispatched.length = 0;
    await act(() => ref.navigate(name, params));
    await cardsOpened();
  };
  return { ref, dispatched, last, go };
}

/**
 * The screen's action comes before the stack's, and the array comparison makes that order part of
 * the test.
 */
const pair = (screen: string, stack: string) => [
  { type: "SCREEN_DID_APPREAR_UI_REQUEST_UPDATE", name: screen, handled: false },
  { type: "STACK_DID_APPREAR_UI_REQUEST_UPDATE", name: stack, handled: undefined },
];

/**
 * Wraps a screen in one params level per navigator below the main stack: HomeTab, HomeStack and
 * HomeView give MainTab, then HomeTab, then HomeStack, then HomeView, with the screen's own params
 * innermost.
 */
const inTab = (tab: string, stack: string, screen: string, params?: object) => ({
  screen: "MainTab",
  params: { screen: tab, params: { screen: stack, params: { screen, params } } },
});

describe("screen tracking", () => {
  it("records a root route under the root stack", async () => {
    const { go, last } = await mountTree();
    await go("StartAppView", { logined: false });
    expect(last()).toEqual(pair("StartAppView", "RootStack"));
  });

  it("records the screen and the stack that holds it, screen first", async () => {
    const { go, last, dispatched } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeStack", "HomeView"));
    // The move passes through four nested navigators and still has to arrive as one state change,
    // hence one pair.
    expect(dispatched).toHaveLength(2);
    expect(last()).toEqual(pair("HomeView", "HomeStack"));
    await go("MainTabStack", inTab("InfoTab", "ArticleStack", "ArticleView"));
    expect(last()).toEqual(pair("ArticleView", "ArticleStack"));
  });

  it.each([
    ["HomeTab", "HomeBookingChildStack"],
    ["NotifyCenterTab", "NotifyCenterBookingChildStack"],
  ])("records a booking detail in the %s copy of the stack as %s", async (tab, copy) => {
    const { go, last } = await mountTree();
    await go("MainTabStack", inTab(tab, copy, "BookingDetailView", { booking_id: 7 }));
    expect(last()).toEqual(pair("BookingDetailView", copy));
  });

  it("records a screen that covers the tabs under its own stack", async () => {
    const { go, last } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeStack", "HomeView"));
    // The tabs stay mounted under the doctor stack with HomeView still in them, so the tracking
    // has to follow the focused route at each level.
    await go("MainTabStack", { screen: "DoctorStack", params: { screen: "DoctorDetailView" } });
    expect(last()).toEqual(pair("DoctorDetailView", "DoctorStack"));
  });

  it("records the pair again when only the focused screen's params change", async () => {
    const { ref, go, last, dispatched } = await mountTree();
    await go("MainTabStack", inTab("HomeTab", "HomeBookingChildStack", "BookingDetailView"));
    // The params are set on the ref directly and not through go, so the record of the first move
    // is cleared by hand.
    dispatched.length = 0;
    await act(() => ref.setParams({ booking_id: 8 }));
    expect(dispatched).toHaveLength(2);
    expect(last()).toEqual(pair("BookingDetailView", "HomeBookingChildStack"));
  });

  it("ignores a state without routes", () => {
    const dispatched: unknown[] = [];
    // The listener is called without a container, since a mounted tree would hand it a state that
    // has routes.
    createScreenTracking({ dispatch: (action) => dispatched.push(action) })(undefined);
    expect(dispatched).toEqual([]);
  });
});
