import { useSelector } from "react-redux";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import { white } from "../common/colors";
import { appStrings, type StringKey } from "../common/strings";
import { TolvinRowView } from "../helpers/TolvinRowView";
import { TolvinView } from "../helpers/TolvinView";
import { AppText1 } from "../components/AppText1";
import type { RootState } from "../store/store";
import { DiagonalGradient } from "./DiagonalGradient";

export type ConsultationKind = "video" | "ai" | "face" | "nonrealtime";

// Each entry's colours and the key of its name in the string table.
const LOOKS: Record<ConsultationKind, { from: string; to: string; label: StringKey }> = {
  video: { from: "#2f86de", to: "#0f5bb3", label: "VideoConsultation" },
  ai: { from: "#7b61e0", to: "#4b3bb0", label: "AiConsult" },
  face: { from: "#23a6a0", to: "#0b7f86", label: "FaceConsultation" },
  nonrealtime: { from: "#f29a3f", to: "#dd6a2a", label: "NonRealTimeConsultation" },
};

export type ArtKind = ConsultationKind | "specialist";

// The drawings, in a 64 × 64 box, white on the card.
function Drawing({ kind }: { kind: ArtKind }) {
  switch (kind) {
    case "specialist":
      // A stethoscope.
      return (
        <>
          <Path
            d="M14 6v18a14 14 0 0 0 28 0V6"
            stroke={white}
            strokeWidth={5}
            strokeLinecap="round"
            fill="none"
          />
          <Path d="M28 38v6a12 12 0 0 0 24 0v-8" stroke={white} strokeWidth={4} fill="none" />
          <Circle cx={52} cy={32} r={7} fill={white} />
          <Circle cx={52} cy={32} r={3} fill="#e6484f" />
        </>
      );
    case "video":
      // A phone showing a doctor, with a camera mark.
      return (
        <>
          <Rect x={10} y={4} width={34} height={56} rx={6} fill={white} />
          <Rect x={14} y={10} width={26} height={40} rx={2} fill="#cfe4fb" />
          <Circle cx={27} cy={24} r={6} fill="#0f5bb3" />
          <Path d="M17 46c0-7 4.5-11 10-11s10 4 10 11z" fill="#0f5bb3" />
          <Path d="M24 38h6v4h-6z" fill={white} />
          <Rect x={44} y={16} width={14} height={11} rx={2} fill={white} />
          <Path d="M58 21.5l6-4v8z" fill={white} />
        </>
      );
    case "ai":
      // A robot with a speech bubble.
      return (
        <>
          <Path d="M30 6v8" stroke={white} strokeWidth={3} strokeLinecap="round" />
          <Circle cx={30} cy={5} r={3} fill={white} />
          <Rect x={10} y={14} width={40} height={32} rx={10} fill={white} />
          <Circle cx={22} cy={29} r={4.5} fill="#4b3bb0" />
          <Circle cx={38} cy={29} r={4.5} fill="#4b3bb0" />
          <Path d="M23 38h14" stroke="#4b3bb0" strokeWidth={3} strokeLinecap="round" />
          <Rect x={16} y={48} width={28} height={12} rx={4} fill={white} />
          <Path d="M50 4h12v10h-6l-4 4v-4h-2z" fill={white} />
        </>
      );
    case "face":
      // A clinic with a cross over its door.
      return (
        <>
          <Path d="M6 26L32 8l26 18z" fill={white} />
          <Rect x={10} y={26} width={44} height={34} fill={white} />
          <Rect x={26} y={44} width={12} height={16} fill="#0b7f86" />
          <Path d="M29 29h6v5h5v6h-5v0h-6v0h-5v-6h5z" fill="#e6484f" />
          <Rect x={14} y={32} width={7} height={7} fill="#0b7f86" />
          <Rect x={43} y={32} width={7} height={7} fill="#0b7f86" />
        </>
      );
    case "nonrealtime":
      // A message with a clock: an answer that comes later.
      return (
        <>
          <Path
            d="M4 8h40a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H18l-9 8v-8H4a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4z"
            fill={white}
          />
          <Path
            d="M9 18h30M9 25h30M9 32h18"
            stroke="#dd6a2a"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Circle cx={48} cy={46} r={15} fill={white} />
          <Circle cx={48} cy={46} r={11} fill="none" stroke="#dd6a2a" strokeWidth={2.5} />
          <Path
            d="M48 39v8l5 3"
            stroke="#dd6a2a"
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
  }
}

export type ConsultationPictureProps = { kind: ConsultationKind; width: number; height: number };

/** A home entry's picture: its drawing and its name, in the language in force. */
export function ConsultationPicture({ kind, width, height }: ConsultationPictureProps) {
  // Read so that a language change redraws the name at once.
  useSelector((state: RootState) => state.appLang);
  const look = LOOKS[kind];
  // The name takes the top line, the drawing the lower right.
  const art = Math.min(height * 0.56, width * 0.45);
  const gradient = `consultation-${kind}`;
  return (
    <TolvinView style={{ width, height, borderRadius: 10, overflow: "hidden" }}>
      <Svg width={width} height={height} style={{ position: "absolute" }}>
        <DiagonalGradient id={gradient} from={look.from} to={look.to} />
        <Rect width={width} height={height} fill={`url(#${gradient})`} />
        <Circle
          cx={width * 0.92}
          cy={height * 0.95}
          r={height * 0.55}
          fill={white}
          opacity={0.12}
        />
      </Svg>
      <Svg
        width={art}
        height={art}
        viewBox="0 0 64 64"
        style={{ position: "absolute", right: width * 0.06, bottom: height * 0.07 }}
      >
        <Drawing kind={kind} />
      </Svg>
      <AppText1
        font={15}
        color={white}
        numberOfLines={1}
        style={{ position: "absolute", left: 10, top: 6, right: 8, fontWeight: "bold" }}
      >
        {appStrings[look.label]}
      </AppText1>
    </TolvinView>
  );
}

export type ConsultationBannerProps = { kind: "face" | "video"; width: number };

// What each banner says under the entry's name.
const BANNER_TEXT: Record<ConsultationBannerProps["kind"], StringKey> = {
  face: "StartAppText4",
  video: "StartAppText3",
};

/** A benefit banner, 313 : 118: the entry's drawing, its name and what it offers. */
export function ConsultationBanner({ kind, width }: ConsultationBannerProps) {
  // Read so that a language change redraws the texts at once.
  useSelector((state: RootState) => state.appLang);
  const look = LOOKS[kind];
  const height = (width * 118) / 313;
  const badge = height * 0.7;
  return (
    <TolvinRowView
      align="center"
      bkg={look.to}
      style={{ width, height, borderRadius: 10, paddingHorizontal: height * 0.15 }}
    >
      <TolvinView
        center
        bkg={look.from}
        style={{ width: badge, height: badge, borderRadius: badge / 2 }}
      >
        <Svg width={badge * 0.7} height={badge * 0.7} viewBox="0 0 64 64">
          <Drawing kind={kind} />
        </Svg>
      </TolvinView>
      <TolvinView flex={1} style={{ marginLeft: height * 0.15 }}>
        <AppText1 font={17} color={white} numberOfLines={1} style={{ fontWeight: "bold" }}>
          {appStrings[look.label]}
        </AppText1>
        <AppText1 font={13} color={white} numberOfLines={2}>
          {appStrings[BANNER_TEXT[kind]]}
        </AppText1>
      </TolvinView>
    </TolvinRowView>
  );
}

// The introduction's pictures: no name on them, the screens write it below.
const ART_COLOURS: Record<ArtKind, { from: string; to: string }> = {
  ...LOOKS,
  specialist: { from: "#3aa0e8", to: "#1d5fc0" },
};

export type ConsultationArtProps = { kind: ArtKind; width: number; height: number };

/** A large drawing of a service on its card, for the start and walkthrough screens. */
export function ConsultationArt({ kind, width, height }: ConsultationArtProps) {
  const colours = ART_COLOURS[kind];
  const art = Math.min(width, height) * 0.62;
  const gradient = `art-${kind}`;
  return (
    <TolvinView center style={{ width, height }}>
      <Svg width={width} height={height} style={{ position: "absolute" }}>
        <DiagonalGradient id={gradient} from={colours.from} to={colours.to} />
        {/* Inset a little, so that a picture as wide as the window keeps its rounded corners. */}
        <Rect
          x={width * 0.05}
          width={width * 0.9}
          height={height}
          rx={Math.min(width, height) * 0.08}
          fill={`url(#${gradient})`}
        />
        <Circle cx={width / 2} cy={height / 2} r={art * 0.72} fill={white} opacity={0.14} />
      </Svg>
      {/* A view of its own, so that it paints over the card behind it. */}
      <TolvinView>
        <Svg width={art} height={art} viewBox="0 0 64 64">
          <Drawing kind={kind} />
        </Svg>
      </TolvinView>
    </TolvinView>
  );
}
