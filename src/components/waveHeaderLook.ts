import { indigoBlue, oceanBlue, twilightBlue } from "../common/colors";

export type WaveHeaderLook = { bkg: string; colors: string[]; opacities: number[] };

const DEFAULT_COLORS = [indigoBlue, indigoBlue, twilightBlue];
const DEFAULT_OPACITIES = [0.15, 0.15, 1];

/**
 * The header's colour and its three waves' colours and opacities. An empty colour takes the
 * default; an opacity falls back only when missing, so 0 hides its wave.
 */
export function waveHeaderLook(
  bkg: string | null | undefined,
  colors: readonly (string | null | undefined)[] | null | undefined,
  opacities: readonly (number | null | undefined)[] | null | undefined,
): WaveHeaderLook {
  return {
    bkg: bkg || oceanBlue,
    colors: DEFAULT_COLORS.map((fallback, index) => colors?.[index] || fallback),
    opacities: DEFAULT_OPACITIES.map((fallback, index) => opacities?.[index] ?? fallback),
  };
}
