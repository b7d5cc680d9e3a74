/*
 * Draws a fee card inside a pop-up: a title and an explaining text over a gradient and a picture.
 * The text comes from the store's static contents. The layout feeds back on itself: the text block
 * is drawn with a starting height, its layout event reports the real one, and the sizes of card,
 * picture and scroll area are worked out again from that. The handle that the pop-up hands over is
 * kept in a ref, through which the close button hides it.
 */
import { useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import { useSelector } from "react-redux";

import { white } from "../common/colors";
import { isSmallScreen } from "../common/device";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dh, dw } from "../common/sizpos";
import { appStrings, getLang } from "../common/strings";
import type { TolvinPopUpHandle } from "../helpers/PopUpViewBase";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinScrollView } from "../helpers/TolvinScrollView";
import { TolvinView } from "../helpers/TolvinView";
import type { RootState } from "../store/store";
import { AppGradientView2 } from "./AppGradientView2";
import { AppPopUpView1 } from "./AppPopUpView1";
import { AppText1 } from "./AppText1";
import { langText } from "./contentItemRules";
import { FEE_TEXT_START_HEIGHT, feeCardSizes } from "./feePopupRules";

const robot = require("../images/robot_1.png");
const closeIcon = require("../images/close_btn_1.png");

export type ConsultationFeePopupProps = {
  pageKey: string;
  /**
   * Also the prefix of the test ids, so a name of "fee" gives "fee-card", "fee-scroll", "fee-text"
   * and "fee-close".
   */
  name: string;
  /**
   * Serves twice: as the pop-up's label and as the heading on the card.
   */
  title: string;
  /** The static content whose text explains the payment. */
  hint: "online_payment_hint" | "in_person_payment_hint";
  gradient: readonly string[];
};

/**
 * Picks the entry named by the hint and lets langText choose the wording for the current language.
 * The language is read from getLang at each run and is not part of the state passed in.
 */
function hintText(state: RootState, hint: ConsultationFeePopupProps["hint"]): string {
  const data = state.staticContents?.data as Record<string, { content?: unknown }> | undefined;
  // While the contents are absent, null or not an object, or the entry is missing, this is
  // undefined, and langText still gets called with it.
  const content = data && typeof data === "object" ? data[hint]?.content : undefined;
  return langText(content, getLang());
}

/** The card that tells how a consultation's fee is paid; the two fee pop-ups differ in content. */
export function ConsultationFeePopup({
  pageKey,
  name,
  title,
  hint,
  gradient,
}: ConsultationFeePopupProps) {
  // The selector returns a string, so store changes that leave this wording the same do not redraw
  // the card.
  const text = useSelector((state: RootState) => hintText(state, hint));
  // Null until the pop-up hands over its handle; a close press before that does nothing.
  const popUp = useRef<TolvinPopUpHandle | null>(null);
  // Stands in for the text's height on the first draw, before a layout event has come.
  const [measured, setMeasured] = useState(FEE_TEXT_START_HEIGHT);
  const size = feeCardSizes({ W: dw, H: dh, C: measured, dH60: DESIGN_HEIGHT(60) });
  const onTextLayout = (event: LayoutChangeEvent) => {
    // The event belongs to the view inside the scroll area, so this is the height of the whole
    // text and not of the part in sight.
    const height = event.nativeEvent.layout.height;
    // Setting the state redraws the card, which can lay the text out again; the cycle ends once
    // the same height is reported twice.
    if (height !== measured) setMeasured(height);
  };
  // Order matters here: the picture comes first and so lies behind the text, while the close
  // button comes last and stays above the scroll area. The layer that centres the text is
  // "box-none", so it takes no touches itself but its children do.
  return (
    <AppPopUpView1
      pageKey={pageKey}
      name={name}
      label={title}
      popUpRef={(view) => {
        popUp.current = view;
      }}
    >
      <AppGradientView2
        testID={`${name}-card`}
        gradient={gradient}
        style={{
          width: size.cardWidth,
          height: size.cardHeight,
          borderRadius: 7,
          overflow: "hidden",
        }}
      >
        <TolvinImage
          source={robot}
          abs={{ top: null, left: null, right: 0, bottom: 0 }}
          sizpos={{ w: size.robotWidth, h: size.robotHeight }}
        />
        <TolvinView abs={{}} center pointerEvents="box-none">
          <TolvinScrollView
            testID={`${name}-scroll`}
            sizpos={{ w: "100%", h: size.scrollHeight, mt: size.scrollTop }}
            style={{ flex: 0 }}
            showsVerticalScrollIndicator={size.scrollable}
            bounces={size.scrollable}
            alwaysBounceVertical={size.scrollable}
          >
            <TolvinView
              testID={`${name}-text`}
              onLayout={onTextLayout}
              just="center"
              sizpos={{
                mv: size.textMargin,
                ml: DESIGN_WIDTH(isSmallScreen ? 25 : 45),
                mr: isSmallScreen ? 2 : 8,
              }}
            >
              <AppText1 font={19} color={white} letterSpacing={2.5}>
                {title}
              </AppText1>
              <AppText1
                font={16}
                color={white}
                letterSpacing={2}
                opacity={0.6}
                sizpos={{ mt: DESIGN_WIDTH(24), mr: DESIGN_WIDTH(15) }}
              >
                {text}
              </AppText1>
            </TolvinView>
          </TolvinScrollView>
        </TolvinView>
        <TolvinFastButton
          testID={`${name}-close`}
          accessibilityLabel={appStrings.StartAppClose}
          abs={{ top: 10, right: 0, left: null, bottom: null }}
          sizpos={{ w: 44, h: 44 }}
          center
          onPress={() => popUp.current?.hiddenPopUp()}
        >
          <TolvinImage source={closeIcon} sizpos={{ w: 24, h: 24 }} />
        </TolvinFastButton>
      </AppGradientView2>
    </AppPopUpView1>
  );
}
