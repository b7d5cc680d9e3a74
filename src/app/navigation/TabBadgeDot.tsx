import { coral } from "../../common/colors";
import { TolvinView } from "../../helpers/TolvinView";

export type TabBadgeDotProps = { width: number; height: number; testID?: string };

/** The round dot of the tab badges, filling its holder. */
export function TabBadgeDot({ width, height, testID }: TabBadgeDotProps) {
  return (
    <TolvinView
      testID={testID}
      sizpos={{ w: width, h: height }}
      bkg={coral}
      border={{ radius: width }}
      center
    />
  );
}
