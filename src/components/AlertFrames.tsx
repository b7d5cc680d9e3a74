import type { ReactNode } from "react";

import { cerulean, coralTwo, peacockBlue, salmonDeep, white } from "../common/colors";
import { dw } from "../common/device";
import { appStrings } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinView } from "../helpers/TolvinView";
import { AppGradientView2 } from "./AppGradientView2";
import type { AlertFrame } from "./alertRules";

const closeIcon = require("../images/close_btn_1.png");
const cardBackground = require("../images/bkg_1.png");

type GradientFrame = Extract<AlertFrame, "blue" | "pink" | "pinkTall">;

const LOOKS: Record<GradientFrame, { colors: string[]; ratio: number }> = {
  blue: { colors: [cerulean, cerulean, peacockBlue], ratio: 345 / 314 },
  // Reds deep enough for the white texts at every point of the gradient.
  pink: { colors: [salmonDeep, salmonDeep, coralTwo], ratio: 345 / 314 },
  pinkTall: { colors: [salmonDeep, salmonDeep, coralTwo], ratio: 345 / 370 },
};

const FILL = { top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The alert's 44-wide close button with its cross. */
export function AlertCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TolvinButton
      testID="AppAlertPopupView-close"
      accessibilityLabel={appStrings.StartAppClose}
      sizpos={{ w: 44, h: 44 }}
      center
      onPress={onPress}
    >
      <TolvinImage source={closeIcon} sizpos={{ w: 24, h: 24 }} />
    </TolvinButton>
  );
}

export type AlertGradientFrameProps = {
  frame: GradientFrame;
  onClose: () => void;
  children?: ReactNode;
};

/** A gradient card 90 % of the window wide with the close button at its top right. */
export function AlertGradientFrame({ frame, onClose, children }: AlertGradientFrameProps) {
  const look = LOOKS[frame];
  return (
    <TolvinView
      testID={`AppAlertPopupView-${frame}`}
      sizpos={{ w: dw * 0.9, hr: look.ratio }}
      border={{ radius: 7 }}
      style={{ overflow: "hidden" }}
    >
      <AppGradientView2 gradient={look.colors} style={{ position: "absolute", ...FILL }} />
      {children}
      <TolvinView abs={{ top: 10, right: 0, left: null, bottom: null }}>
        <AlertCloseButton onPress={onClose} />
      </TolvinView>
    </TolvinView>
  );
}

export type AlertWhiteCardProps = {
  testID: string;
  /** Width : height; without it the card is as tall as its content. */
  ratio?: number;
  children?: ReactNode;
};

/** A white card 92 % of the window wide with the background picture at its bottom right. */
export function AlertWhiteCard({ testID, ratio, children }: AlertWhiteCardProps) {
  return (
    <TolvinView
      testID={testID}
      bkg={white}
      sizpos={ratio ? { w: dw * 0.92, hr: ratio } : { w: dw * 0.92 }}
      border={{ radius: 7 }}
      align="center"
      style={{ overflow: "hidden" }}
    >
      <TolvinImage
        source={cardBackground}
        abs={{ top: null, left: null, right: 0, bottom: 0 }}
        sizpos={{ w: dw * 0.576, hr: 216 / 311 }}
      />
      {children}
    </TolvinView>
  );
}
