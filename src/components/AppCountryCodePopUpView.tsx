/*
 * Shows a slide-up list of calling codes and reports the one pressed. The screen owns the
 * selection: it passes the entries and its mobile record as props, and the row matching the
 * record's code is coloured and ticked. Opening happens from outside by page key and pop-up name,
 * after which the screen may call the scroll method through a ref. The component keeps only a
 * pop-up handle, a list reference and one timer, none of which cause a render.
 */
import { Component, createRef, type RefObject } from "react";
import { Image, type ScrollView } from "react-native";

import type { CountryCodeEntry, MobileRecord } from "../app/helpers/countryCodes";
import { black, twilightBlue, veryLightPinkSix, white } from "../common/colors";
import { bottomNotchHeightIOS, dw, isAndroid, isIPhoneX } from "../common/device";
import { appStrings } from "../common/strings";
import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinIconButton } from "../helpers/TolvinIconButton";
import { TolvinPopSlideUpView } from "../helpers/TolvinPopSlideUpView";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinScrollView } from "../helpers/TolvinScrollView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { countryCodeScrollY } from "./formRules";

const closeIcon = require("../images/close_btn_2.png");
const tickIcon = require("../images/checkbox_tick_2.png");

export const COUNTRY_CODE_POPUP = "country_code";

const SCROLL_DELAY_MS = 250;

export type AppCountryCodePopUpViewProps = {
  /** The screen's page key; the pop-up registers under it as "country_code". */
  pageKey: string;
  /** The entries, in the order shown. */
  defaultCountrySelection?: readonly CountryCodeEntry[];
  /** The screen's mobile record; its code marks the selected row. */
  mobile?: MobileRecord | null;
  /** The user picked an entry; the pop-up has hidden itself. */
  onSelected?: (entry: CountryCodeEntry) => void;
};

/** The slide-up list of calling codes of the mobile-number forms. */
export class AppCountryCodePopUpView extends Component<AppCountryCodePopUpViewProps> {
  private popUp: TolvinPopUpHandle | null = null;
  // The kit's scroll view takes a reference object only.
  private list = createRef<ScrollView>() as RefObject<ScrollView>;
  /**
   * At most one scroll is pending; null means none.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    // Without this the timer could still fire after the component is gone.
    this.cancelScroll();
  }

  /** Called by the screen right after it showed the pop-up: brings the selected row into view. */
  scrollToSelectedCountryCode(mobile?: MobileRecord | null) {
    // Dropping the earlier timer means that repeated calls end in a single scroll, to the last
    // record given.
    this.cancelScroll();
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      // The entries are read when the timer fires, so a list changed during the delay counts, but
      // `mobile` is the record passed at the call, not the prop.
      const y = countryCodeScrollY(this.props.defaultCountrySelection, mobile);
      // The reference is empty while the list is not mounted, and then the scroll is skipped.
      this.list.current?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY_MS);
  }

  private cancelScroll() {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
  }

  /**
   * An arrow field keeps `this` bound, since the close button receives the function itself as its
   * `onPress`.
   */
  private hide = () => {
    this.popUp?.hiddenPopUp();
  };

  private onRowPress(entry: CountryCodeEntry) {
    // Hiding comes before reporting, so the screen's handler can change pages or state with this
    // pop-up already dismissed.
    this.hide();
    this.props.onSelected?.(entry);
  }

  render() {
    const { pageKey, defaultCountrySelection = [], mobile } = this.props;
    // The base is 300: an iPhone X type gets 320 and Android 340.
    const height = 300 + (isIPhoneX ? 20 : 0) + (isAndroid ? 40 : 0);
    return (
      <TolvinPopSlideUpView
        pageKey={pageKey}
        name={COUNTRY_CODE_POPUP}
        label={appStrings.CountryCode}
        popUpRef={(view) => {
          // Keeps the handle that `hide` calls; until one arrives, `hide` does nothing.
          this.popUp = view;
        }}
      >
        <TolvinView bkg={white} align="center" sizpos={{ w: dw, h: height }}>
          <TolvinRowView
            align="center"
            sizpos={{ w: dw - 24, h: 48, mh: 12 }}
            border={{ bottomWidth: 1, color: veryLightPinkSix }}
          >
            <AppText1 flex={1} font={18} color={black} sizpos={{ ml: 6 }}>
              {appStrings.CountryCode}
            </AppText1>
            <TolvinIconButton
              buttonWidth={40}
              buttonHeight={40}
              buttonStyle={{ marginRight: -3 }}
              buttonInnerStyle={{ alignItems: "center" }}
              icon={closeIcon}
              iconWidth={24}
              iconHeight={24}
              iconStyle={{ alignSelf: "center", marginTop: 10 }}
              onPress={this.hide}
              testID="AppCountryCodePopUpView-close"
              accessibilityLabel={appStrings.StartAppClose}
            />
          </TolvinRowView>
          <TolvinScrollView
            style={{ width: "100%" }}
            scrollViewRef={this.list}
            testID="AppCountryCodePopUpView-list"
          >
            {defaultCountrySelection.map((entry, index) => {
              // The match is by code alone, so entries sharing a code are all marked. Codes are
              // compared without the "+", which is added only for display.
              const isSelected = entry.countryCode === mobile?.countryCode;
              const color = isSelected ? twilightBlue : black;
              // Only the last row carries the bottom notch margin, letting it scroll clear of the
              // screen's lower edge.
              const isLast = index === defaultCountrySelection.length - 1;
              // The key joins code and index because a calling code may occur twice, and React
              // needs sibling keys to differ.
              return (
                <TolvinButton
                  key={`${entry.countryCode}-${index}`}
                  sizpos={{ h: 47, ml: 18, mr: 12, mt: 10, mb: isLast ? bottomNotchHeightIOS : 0 }}
                  onPress={() => this.onRowPress(entry)}
                  testID={`AppCountryCodePopUpView-row-${entry.countryCode}`}
                >
                  <TolvinRowView flex={1} align="center">
                    <AppText1 font={18} color={color} sizpos={{ w: 60 }}>
                      {`+${entry.countryCode}`}
                    </AppText1>
                    <AppText1 flex={1} font={18} color={color}>
                      {entry.name}
                    </AppText1>
                    {isSelected ? (
                      <Image
                        source={tickIcon}
                        resizeMode="contain"
                        style={{ width: 22, height: 22 / 1.4 }}
                        testID="AppCountryCodePopUpView-tick"
                      />
                    ) : null}
                  </TolvinRowView>
                </TolvinButton>
              );
            })}
          </TolvinScrollView>
        </TolvinView>
      </TolvinPopSlideUpView>
    );
  }
}
