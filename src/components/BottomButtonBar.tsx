import { niceBlueTwo, twilightBlue, white } from "../common/colors";
import { chinaBottomFix } from "../common/device";
import { DESIGN_HEIGHT } from "../common/sizpos";
import { appStyle } from "../common/styles";
import { TolvinView } from "../helpers/TolvinView";
import { AppButton1 } from "./AppButton1";
import { AppButton3 } from "./AppButton3";
import { pinnedBarLayout } from "./bottomBarRules";
import { fadedFill } from "./buttonRules";

export type BottomButtonBoxProps = {
  text?: string;
  /** Called without arguments. */
  onPress?: () => void;
  /** Bar colour (default `white`). */
  bkg?: string;
  testID?: string;
};

export type FadingBottomButtonBoxProps = BottomButtonBoxProps & {
  /** Button colour (default `niceBlueTwo`). */
  buttonBkg?: string;
  /** Button opacity (default 1); presses still reach `onPress`. */
  opacity?: number;
  /** Told to assistive technology as not yet allowed while faded. */
  isUnavailable?: boolean;
  /**
   * Marks a faded button that stays usable: only its fill fades (the label stays readable), and
   * this text is read after the label, saying what a press does then or what is still missing.
   */
  fadedHint?: string;
};

type BarProps = FadingBottomButtonBoxProps & {
  /** Pinned to the bottom edge of the window. */
  pinned?: boolean;
  /** `AppButton3` with its opacity in place of `AppButton1`. */
  fading?: boolean;
};

const BAR_HEIGHT = DESIGN_HEIGHT(84);

/** A bar with one wide button, in the flow of the page or pinned to its bottom. */
export function BottomButtonBar({
  text,
  onPress,
  bkg,
  buttonBkg,
  opacity,
  isUnavailable,
  fadedHint,
  pinned,
  fading,
  testID,
}: BarProps) {
  const pin = pinnedBarLayout(BAR_HEIGHT, chinaBottomFix);
  const hint = fading && (opacity ?? 1) < 1 ? fadedHint : undefined;
  const button = {
    testID: testID ? `${testID}-button` : undefined,
    text,
    textStyle: appStyle.textMedium,
    color: white,
    sizpos: { w: "92.3%", mt: DESIGN_HEIGHT(10) },
    onPress: () => onPress?.(),
    accessibilityLabel: hint ? `${text ?? ""}，${hint}` : undefined,
  } as const;
  return (
    <TolvinView
      testID={testID}
      bkg={bkg || white}
      sizpos={{ h: pinned ? pin.height : BAR_HEIGHT }}
      abs={pinned ? { left: 0, right: 0, bottom: pin.bottom, top: null } : null}
      align="center"
      style={[appStyle.shadow1, fading ? { elevation: 0 } : null]}
    >
      {hint ? (
        // Dimmed but usable: only the fill fades, so the label stays readable.
        <AppButton1
          {...button}
          bkg={fadedFill(buttonBkg || niceBlueTwo, opacity ?? 1)}
          color={twilightBlue}
          style={{ elevation: 0 }}
        />
      ) : fading ? (
        <AppButton3
          {...button}
          bkg={buttonBkg || niceBlueTwo}
          opacity={opacity ?? 1}
          isUnavailable={isUnavailable}
        />
      ) : (
        <AppButton1 {...button} bkg={niceBlueTwo} />
      )}
    </TolvinView>
  );
}
