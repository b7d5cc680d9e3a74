/*
 * Draws the account settings: a profile strip, the menu rows, the language popup and the version.
 * Rows are described as plain objects and turned into components by menuRow; pressing one
 * navigates, opens the popup or asks to confirm the logout. Changing the language is left to
 * changeLanguage, which gets this screen's side effects as callbacks, and the marked language
 * moves only after it reports a change. The profile and the unread flag come from the store, while
 * the marked language and the logout spinner are local state.
 */
import { useState } from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { postLoginByRefreshToken, putLocale } from "../../api";
import { isAppLoggedOut } from "../../app/helpers/session";
import {
  blackTwo,
  brownishGreyTwo,
  niceBlueTwo,
  veryLightPink,
  white,
  whiteTwo,
} from "../../common/colors";
import { version_display } from "../../common/config";
import { DESIGN_HEIGHT } from "../../common/sizpos";
import { tolvinconsole } from "../../common/diagnostics";
import {
  appStrings,
  changeLang,
  fetchLangTable,
  getLang,
  type StringKey,
} from "../../common/strings";
import { reloadAppStyle } from "../../common/styles";
import {
  pageKey,
  tolvinNavigate,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { showAlert } from "../../platform/alert";
import * as actions from "../../store/actions";
import { selectBatchMessagesUnread, selectMyProfile } from "../../store/selectors";
import { AppMenuButtonBar2 } from "../../components/AppMenuButtonBar2";
import { AppMenuButtonBar3 } from "../../components/AppMenuButtonBar3";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { plainText, summaryLine, type AnyRecord } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";
import { ProfilePicture } from "./AccountPictures";
import { changeLanguage, languageChoices, type LanguageItem } from "./settings.logic";
import { tabBarHeight } from "../../app/navigation/tabBarMetrics";

const SCREEN = "SettingView";
/**
 * The language row opens the popup by this name and the popup below registers under it, so the two
 * must agree.
 */
const LANGUAGE_POPUP = "languageslist";
const CHILD_IN_TAB = "MyAccount_MyAccountChildStack";

/**
 * The text is a key into the string table, looked up when the row is drawn, while key serves for
 * React and the test id; they may differ, as "AboutVelmora" and "AboutVELMORA" do. Leaving hasDot
 * out means a row without a dot, whereas false means a dot row with its dot hidden.
 */
type Row = { key: string; text: StringKey; onPress: () => void; hasDot?: boolean };

/**
 * Turns whatever a store slice holds into something whose fields can be read. Null, undefined,
 * primitives and arrays all give an empty record; arrays need their own test because typeof calls
 * them objects too.
 */
const recordOf = (value: unknown): AnyRecord =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as AnyRecord) : {};

// A row's test id is its text key in lower camel case.
const rowTestID = (key: string) => `${SCREEN}-${key.charAt(0).toLowerCase()}${key.slice(1)}`;

