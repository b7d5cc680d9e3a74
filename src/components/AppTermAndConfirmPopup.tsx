/*
 * Shows the terms that belong to a consultation type in a card with a title bar, a scrolling list
 * and a confirm button. termsFor picks the title and the term keys from termType, and appStrings
 * turns the keys into text. The list's height is state: it starts at a lower bound and is set
 * again once the text has been measured. The user leaves either through close or through confirm,
 * and each tells the caller first and then hides the pop-up through the handle kept in popUp.
 */
import { useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { black, niceBlueTwo, veryDarkBrown, white } from "../common/colors";
import { DESIGN_WIDTH, dh, dw } from "../common/sizpos";
import { appStrings } from "../common/strings";
import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinScrollView } from "../helpers/TolvinScrollView";
import { TolvinView } from "../helpers/TolvinView";
import { AlertWhiteCard } from "./AlertFrames";
import { AppButton2 } from "./AppButton2";
import { AppPopUpView3 } from "./AppPopUpView3";
import { AppText1 } from "./AppText1";
import { termsFor, termsScrollBounds, termsScrollBox, termsScrollHeight } from "./feePopupRules";

const closeIcon = require("../images/close_btn_1.png");

export type AppTermAndConfirmPopupProps = {
  /** The screen's page key. */
  pageKey: string;
  /** The pop-up's name (default "termandconfirmpopup"). */
  name?: string;
  /** Which consultation's terms show: video types, "ai", or any other for non-realtime. */
  termType?: string;
  /** The user confirmed having read the terms. */
  onConfirm?: () => void;
  /** The pop-up was closed without confirming. */
  onClose?: () => void;
};

/**
 * Shared by the dash and the term beside it, so both keep the same size and spacing.
 */
const TERM_TEXT = { font: 13, color: veryDarkBrown, letterSpacing: 1.8 } as const;

/** The terms of a consultation, which the user confirms before it goes on. */
export function AppTermAndConfirmPopup({
  pageKey,
  name = "termandconfirmpopup",
  termType,
  onConfirm,
  onClose,
}: AppTermAndConfirmPopupProps) {
  // A ref, because storing the handle must not cause a render; it is null until popUpRef delivers
  // the handle, hence the optional calls below.
  const popUp = useRef<TolvinPopUpHandle | null>(null);
  // The text has no measured height on the first render, so the smallest allowed height for this
  // window stands in until onTextLayout runs.
  const [height, setHeight] = useState(() => termsScrollBounds(dh).min);
  const box = termsScrollBox(height, dh);
  const { titleKey, terms } = termsFor(termType);
  // In a window 400 wide the card is 368 wide, and the text of a term gets 80% of that, 294.4.
  const cardWidth = dw * 0.92;

  // The close button, a tap on the backdrop and the system's close request all end here, so each
  // of them reports onClose once.
  const close = () => {
    onClose?.();
    popUp.current?.hiddenPopUp();
  };
  // The caller's handler runs while the pop-up is still up, and if it throws, the pop-up stays
  // open. Only this way out passes clear_nav.
  const confirm = () => {
    onConfirm?.();
    popUp.current?.hiddenPopUp({ clear_nav: true });
  };
  // Measures the view inside the scroll view, whose content may be taller than the box, so
  // changing the box's height does not feed back into the measurement.
  const onTextLayout = (event: LayoutChangeEvent) => {
    const next = termsScrollHeight(event.nativeEvent.layout.height, dh);
    if (next !== height) setHeight(next);
  };

  return (
    <AppPopUpView3
      pageKey={pageKey}
      name={name}
      label={appStrings[titleKey]}
      popUpRef={(view) => {
        popUp.current = view;
      }}
      onTapBkg={close}
      onRequestClose={close}
    >
      <AlertWhiteCard testID={`${name}-card`}>
        <TolvinRowView
          sizpos={{ w: cardWidth, h: 59 }}
          bkg={niceBlueTwo}
          border={{ radius: 7 }}
          center
        >
          <AppText1 font={18} color={white} letterSpacing={2} textAlign="center">
            {appStrings[titleKey]}
          </AppText1>
          <TolvinFastButton
            testID={`${name}-close`}
            accessibilityLabel={appStrings.StartAppClose}
            abs={{ left: null }}
            sizpos={{ w: 44 }}
            center
            onPress={close}
          >
            <TolvinImage source={closeIcon} sizpos={{ w: 24, h: 24 }} />
          </TolvinFastButton>
        </TolvinRowView>
        <TolvinScrollView
          testID={`${name}-scroll`}
          sizpos={{ w: cardWidth, h: box.height }}
          // Its own height holds: on the web a zero flex basis would collapse it to nothing.
          style={{ flexGrow: 0, flexShrink: 0, flexBasis: "auto" }}
          showsVerticalScrollIndicator={box.showsIndicator}
          showsHorizontalScrollIndicator={false}
        >
          <TolvinView sizpos={{ w: cardWidth }} onLayout={onTextLayout}>
            <AppText1 font={18} color={black} letterSpacing={2.5} sizpos={{ mt: 20, mld: 20 }}>
              {appStrings.PopupHints}
            </AppText1>
            {terms.map((key) => (
              <TolvinRowView key={key} testID={`${name}-${key}`}>
                <AppText1 {...TERM_TEXT} sizpos={{ mtd: 18, mld: 20, mrd: 5 }}>
                  -
                </AppText1>
                <AppText1 {...TERM_TEXT} sizpos={{ w: cardWidth * 0.8, mtd: 18, mhd: 5 }}>
                  {appStrings[key]}
                </AppText1>
              </TolvinRowView>
            ))}
          </TolvinView>
        </TolvinScrollView>
        <TolvinView sizpos={{ h: 52, mv: 15 }} center>
          <AppButton2
            sizpos={{ w: DESIGN_WIDTH(200), h: 47, mb: 0 }}
            border={{ radius: 5 }}
            onPress={confirm}
            testID={`${name}-confirm`}
          >
            <AppText1 font={13} color={white} letterSpacing={1.8}>
              {appStrings.ReadAndConfirm}
            </AppText1>
          </AppButton2>
        </TolvinView>
      </AlertWhiteCard>
    </AppPopUpView3>
  );
}
