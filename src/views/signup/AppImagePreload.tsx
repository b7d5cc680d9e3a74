import { DESIGN_WIDTH, dh } from "../../common/sizpos";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinPureView } from "../../helpers/TolvinPureView";

const pictures = [
  { source: require("../../images/qrcode_1.png"), width: 33, ratio: 1 },
  { source: require("../../images/setting_1.png"), width: 24, ratio: 1 },
];

/**
 * Draws the pictures of the my-account header once, above the visible area, so that they are
 * cached when it first shows (the senior-member pop-up's are drawn, not loaded). Invisible and
 * never touched.
 */
export function AppImagePreload() {
  return (
    <TolvinPureView
      pointerEvents="none"
      style={{
        position: "absolute",
        opacity: 0,
        top: -2.5 * dh,
        bottom: 1.5 * dh,
        left: 0,
        right: 0,
      }}
      testID="AppImagePreload"
    >
      {pictures.map(({ source, width, ratio }, index) => (
        <TolvinImage
          key={index}
          source={source}
          resizeMode="contain"
          style={{ position: "absolute", top: 0, width: DESIGN_WIDTH(width), aspectRatio: ratio }}
        />
      ))}
    </TolvinPureView>
  );
}
