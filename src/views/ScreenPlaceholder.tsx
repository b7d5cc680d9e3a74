import { TolvinText } from "../helpers/TolvinText";
import { TolvinView } from "../helpers/TolvinView";

export type ScreenPlaceholderProps = {
  /** The screen's route name: its root test id and the text shown. */
  name: string;
};

/** Stands in for a screen that is not built yet, so its route can already be opened. */
export function ScreenPlaceholder({ name }: ScreenPlaceholderProps) {
  return (
    <TolvinView testID={name} flex={1} bkg="#ffffff" center>
      <TolvinText color="#000000">{name}</TolvinText>
    </TolvinView>
  );
}