export function SettingView({ navigation, route }: ScreenProps<"SettingView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  const profile = recordOf(useSelector(selectMyProfile).data);
  // Only a real true counts, so a missing field or data not yet loaded shows no dot.
  const isUnread =
    recordOf(useSelector(selectBatchMessagesUnread).data).unread_batch_message === true;
  // The function itself is passed, not its result, so the choices are built for the first render
  // and then kept.
  const [languages] = useState(languageChoices);
  // Stays undefined when the current language is not among the choices, and the popup then gets no
  // selected item.
  const [languages_sel, setLanguageSel] = useState<LanguageItem | undefined>(() =>
    languages.find((item) => item.lang === getLang()),
  );
  const [isFetching, setFetching] = useState(false);

  useAccountBackHeader(props, appStrings.AccountSetting);

  // The route's params with the marked language on top, handed to the password and push
  // notification screens. The language comes last, so it wins over a param of the same name.
  const stateCopy = () => ({ ...params, languages_sel });

  // The popup starts this without waiting for it, so errors are caught here; otherwise a failed
  // change would end as an unhandled rejection.
  const onLanguageSelect = async (chosen: LanguageItem) => {
    try {
      const changed = await changeLanguage(chosen.lang, {
        currentLang: getLang,
        loadTable: fetchLangTable,
        refresh: () => postLoginByRefreshToken(),
        // Passed as a function so that the session is looked up when changeLanguage asks, not when
        // this object is built.
        hasSession: () => !isAppLoggedOut(),
        forceLogout: () => dispatch(actions.postLogout({ force_logout: true })),
        // The order matters. The string table changes first, so the styles are reloaded with the
        // new language already set, and the store is told last, because components that select the
        // language redraw on that dispatch and should then find the new texts.
        apply: (lang) => {
          changeLang(lang);
          reloadAppStyle();
          dispatch(actions.setAppLang({ lang }));
        },
        // Not awaited, so the switch on the screen does not wait for the server's answer.
        putLocale: (lang) => void putLocale({ lang }),
      });
      // When nothing was changed the mark stays on the previous language, as it also does after an
      // error, which skips this line.
      if (changed) setLanguageSel(chosen);
    } catch (error) {
      tolvinconsole.warn("changing the language failed", error);
    }
  };

  const onLogoutPress = () =>
    showAlert({
      title: appStrings.Logout,
      message: appStrings.ConfirmLogout,
      buttons: [
        { text: appStrings.No, style: "cancel" },
        {
          text: appStrings.Yes,
          onPress: () => {
            setFetching(true);
            // The short timer lets the handler return first, so React can take up the spinner
            // state before the logout starts.
            setTimeout(() => dispatch(actions.postLogout({ logout_now: true })), 1);
          },
        },
      ],
    });

  // Split from the second group only because a divider is drawn between them. Both arrays are in
  // screen order, which the test checks, and are rebuilt on each render so that their handlers use
  // current props and state.
  const firstRows: Row[] = [
    {
      key: "PasswordChange",
      text: "PasswordChange",
      onPress: () => tolvinNavigateStack(props, "SettingStack", "PasswordChangeView", stateCopy()),
    },
    {
      key: "LanguageSetting",
      text: "LanguageSetting",
      onPress: () => showPopUp(props, LANGUAGE_POPUP),
    },
  ];
  const secondRows: Row[] = [
    {
      key: "AboutVelmora",
      text: "AboutVELMORA",
      onPress: () => tolvinNavigateStack(props, "AboutVelmoraStack", "AboutVelmoraView"),
    },
    {
      key: "DeleteAccount",
      text: "DeleteAccount",
      onPress: () => tolvinNavigateStack(props, "DeleteAccountStack", "DeleteAccountView"),
    },
    {
      key: "ConsultServiceIntro",
      text: "ConsultServiceIntro",
      onPress: () => tolvinNavigate(props, "StartAppViewAnimated", { source_page: "setting" }),
    },
    {
      key: "SystemNotice",
      text: "SystemNotice",
      hasDot: isUnread,
      onPress: () => tolvinNavigateStack(props, "MyAccountSettingStack", "SystemNoticeView"),
    },
    {
      key: "PushNotification",
      text: "PushNotification",
      onPress: () =>
        tolvinNavigateStack(props, "MyAccountSettingStack", "PushNotificationView", stateCopy()),
    },
  ];

  // The settings rows are the kit's menu rows; the system notices row carries the unread dot.
  const menuRow = ({ key, text, onPress, hasDot }: Row, icon = "pill1") => {
    // Shared by both kinds of row. The React key is left out because it has to be given directly
    // and not through a spread. The test id lowers the first letter of the key, so
    // "PasswordChange" gives "SettingView-passwordChange".
    const rowProps = {
      text: appStrings[text],
      icon,
      mt: DESIGN_HEIGHT(5),
      onPress,
      testID: rowTestID(key),
    };
    // Compared with undefined and not by truth, so the notices row keeps the same component
    // whether its dot is on or off. Switching components when a message arrives would unmount and
    // remount the row.
    return hasDot === undefined ? (
      <AppMenuButtonBar2 key={key} {...rowProps} />
    ) : (
      <AppMenuButtonBar3 key={key} {...rowProps} red_point_checker={hasDot} />
    );
  };

  // One element can stand in both places because React elements are never modified.
  const divider = <TolvinView bkg={veryLightPink} sizpos={{ h: 10 }} />;

  // The rows are mapped through an arrow function, since passing menuRow itself would hand it the
  // array index as its icon. Logout is drawn on its own because it takes a different icon.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: tabBarHeight + 20 }}>
        <TolvinRowView align="center" bkg={white} sizpos={{ ph: 16, pv: 14, mb: 10 }}>
          <ProfilePicture size={56} />
          <TolvinView flex={1} sizpos={{ ml: 12 }}>
            <AppText1 font={18} color={blackTwo} numberOfLines={1}>
              {plainText(profile.name)}
            </AppText1>
            <AppText1 font={14} color={blackTwo}>
              {summaryLine(profile.gender, profile.birthday)}
            </AppText1>
          </TolvinView>
          <TolvinFastButton
            onPress={() =>
              tolvinNavigateStack(props, CHILD_IN_TAB, "AccountQrCodeView", { code: profile.code })
            }
            accessibilityRole="button"
            bkg={niceBlueTwo}
            sizpos={{ ph: 12, h: 34 }}
            center
            style={{ borderRadius: 17 }}
            testID={rowTestID("IdQrcode")}
          >
            <AppText1 font={14} color={white}>
              {appStrings.IdQrcode}
            </AppText1>
          </TolvinFastButton>
        </TolvinRowView>
        {firstRows.map((row) => menuRow(row))}
        {divider}
        {secondRows.map((row) => menuRow(row))}
        {divider}
        {menuRow({ key: "Logout", text: "Logout", onPress: onLogoutPress }, "pill3")}
        <AppText1
          font={12}
          color={brownishGreyTwo}
          textAlign="right"
          sizpos={{ mt: 12, mr: 16 }}
          testID={`${SCREEN}-version`}
        >
          {version_display}
        </AppText1>
      </ScrollView>
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={LANGUAGE_POPUP}
        list={languages.map((item) => ({ ...item, align: "center" as const }))}
        selectedItem={languages_sel}
        closeOnSelect
        onDonePress={(item) => void onLanguageSelect(item)}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
