/*
 * Shows the store's promotions in a full-screen swiper and handles its two ways out. Closing hides
 * the pop-up and then resumes the start-up queue; pressing a promotion that has an id hides it and
 * opens the article, leaving the queue alone. The backdrop and back-button handlers only log.
 */
import { useRef } from "react";
import { useSelector } from "react-redux";

import { appStartAppPopupQueue } from "../push/popupQueue";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import type { TolvinPopUpHandle } from "../../helpers/PopUpViewBase";
import { store, type RootState } from "../../store/store";
import { TolvinPopUpView } from "../../helpers/TolvinPopUpView";
import type { PhotoRecord } from "../../components/AppPhotoViewSwiperForModal";
import { AppPhotoViewSwiperForModal } from "./photoSwiper";
import { hasPromotionId } from "../../components/crazyAdRules";

export type AppCrazyAdPopupViewProps = {
  /** The page key of the root pop-ups. */
  pageKey: string;
  /** "crazyadpopup". */
  name: string;
};

/**
 * Until promotions arrive, or if the data is not a list, the swiper gets an empty list.
 */
const promotionsOf = (state: RootState): PhotoRecord[] => {
  const data = state.crazyAd?.data;
  return Array.isArray(data) ? (data as PhotoRecord[]) : [];
};

/**
 * Read straight from the store at the moment of the press, so the component need not redraw when
 * the opener changes. A missing route becomes null.
 */
function storedNav(): ScreenProps {
  const registry = store.getState().showPopupUi as { nav?: ScreenProps } | undefined;
  const nav = registry?.nav;
  return { navigation: nav?.navigation, route: nav?.route ?? null };
}

/** The start-up promotion pop-up: the server's pop-up promotions, full-screen, one a page. */
export function AppCrazyAdPopupView({ pageKey, name }: AppCrazyAdPopupViewProps) {
  const promotions = useSelector(promotionsOf);
  const popUp = useRef<TolvinPopUpHandle | null>(null);

  const onCrazyAdClose = () => {
    // Hidden before the queue resumes, so that clear_nav cannot drop the opener of a pop-up the
    // queue opens next.
    popUp.current?.hiddenPopUp({ clear_nav: true });
    appStartAppPopupQueue("crazyad");
  };

  const onCrazyAdPress = (record: PhotoRecord) => {
    // Returns before hiding, so the pop-up stays open on such a picture.
    if (!hasPromotionId(record)) return;
    // Hiding with clear_nav drops the stored opener, so it is copied first.
    const nav = storedNav();
    popUp.current?.hiddenPopUp({ clear_nav: true });
    tolvinNavigateStack(nav, "ArticleDetailStack", "ArticleDetailView", {
      source_page: "crazyad",
      type: "promotion",
      article: record,
    });
  };

  return (
    <TolvinPopUpView
      pageKey={pageKey}
      name={name}
      label={appStrings.Advertisement}
      bkg="rgba(0,0,0,0.8)"
      popUpRef={(view) => {
        popUp.current = view;
      }}
      onTapBkg={() => tolvinconsole.log("crazyadpopup: backdrop tapped")}
      onRequestClose={() => tolvinconsole.log("crazyadpopup: back button")}
    >
      <AppPhotoViewSwiperForModal
        data={promotions}
        onClose={onCrazyAdClose}
        onPhotoPress={onCrazyAdPress}
      />
    </TolvinPopUpView>
  );
}
