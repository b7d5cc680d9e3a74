import { initTabPressState } from "../../helpers/navigation";
import {
  getBookingNonFinished,
  getHomePageDoctorSpecialists,
  setBroadcastReloadMessagesUi,
} from "../../store/actions";
import { createTabPressRules, type TabName } from "./tabPress";

type Level = "visitor" | "normal" | "senior";

/**
 * The types are taken from the real action creators, so the expected logs follow them if a type's
 * text changes.
 */
const HOME = getHomePageDoctorSpecialists({}).type;
const UNFINISHED = getBookingNonFinished({}).type;
const MESSAGES = setBroadcastReloadMessagesUi({ get_new_messages: true }).type;
/**
 * Has to match the text that the navigateStack stub builds with JSON.stringify, including the
 * order of the keys.
 */
const SIGN_UP = 'open SignUpInStack/SignUpNormalFormView {"type":"normal","chinaFix":true}';
const POPUP = "senior-member pop-up";

const TABS: TabName[] = ["HomeTab", "InfoTab", "BookingTab", "NotifyCenterTab", "MyAccountTab"];

const mainTabProps = { navigation: {}, route: { name: "MainTab" } };

/**
 * The tab bar as the navigator drives it: the default press first tells the subscription of a
 * mounted tab, then switches; a tab mounts the first time it is shown.
 */
function setUp(level: Level, mounted: TabName[] = TABS) {
  const log: string[] = [];
  const rules = createTabPressRules({
    dispatch: (action) => log.push(action.type),
    isVisitor: () => level === "visitor",
    isNormalMember: () => level === "normal",
    navigateStack: (_props, stack, screen, ...params) => {
      log.push(`open ${stack}/${screen} ${JSON.stringify(params[0])}`);
    },
    showSeniorMemberPopup: (props) => {
      // Compared by identity: the pop-up must receive the very props object that was handed to the
      // button press.
      expect(props).toBe(mainTabProps);
      log.push(POPUP);
    },
    signUpStack: "SignUpInStack",
    chinaFix: true,
  });
  const shown = new Set<string>(mounted);
  shown.forEach((name) => initTabPressState(rules.tabPressState, name));
  const press = (name: TabName) => {
    // Passed to the rules as the button's own action. They decide whether it runs at all, so a log
    // without a switch entry means that the press was held back.
    const defaultPress = (event: unknown) => {
      // A tab not shown yet has no subscription to tell, so its rule is skipped and the press
      // merely switches.
      if (shown.has(name)) rules.tabPress({ name, state: rules.tabPressState[name], e: event });
      log.push(`switch ${name}`);
      shown.add(name);
      initTabPressState(rules.tabPressState, name);
    };
    rules.onTabButtonPress({ onPress: defaultPress }, { type: "press" }, mainTabProps, name);
  };
  return { log, press };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("a press on a tab", () => {
  it.each<[Level, TabName, string[]]>([
    ["visitor", "HomeTab", [HOME, "switch HomeTab"]],
    ["visitor", "InfoTab", ["switch InfoTab"]],
    ["visitor", "BookingTab", [SIGN_UP]],
    ["visitor", "NotifyCenterTab", [SIGN_UP]],
    ["visitor", "MyAccountTab", [SIGN_UP]],
    ["normal", "HomeTab", [HOME, "switch HomeTab"]],
    ["normal", "InfoTab", ["switch InfoTab"]],
    ["normal", "BookingTab", [POPUP]],
    ["normal", "NotifyCenterTab", [MESSAGES, "switch NotifyCenterTab"]],
    ["normal", "MyAccountTab", ["switch MyAccountTab"]],
    ["senior", "HomeTab", [HOME, "switch HomeTab"]],
    ["senior", "InfoTab", ["switch InfoTab"]],
    ["senior", "BookingTab", [UNFINISHED, "switch BookingTab"]],
    ["senior", "NotifyCenterTab", [MESSAGES, "switch NotifyCenterTab"]],
    ["senior", "MyAccountTab", ["switch MyAccountTab"]],
  ])("by a %s on %s does %j", (level, tab, expected) => {
    const { log, press } = setUp(level);
    press(tab);
    expect(log).toEqual(expected);
  });

  it.each<[Level, TabName, string[]]>([
    ["visitor", "BookingTab", [SIGN_UP]],
    ["visitor", "HomeTab", [HOME, "switch HomeTab"]],
    ["normal", "BookingTab", [POPUP]],
    ["normal", "NotifyCenterTab", [MESSAGES, "switch NotifyCenterTab"]],
    ["senior", "BookingTab", [UNFINISHED, "switch BookingTab", "switch BookingTab"]],
    ["senior", "HomeTab", [HOME, "switch HomeTab", "switch HomeTab"]],
  ])("by a %s on %s twice within a second does %j", (level, tab, expected) => {
    const { log, press } = setUp(level);
    press(tab);
    // One millisecond short of the end of the busy mark.
    jest.advanceTimersByTime(999);
    press(tab);
    // Visitors and normal members lose the whole press; senior members only the reload.
    expect(log).toEqual(expected);
    log.length = 0;
    // Makes 1000 ms since the first press. The press at 999 ms must not have renewed the mark, or
    // this third press would still find the tab busy.
    jest.advanceTimersByTime(1);
    press(tab);
    // A senior member's expected log covers two presses, a reload with its switch and then a bare
    // switch, so its first two entries stand for one full press. For the others the second press
    // left no trace, and the whole list already describes one.
    expect(log).toEqual(expected.slice(0, level === "senior" ? 2 : expected.length));
  });

  it.each<Level>(["visitor", "normal", "senior"])(
    "by a %s keeps the busy mark per tab",
    (level) => {
      const { log, press } = setUp(level);
      press("HomeTab");
      press("NotifyCenterTab");
      expect(log.filter((entry) => entry === HOME)).toHaveLength(1);
      // The second tab opens the sign-up form for a visitor and reloads messages for members, so
      // either entry counts. No time passes between the presses, so a mark shared by the tabs
      // would leave zero here.
      expect(log.filter((entry) => entry === MESSAGES || entry === SIGN_UP)).toHaveLength(1);
    },
  );

  it("by a senior member on a tab never shown switches but reloads nothing", () => {
    const { log, press } = setUp("senior", ["HomeTab"]);
    press("BookingTab");
    expect(log).toEqual(["switch BookingTab"]);
    // The clock has not moved, yet this press reloads: the first one reached no subscription and
    // so set no busy mark.
    press("BookingTab");
    expect(log).toEqual(["switch BookingTab", UNFINISHED, "switch BookingTab"]);
  });
});
