import { white } from "../common/colors";
import { TolvinView } from "../helpers/TolvinView";
import { BackgroundScrollForm, type BackgroundScrollFormProps } from "./BackgroundScrollForm";

export type AppBackgroundScrollViewFormProps = BackgroundScrollFormProps & {
  /** Background colour (default `white`). */
  bkg?: string;
};

/** A plain background holding a form's scroll view. */
export function AppBackgroundScrollViewForm({ bkg, ...props }: AppBackgroundScrollViewFormProps) {
  return (
    <TolvinView flex={1} bkg={bkg || white}>
      <BackgroundScrollForm {...props} />
    </TolvinView>
  );
}
