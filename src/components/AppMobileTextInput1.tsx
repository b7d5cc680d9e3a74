import type { Ref } from "react";
import { Image } from "react-native";

import { countryMobileLength } from "../app/helpers/countryCodes";
import { niceBlue, white } from "../common/colors";
import { apiLevel, isAndroid, isSmallScreen } from "../common/device";
import type { SizposRecord } from "../common/sizpos";
import { appStrings, formatString } from "../common/strings";
import { TolvinFastButton } from "../helpers/TolvinFastButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import { AppTextInput1 } from "./AppTextInput1";
import { FieldBox } from "./FieldBox";
import {
  acceptMobileText,
  countryCodeFontSize,
  mobileFontSize,
  mobilePlaceholder,
  placeholderOnTypingLayer,
  type Validate,
} from "./formRules";
import type { TolvinTextInputHandle } from "../helpers/TolvinTextInput";

const arrowDown = require("../images/arrow_down1.png");

export type AppMobileTextInput1Props = {
  /** The selected calling code, such as "852". */
  countryCode?: string;
  /** The country-code button's text, such as "香港特區 +852". */
  countryCodeText?: string;
  /** The number typed so far. */
  number?: string;
  /** The country-code button was pressed. */
  onCountryCodePress?: () => void;
  /** The new number: empty or digits only; any other change reports the old number. */
  onTextChanged?: (text: string) => void;
  /** Reference to the typing input. */
  inputRef?: Ref<TolvinTextInputHandle>;
  validate?: Validate;
  /** Layout of the box, laid over a height of 44. */
  sizpos?: SizposRecord | null;
  /** Test id of the typing input; the button takes it with "-countryCode". */
  testID?: string;
};

const LAYER = { top: 0, left: 0, right: 0, bottom: 0 } as const;

/** A country-code button and a digits-only number whose length follows the country. */
export function AppMobileTextInput1({
  countryCode,
  countryCodeText,
  number,
  onCountryCodePress,
  onTextChanged,
  inputRef,
  validate,
  sizpos,
  testID = "AppMobileTextInput1",
}: AppMobileTextInput1Props) {
  const length = countryMobileLength(countryCode);
  const placeholder = mobilePlaceholder(validate, length, isSmallScreen, {
    digitMobileNumber: appStrings.DigitMobileNumber,
    digitMobileNumberShort: appStrings.DigitMobileNumberShort,
    mobileNumber: appStrings.MobileNumber,
    format: (text, value) => formatString(text, value),
  });
  const onTypingLayer = placeholderOnTypingLayer(isAndroid, apiLevel);
  const fontSize = mobileFontSize(number, countryCodeText);
  const text = number ?? "";
  const layer = { textAlign: "right", fontSize } as const;
  return (
    <FieldBox background={niceBlue} sizpos={sizpos} validate={validate}>
      <TolvinFastButton
        sizpos={{ h: "100%" }}
        just="center"
        onPress={onCountryCodePress}
        testID={`${testID}-countryCode`}
      >
        <TolvinRowView align="center" sizpos={{ pld: 16, prd: 9 }}>
          <AppText1 font={countryCodeFontSize(countryCodeText)} color={white}>
            {countryCodeText}
          </AppText1>
          <Image
            source={arrowDown}
            resizeMode="contain"
            style={{ marginLeft: 9, width: 11.2, aspectRatio: 12 / 7 }}
          />
        </TolvinRowView>
      </TolvinFastButton>
      <TolvinView flex={1} sizpos={{ w: "100%", h: "100%", mrd: 23 }}>
        {/* Only draws the placeholder, so it takes no tab stop and says nothing. */}
        <TolvinView abs={LAYER} pointerEvents="none" aria-hidden>
          <AppTextInput1
            focusable={false}
            value={text}
            defaultValue={text}
            autoComplete="off"
            contextMenuHidden
            editable={false}
            placeholder={onTypingLayer ? undefined : placeholder}
            style={layer}
          />
        </TolvinView>
        <TolvinView abs={LAYER}>
          <AppTextInput1
            inputRef={inputRef}
            value={text}
            defaultValue={text}
            autoComplete={text ? "off" : undefined}
            maxLength={length}
            keyboardType="number-pad"
            placeholder={onTypingLayer ? placeholder : undefined}
            onTextChanged={(next) => onTextChanged?.(acceptMobileText(next, number))}
            accessibilityLabel={appStrings.MobileNumber}
            style={[layer, { color: "transparent" }]}
            testID={testID}
          />
        </TolvinView>
      </TolvinView>
    </FieldBox>
  );
}
