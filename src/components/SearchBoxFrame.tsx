import { isValidElement, useEffect, useRef, useState, type ReactElement } from "react";
import { Image, type ImageSourcePropType } from "react-native";

import { black, cerulean, veryLightPinkTwo } from "../common/colors";
import { isAndroid } from "../common/device";
import { appStrings } from "../common/strings";
import { TolvinButton } from "../helpers/TolvinButton";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppTextInput3 } from "./AppTextInput3";
import { roundedFieldMark } from "./roundedField";
import type { TolvinTextInputHandle } from "../helpers/TolvinTextInput";

export type SearchSource = "key" | "button";

export type SearchBoxProps = {
  /** Initial text. */
  text?: string;
  placeholder?: string;
  /** The picture of the icon button while the box is empty: a bundled picture or a drawn one. */
  searchIcon?: ImageSourcePropType | ReactElement;
  /** A search was asked for: "key" from the keyboard, "button" when the icon emptied the box. */
  onSearch?: (text: string, source: SearchSource) => void;
  /** Empty the box after each keyboard search. */
  clearOnSearch?: boolean;
  /** Empty the input 10 ms after the box mounts. */
  clearWhenMountFix?: boolean;
  /** Selection colour (default cerulean, translucent). */
  selectionColor?: string;
  /** Test id of the input; the icon button takes it with "-icon". */
  testID?: string;
};

export type SearchBoxLook = {
  isIconFirst: boolean;
  iconSize: number;
  clearIcon: ImageSourcePropType;
  textAlign: "left" | "right";
  color?: string;
};

/** A one-line search field: the icon shows the search picture while empty and empties it otherwise. */
export function SearchBoxFrame({
  look,
  text,
  placeholder,
  searchIcon,
  onSearch,
  clearOnSearch,
  clearWhenMountFix,
  selectionColor,
  testID,
}: SearchBoxProps & { look: SearchBoxLook; testID: string }) {
  const [held, setHeld] = useState(text ?? "");
  const input = useRef<TolvinTextInputHandle | null>(null);

  useEffect(() => {
    if (!clearWhenMountFix) return undefined;
    const timer = setTimeout(() => input.current?.clear(), 10);
    return () => clearTimeout(timer);
    // Only the first mount is fixed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = () => {
    onSearch?.(held, "key");
    if (clearOnSearch) {
      input.current?.clear();
      setHeld("");
    }
  };

  const onIconPress = () => {
    input.current?.clear();
    input.current?.focus();
    setHeld("");
    onSearch?.("", "button");
  };

  const icon = (
    <TolvinButton
      sizpos={{ h: "100%", pl: 16, pr: 16 }}
      center
      onPress={onIconPress}
      accessibilityLabel={held ? appStrings.Clear : appStrings.Search}
      testID={`${testID}-icon`}
    >
      {!held && isValidElement(searchIcon) ? (
        searchIcon
      ) : (
        <Image
          source={held ? look.clearIcon : (searchIcon as ImageSourcePropType | undefined)}
          resizeMode="contain"
          style={{ width: look.iconSize, height: look.iconSize }}
        />
      )}
    </TolvinButton>
  );

  return (
    <TolvinRowView
      {...roundedFieldMark}
      align="center"
      bkg={veryLightPinkTwo}
      sizpos={{ w: "100%", h: 40 }}
      border={{ radius: 7 }}
      style={{ overflow: "hidden" }}
    >
      {look.isIconFirst ? icon : null}
      <TolvinView flex={1} just="center" sizpos={look.isIconFirst ? { mr: 17 } : { ml: 17 }}>
        <AppTextInput3
          inputRef={(element) => {
            input.current = element;
          }}
          placeholder={placeholder}
          sizpos={{ h: 40, pb: isAndroid ? 8 : 0 }}
          selectionColor={selectionColor || `${cerulean}88`}
          placeholderTextColor={`${black}9e`}
          enablesReturnKeyAutomatically
          contextMenuHidden={false}
          returnKeyType="search"
          textAlign={look.textAlign}
          defaultValue={text}
          onTextChanged={setHeld}
          onSubmitEditing={onSubmit}
          style={look.color ? { color: look.color } : undefined}
          testID={testID}
        />
      </TolvinView>
      {look.isIconFirst ? null : icon}
    </TolvinRowView>
  );
}
