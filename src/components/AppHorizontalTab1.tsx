import { useMemo, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { black, veryLightPinkTwo, white } from "../common/colors";
import type { SizposRecord } from "../common/sizpos";
import type { AbsRecord } from "../helpers/layoutProps";
import { stateA11y } from "../helpers/a11y";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinImage } from "../helpers/TolvinImage";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "./AppText1";
import {
  badgeLook,
  hasDivider,
  orDefault,
  pillOpacityMapping,
  titleOpacityMapping,
  type TabBadge,
} from "./tabRules";

const pill = require("../images/pill_1.png");

/** One tab of a tab row. */
export type TabRecord = {
  /** The title; an empty text also drops the divider after the tab. */
  text?: string;
  /** "pill_1" shows a small pill at the tab's left edge while its page is current. */
  icon?: string;
  /** Edge offsets of the pill, merged over a left offset of 0. */
  iconSizpos?: AbsRecord;
  badge?: TabBadge;
  /** The tab button's test id (default `AppHorizontalTab1-tab-<index>`). */
  testID?: string;
};

export type AppHorizontalTab1Props = {
  tabs?: TabRecord[];
  /** Row colour (default white). */
  bkg?: string;
  /** Title size (default 16). */
  textFont?: number;
  /** Title colour (default black). */
  textColor?: string;
  /** Row height (default 46); `sizpos` is merged over it. */
  height?: number;
  sizpos?: SizposRecord;
  style?: StyleProp<ViewStyle>;
  /** Fraction of the way to the next page. */
  scrollX?: Animated.Value;
  /** Index of the page the pager scrolls from. */
  postionX?: Animated.Value;
  /** Called with the index of the pressed tab. */
  onTabPrsss?: (index: number) => void;
  /** The tab whose page shows, announced as selected. */
  current?: number;
  /** Drawn inside the row after the tabs. */
  children?: ReactNode;
};

const PILL_PLACE: AbsRecord = { left: 0, top: null, right: null, bottom: null };
const DIVIDER_PLACE: AbsRecord = { right: 0, left: null, top: null, bottom: null };

/** The row of tab titles, which brighten and dim as the pages scroll. */
export function AppHorizontalTab1({
  tabs = [],
  bkg,
  textFont,
  textColor,
  height,
  sizpos,
  style,
  scrollX,
  postionX,
  onTabPrsss,
  current,
  children,
}: AppHorizontalTab1Props) {
  const page = useMemo(
    () => Animated.add(postionX ?? new Animated.Value(0), scrollX ?? new Animated.Value(0)),
    [postionX, scrollX],
  );
  const count = tabs.length;
  // Following the page needs two points at least; a single tab just stays bright.
  const follows = count >= 2;
  return (
    <TolvinRowView
      bkg={bkg || white}
      sizpos={{ h: orDefault(height, 46), ...sizpos }}
      style={style}
      role="tablist"
    >
      {tabs.map((tab, index) => {
        // A slot without a title holds no page: it only keeps the place, and is no control.
        if (!tab.text) return <TolvinView key={index} flex={1} />;
        const badge = badgeLook(tab.badge);
        return (
          <TolvinButton
            key={index}
            testID={tab.testID ?? `AppHorizontalTab1-tab-${index}`}
            flex={1}
            center
            onPress={() => onTabPrsss?.(index)}
            accessibilityRole="tab"
            {...stateA11y({ selected: current === undefined ? undefined : current === index })}
          >
            {tab.icon === "pill_1" ? (
              <Animated.View
                pointerEvents="none"
                style={[
                  { position: "absolute", ...PILL_PLACE, ...tab.iconSizpos },
                  {
                    opacity: follows
                      ? page.interpolate({
                          ...pillOpacityMapping(index, count),
                          extrapolate: "clamp",
                        })
                      : 1,
                  },
                ]}
              >
                <TolvinImage source={pill} sizpos={{ w: 6, h: 15 }} />
              </Animated.View>
            ) : null}
            <TolvinRowView align="center">
              <Animated.View
                style={{
                  opacity: follows
                    ? page.interpolate({
                        ...titleOpacityMapping(index, count),
                        extrapolate: "clamp",
                      })
                    : 1,
                }}
              >
                <AppText1 font={orDefault(textFont, 16)} color={textColor || black}>
                  {tab.text ?? ""}
                </AppText1>
              </Animated.View>
              {badge?.kind === "count" ? (
                <TolvinView
                  testID={`AppHorizontalTab1-badge-${index}`}
                  sizpos={{ w: badge.size, h: badge.size, ml: 4 }}
                  border={{ radius: badge.radius }}
                  bkg={tab.badge?.bkg}
                  center
                >
                  <AppText1
                    font={12}
                    color={white}
                    letterSpacing={0}
                    numberOfLines={1}
                    textAlign="center"
                  >
                    {badge.text}
                  </AppText1>
                </TolvinView>
              ) : null}
              {badge?.kind === "dot" ? (
                <TolvinView
                  testID={`AppHorizontalTab1-badge-${index}`}
                  sizpos={{ w: badge.size, h: badge.size, ml: 4 }}
                  border={{ radius: badge.radius }}
                  bkg={tab.badge?.bkg}
                />
              ) : null}
            </TolvinRowView>
            {hasDivider(tab.text, index, count) ? (
              <TolvinView
                testID={`AppHorizontalTab1-divider-${index}`}
                abs={DIVIDER_PLACE}
                sizpos={{ w: 1, h: 18 }}
                bkg={veryLightPinkTwo}
              />
            ) : null}
          </TolvinButton>
        );
      })}
      {children}
    </TolvinRowView>
  );
}
