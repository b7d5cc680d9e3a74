/*
 * Draws one article that arrives whole in the route parameters; nothing is fetched here. Titles,
 * body and author's name go through `langText` with the current language, and sections without
 * data are left out, margins included. The header is set from a layout effect and carries a share
 * button only when the article yields a link. The one piece of state is the loaded picture's size,
 * which flows back from the image's `onLoad` into the aspect ratio of the box around it.
 */
import { useLayoutEffect, useState } from "react";

import { appDateFormatShort, type DateInput } from "../../app/helpers/dateFormats";
import { apiImage } from "../../app/helpers/shaping";
import { shareToSocialMedia } from "../../app/helpers/sharing";
import { black, niceBlueTwo, whiteTwo } from "../../common/colors";
import { DESIGN_HEIGHT, dw } from "../../common/sizpos";
import { appStrings, getLang } from "../../common/strings";
import { appStyle } from "../../common/styles";
import { AppRegExpText } from "../../components/AppRegExpText";
import { AppText1 } from "../../components/AppText1";
import { langText } from "../../components/contentItemRules";
import { HEADER_RIGHT_BOX } from "../../components/AppHeaderRightIcon";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFadeImage1 } from "../../helpers/TolvinFadeImage1";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { TolvinYouTube } from "../../helpers/TolvinYouTube";
import { Share1 } from "../../images/share_1";
import {
  articleTitleKey,
  MEDIA_RATIO,
  pictureRatio,
  shareLink,
  tagChip,
  type PictureSize,
} from "./article.logic";
import { setWaveHeader } from "./contentScreen";

/**
 * The record is used as it came with the navigation, so nearly every field is `unknown` and has to
 * be narrowed before use. `picture` may be a number as well as a string, which matters for the
 * check on whether there is one.
 */
type Article = {
  date?: unknown;
  tag?: unknown;
  title?: unknown;
  subtitle?: unknown;
  video?: unknown;
  picture?: string | number | null;
  content?: unknown;
  author?: { name?: unknown } | null;
  hashs?: unknown;
  wechatLink?: unknown;
};

/**
 * What the side margins of the scroll content leave over: 1 - 2 × 0.09 = 0.82. With `dw` at 400
 * the margins take 36 each and the media boxes get 328. Change this together with
 * `marginHorizontal` below, or the boxes no longer line up with the text.
 */
const MEDIA_WIDTH = dw * 0.82;

/**
 * Everything shown is derived again from the route parameters on each render, so a change of
 * parameters needs no extra syncing. Only the picture's size outlives a render.
 */
