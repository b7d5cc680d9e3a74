import { Children, type ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";

import { appOpenFriendshipLink } from "../app/helpers/links";
import { tolvinNavigateStack, type ScreenProps } from "../helpers/navigation";
import { TolvinText } from "../helpers/TolvinText";
import { linkPress, splitLinks, type LinkKind } from "./linkRules";

export type AppRegExpTextProps = {
  /** Text style of the whole text; links keep it and are underlined. */
  style?: StyleProp<TextStyle>;
  /** The text. */
  children?: ReactNode;
  /** The screen's navigation; when given, web addresses open inside the app. */
  navigation?: ScreenProps["navigation"];
  /** The screen's route, passed on with the navigation. */
  route?: ScreenProps["route"];
  testID?: string;
};

const UNDERLINE = { textDecorationLine: "underline" } as const;

/** Presses a found link: the in-app web view, or the system for web, phone and mail addresses. */
function pressLink(kind: LinkKind, text: string, screen: ScreenProps): void {
  const target = linkPress(kind, text, !!screen.navigation);
  if (!target) return;
  if ("webView" in target) {
    tolvinNavigateStack(screen, "AppWebViewStack", "AppWebView", { url: target.webView });
  } else {
    void appOpenFriendshipLink(target.open);
  }
}

const plainText = (children: ReactNode): string =>
  Children.toArray(children)
    .filter((child) => typeof child === "string" || typeof child === "number")
    .join("");

/** A text whose web addresses, phone numbers and e-mail addresses are underlined and pressable. */
export function AppRegExpText({ style, children, navigation, route, testID }: AppRegExpTextProps) {
  const screen: ScreenProps = { navigation, route };
  return (
    <TolvinText style={style} allowFontScaling testID={testID}>
      {splitLinks(plainText(children)).map((part, index) =>
        part.kind === "text" ? (
          part.text
        ) : (
          <TolvinText
            key={index}
            style={UNDERLINE}
            allowFontScaling
            onPress={() => pressLink(part.kind as LinkKind, part.text, screen)}
          >
            {part.text}
          </TolvinText>
        ),
      )}
    </TolvinText>
  );
}
