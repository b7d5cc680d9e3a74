import { appStyle } from "../common/styles";
import { TolvinText, type TolvinTextProps } from "../helpers/TolvinText";

export type AppText1Props = TolvinTextProps;

/** The library's text: the regular style of the language in force unless `textStyle` is given. */
export function AppText1(props: AppText1Props) {
  return <TolvinText textStyle={appStyle.textRegular} {...props} />;
}