export function ArticleDetailView({ navigation, route }: ScreenProps<"ArticleDetailView">) {
  const params = route?.params;
  // Without an article the screen still renders: each field reads as undefined and the optional
  // sections drop out. The fallback is a new object on every render, so `article` itself is not
  // suitable as an effect dependency.
  const article: Article = params?.article ?? {};
  // Undefined until the picture has loaded, so `pictureRatio` has to give a ratio for the unknown
  // size too. The box is thus laid out before the load and may change its height once, when the
  // real size arrives.
  const [picture_size, setPictureSize] = useState<PictureSize>(undefined);
  const lang = getLang();

  const link = shareLink(article);
  // Looked up outside the effect, so that the effect can depend on the finished string. If the
  // language or the article type changes the text, the next render sets the header again.
  const title = appStrings[articleTitleKey(params?.type)];
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title. `link` and `title` are compared by value, which keeps ordinary renders, such as the
  // one after the picture loads, from setting the header again.
  useLayoutEffect(() => {
    // `right` is either a render function or undefined, and undefined is what leaves the header
    // without a share button. The function closes over `link`, so `link` must stay among the
    // dependencies, or a press would share the address of an earlier article.
    setWaveHeader(
      { navigation, route },
      {
        wave: STANDARD_WAVE,
        title,
        right: link
          ? () => (
              <TolvinButton
                sizpos={HEADER_RIGHT_BOX}
                center
                accessibilityRole="button"
                accessibilityLabel={appStrings.BlogShare}
                onPress={() => void shareToSocialMedia(null, link)}
                testID="ArticleDetailView-share"
              >
                <Share1 size={24} />
              </TolvinButton>
            )
          : undefined,
      },
    );
  }, [navigation, route, link, title]);

  const chip = tagChip(article.tag);
  const subtitle = langText(article.subtitle, lang);
  // Only a non-empty string counts as a video; any other value becomes null, so the player is
  // never mounted without an address.
  const video = typeof article.video === "string" && article.video !== "" ? article.video : null;
  // Compares with the three empty values instead of testing for truth, so that a numeric `picture`
  // of 0 still counts as a picture.
  const hasPicture =
    article.picture !== undefined && article.picture !== null && article.picture !== "";
  // Anything but an array means no keywords, and the whole section with its heading is then left
  // out. Each entry is turned into a string because React cannot render a plain object as a child:
  // a 5 becomes "5".
  const hashs = Array.isArray(article.hashs) ? article.hashs.map(String) : [];

  // The order of the children is the reading order. The body's top margin depends on what stands
  // above it: 28 after a video or a picture, 10 when the text follows the titles directly. A video
  // and a picture can both appear, the video first. Keywords use their index as key, so the same
  // word may occur twice.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="ArticleDetailView">
      <TolvinScrollView
        // The keyboard scrolls the article with the arrow keys once it has the focus.
        focusable
        contentContainerStyle={{ marginHorizontal: dw * 0.09, paddingBottom: 44 }}
      >
        <TolvinRowView align="center" just="space-between" sizpos={{ mt: DESIGN_HEIGHT(43) }}>
          <AppText1 color={black} font={13} testID="ArticleDetailView-date">
            {appDateFormatShort(article.date as DateInput)}
          </AppText1>
          {chip ? (
            <TolvinView
              center
              sizpos={{ h: 18, ph: 8 }}
              border={{ width: 1, radius: 9, color: chip.border }}
              testID="ArticleDetailView-tag"
            >
              <AppText1 font={12} color={chip.color} textAlign="center">
                {appStrings[chip.textKey]}
              </AppText1>
            </TolvinView>
          ) : null}
        </TolvinRowView>
        <AppText1
          color={black}
          font={16}
          sizpos={{ mt: DESIGN_HEIGHT(9) }}
          testID="ArticleDetailView-title"
        >
          {langText(article.title, lang)}
        </AppText1>
        {subtitle ? (
          <AppText1
            color={black}
            font={14}
            sizpos={{ mt: DESIGN_HEIGHT(22) }}
            testID="ArticleDetailView-subtitle"
          >
            {subtitle}
          </AppText1>
        ) : null}
        {video ? (
          <TolvinView
            sizpos={{ mt: DESIGN_HEIGHT(14), w: MEDIA_WIDTH }}
            border={{ radius: 8 }}
            style={{ aspectRatio: MEDIA_RATIO, overflow: "hidden" }}
            testID="ArticleDetailView-video"
          >
            <TolvinYouTube
              url={video}
              play={false}
              autoPlay={false}
              fullscreen
              loop
              style={{ width: "100%", height: "100%" }}
            />
          </TolvinView>
        ) : null}
        {hasPicture ? (
          <TolvinView
            sizpos={{ mt: DESIGN_HEIGHT(14), w: MEDIA_WIDTH }}
            border={{ radius: 8 }}
            style={{ aspectRatio: pictureRatio(picture_size), overflow: "hidden" }}
            testID="ArticleDetailView-picture"
          >
            <TolvinFadeImage1
              source={apiImage({ src: article.picture, w: MEDIA_WIDTH })}
              resizeMode="contain"
              tolvinloading
              style={{ width: "100%", height: "100%" }}
              onLoad={(event) =>
                setPictureSize({
                  width: event?.nativeEvent?.width,
                  height: event?.nativeEvent?.height,
                })
              }
            />
          </TolvinView>
        ) : null}
        <AppRegExpText
          style={[
            appStyle.textRegular,
            {
              color: black,
              fontSize: 14,
              letterSpacing: 1.2,
              marginTop: DESIGN_HEIGHT(video || hasPicture ? 28 : 10),
            },
          ]}
          testID="ArticleDetailView-content"
        >
          {langText(article.content, lang)}
        </AppRegExpText>
        {article.author ? (
          <AppText1
            color={black}
            font={14}
            textAlign="right"
            sizpos={{ mt: DESIGN_HEIGHT(25) }}
            testID="ArticleDetailView-author"
          >
            {appStrings.formatString(appStrings.DoctorUnit, langText(article.author.name, lang))}
          </AppText1>
        ) : null}
        {hashs.length > 0 ? (
          <TolvinView sizpos={{ mt: DESIGN_HEIGHT(25) }} testID="ArticleDetailView-keywords">
            <AppText1 color={black} font={16}>
              {appStrings.Keywords}
            </AppText1>
            <TolvinRowView style={{ flexWrap: "wrap", marginTop: DESIGN_HEIGHT(9) }}>
              {hashs.map((hash, index) => (
                <AppText1 key={index} font={16} color={niceBlueTwo} sizpos={{ mr: 10 }}>
                  {hash}
                </AppText1>
              ))}
            </TolvinRowView>
          </TolvinView>
        ) : null}
      </TolvinScrollView>
    </TolvinView>
  );
}
