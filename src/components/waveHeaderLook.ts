import {
  coralTwo,
  darkSkyBlueTwo,
  indigoBlue,
  lipstick,
  midBlue,
  oceanBlue,
  peachyPinkTwo,
  twilightBlue,
  twilightBlueTwo,
} from "../common/colors";

export type WaveHeaderLook = { bkg: string; colors: string[]; opacities: number[] };

/** A header's colour and the colours of its three waves. */
export type WaveLook = { bkg: string; colors: readonly [string, string, string] };

/** The blue header of most screens, and the default of every wave header. */
export const STANDARD_WAVE: WaveLook = {
  bkg: oceanBlue,
  colors: [indigoBlue, indigoBlue, twilightBlue],
};
/** The dark-sky-blue header of the consultation channels. */
export const FACE_WAVE: WaveLook = {
  bkg: darkSkyBlueTwo,
  colors: [twilightBlueTwo, twilightBlueTwo, midBlue],
};

/** The pink header of a booking's change of time. */
export const CHANGE_WAVE: WaveLook = { bkg: peachyPinkTwo, colors: [lipstick, lipstick, coralTwo] };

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
    bkg: bkg || STANDARD_WAVE.bkg,
    colors: STANDARD_WAVE.colors.map((fallback, index) => colors?.[index] || fallback),
    opacities: DEFAULT_OPACITIES.map((fallback, index) => opacities?.[index] ?? fallback),
  };
}
