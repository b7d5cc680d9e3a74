/*
 * Shows a slide-up sheet with one row per language and carries out the choice. A press closes the
 * sheet first, then switches the string table, rebuilds the styles and records the language in the
 * store, at once or after the table has been fetched. The row marked as current comes from the
 * strings module, while the store only triggers the redraw and keeps the record.
 */
import { Image } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { black, denimBlue, veryLightPinkSix, warmGrey, white } from "../common/colors";
import { dw, isAndroid, isIPhoneX } from "../common/device";
import {
  appStrings,
  changeLang,
  fetchLangTable,
  getLang,
  hasTable,
  type LangCode,
} from "../common/strings";
import { reloadAppStyle } from "../common/styles";
import { hidePopUpPage } from "../helpers/popUp";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinIconButton } from "../helpers/TolvinIconButton";
import { TolvinPopSlideUpView } from "../helpers/TolvinPopSlideUpView";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { setAppLang } from "../store/actions";
import { store, type RootState } from "../store/store";
import { AppText1 } from "./AppText1";

const closeIcon = require("../images/Btn_close.png");
const tickIcon = require("../images/checkbox_tick_2.png");

export const LANGUAGE_POPUP = "language";

/**
 * `key` picks the row's caption from `appStrings` and `lang` is what gets applied and recorded.
 * The rows are drawn in this order.
 */
const OPTIONS: readonly { key: "SC" | "TC" | "EN"; lang: LangCode }[] = [
  { key: "SC", lang: "zh-Hans" },
  { key: "TC", lang: "zh-Hant" },
  { key: "EN", lang: "en" },
];

export type AppLangPopUpViewProps = {
  /** The screen's page key; the pop-up registers under it as "language". */
  pageKey: string;
};

/**
 * The slide-up choice of the app's language. "en" has no string table: choosing it records
 * "en" in the store while the texts stay in the language in force.
 */
export function AppLangPopUpView({ pageKey }: AppLangPopUpViewProps) {
  const dispatch = useDispatch();
  // Redrawn whenever a language is recorded, so that a reopened pop-up marks the latest choice.
  useSelector((state: RootState) => state.appLang);
  // Read from the strings module rather than from the store: after "en" is chosen the store says
  // "en", but the mark stays on the language the texts are really in.
  const current = getLang();
  const hide = () => hidePopUpPage(store, pageKey);
  // The pop-up closes before anything is applied, so a slow or failed fetch never keeps it open.
  const onChangeLang = (lang: LangCode) => {
    hide();
    const apply = () => {
      // The order matters: the dispatch redraws the components subscribed to `appLang`, so the new
      // strings and styles must be in place by then. For "zh-Hans" the table is switched, the
      // styles are rebuilt from it, and only then does the store say "zh-Hans".
      changeLang(lang);
      reloadAppStyle();
      dispatch(setAppLang({ lang }));
    };
    // A table fetched on demand applies once it is here; one that fails keeps the language.
    if (lang === "en" || hasTable(lang)) apply();
    else
      void fetchLangTable(lang).then((loaded) => {
        // A falsy result skips all three steps, so texts, styles and the stored language stay in
        // step with each other.
        if (loaded) apply();
      });
  };
  return (
    <TolvinPopSlideUpView pageKey={pageKey} name={LANGUAGE_POPUP} label={appStrings.Language}>
      <TolvinView
        bkg={white}
        sizpos={{ w: dw * 0.944, h: 300 + (isIPhoneX ? 20 : 0) + (isAndroid ? 40 : 0) }}
        border={{ width: 1, color: warmGrey }}
        style={{ alignSelf: "center", borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        <TolvinRowView
          align="center"
          sizpos={{ h: 48, mh: 12 }}
          border={{ bottomWidth: 1, color: veryLightPinkSix }}
        >
          <AppText1 flex={1} font={18} color={black} sizpos={{ ml: 6 }}>
            {appStrings.Language}
          </AppText1>
          <TolvinIconButton
            buttonWidth={40}
            buttonHeight={40}
            buttonStyle={{ marginRight: -3 }}
            icon={closeIcon}
            iconWidth={15}
            iconAspectRatio={18 / 19}
            iconStyle={{ alignSelf: "center", marginTop: 12 }}
            onPress={hide}
            testID="AppLangPopUpView-close"
            accessibilityLabel={appStrings.StartAppClose}
          />
        </TolvinRowView>
        {OPTIONS.map(({ key, lang }) => {
          // With zh-Hant in force only the "TC" row matches; it alone gets the blue caption, the
          // tick and the selected state for screen readers.
          const isCurrent = lang === current;
          return (
            <TolvinButton
              key={lang}
              sizpos={{ h: 47, ml: 18, mr: 12, mt: 10 }}
              onPress={() => onChangeLang(lang)}
              accessibilityState={{ selected: isCurrent }}
              testID={`AppLangPopUpView-${lang}`}
            >
              <TolvinRowView flex={1} align="center">
                <AppText1 flex={1} font={18} color={isCurrent ? denimBlue : black}>
                  {appStrings[key]}
                </AppText1>
                {isCurrent ? (
                  <Image source={tickIcon} resizeMode="contain" style={{ width: 22, height: 22 }} />
                ) : null}
              </TolvinRowView>
            </TolvinButton>
          );
        })}
      </TolvinView>
    </TolvinPopSlideUpView>
  );
}
