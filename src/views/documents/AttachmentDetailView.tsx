/*
 * Shows one stored document from its route parameters: name, category, upload date, file, link and
 * the booking it belongs to. The parameters supply everything but the booking, which is loaded by
 * its id and brings its own retry row on failure. Helpers in the logic module decide which blocks
 * appear and where the moves lead. Opening the file and deleting share one busy state, so neither
 * starts while the other is running, and a finished delete leaves the screen.
 */
import { useCallback, useLayoutEffect, useMemo } from "react";
import { Linking, ScrollView } from "react-native";
import { useSelector } from "react-redux";

import { deleteClientDocuments, getBookingById, postLoginByRefreshToken } from "../../api";
import { isFailure } from "../../api/request";
import { appDateFormatShort } from "../../app/helpers/dateFormats";
import { apiImage } from "../../app/helpers/shaping";
import { tolvinBusyAndLoading } from "../../common/busy";
import { black, brownishGrey, coralTwo, oceanBlue, paleGreyTwo, white } from "../../common/colors";
import { dw } from "../../common/device";
import type { Booking } from "../../api/bookingRecords";
import type { DocumentType } from "../../api/documentRecords";
import type { AttachmentDetailParams } from "../../app/navigation/types";
import { isRecord, textOf } from "../../common/records";
import { appStrings, getLang } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppButton1 } from "../../components/AppButton1";
import { AppNavTitleHeart } from "../../components/AppNavTitleHeart";
import { AppText1 } from "../../components/AppText1";
import { langText } from "../../components/contentItemRules";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFadeImage } from "../../helpers/TolvinFadeImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { showAlert } from "../../platform/alert";
import { selectAppLang } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useScreenData } from "../shared/useScreenData";
import { BrokenPictureIcon, PdfIcon } from "./attachmentPictures";
import { goWayBack, whenNavigationFree } from "./attachmentMoves";
import {
  bookingMove,
  bookingRowText,
  categoryLabel,
  detailParts,
  editParams,
  fileShape,
  linkToOpen,
} from "./attachmentView.logic";
import { useDocumentLoad } from "./useDocumentLoad";

/**
 * A third of the screen width, used for the requested image width and for both sides of its box,
 * so the picture and the failure icon take the same room. At a `dw` of 390 it is 128.7.
 */
const THUMB_WIDTH = dw * 0.33;

export function AttachmentDetailView({ navigation, route }: ScreenProps<"AttachmentDetailView">) {
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  // Missing route parameters become an empty object, so the reads below give undefined instead of
  // throwing.
  const params: AttachmentDetailParams = useMemo(() => ({ ...route?.params }), [route?.params]);
  const lang = useSelector(selectAppLang) ?? getLang();
  const { screen, isFetching } = useBusyScreen();
  const parts = detailParts(params);
  const shape = fileShape(params.uri, params.file_ext);
  // Only a record is read for the subcategory's name; anything else counts as one without a name.
  const subcat: Partial<DocumentType> = isRecord(params.document_type) ? params.document_type : {};
  // The image's load and error callbacks report here, and a failed or unreadable load swaps the
  // thumbnail for the broken-picture icon inside the same button, so the file can still be
  // pressed.
  const thumbnail = useDocumentLoad();

  // `lang` is not read in the body, but a change of language sets the options again, so the title
  // takes its text from the current strings.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerLeft: () => (
        <AppBackButton1 navigation={navigation} testID="AttachmentDetailView-back" />
      ),
      headerTitle: () => <AppNavTitleHeart text={appStrings.AttachmentView} />,
    });
  }, [props, navigation, lang]);

  // The booking the document belongs to, when it has one.
  const bookingId = params.booking_id;
  // No booking and a failed read must stay apart: the first resolves to null and the block stays
  // blank, the second throws, which is what gives `bookingLoad` an error and the screen its retry
  // row. An id of 0 is still looked up, as only undefined, null and empty text count as absent.
  const loadBooking = useCallback(async (): Promise<Booking | null> => {
    if (bookingId === undefined || bookingId === null || bookingId === "") return null;
    const answer = await getBookingById({ id: bookingId });
    if (isFailure(answer)) throw new Error("the booking could not be read");
    return { ...answer };
  }, [bookingId]);
  const bookingLoad = useScreenData({ fetch: loadBooking });
  const booking = bookingLoad.data ?? null;

  const onFilePress = async () => {
    // A true answer means the screen is already busy, so a second press stops here; otherwise this
    // same call has marked it busy and begun the loading view.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // A fresh token for the viewer; it opens whatever the refresh answers.
      await postLoginByRefreshToken();
    } finally {
      // Released before the wait and the move, so the screen is not still marked busy when the
      // user comes back from the viewer.
      tolvinBusyAndLoading(screen, false);
    }
    await whenNavigationFree();
    tolvinNavigateStack(props, "AttachmentViewerViewStack", "AttachmentViewerView", {
      uri: params.uri,
      file_ext: params.file_ext,
      name: params.name,
    });
  };

  // An unusable address, one the device cannot open and a call that throws all fall through to the
  // same alert; only a successful opening returns early.
  const onLinkPress = async () => {
    const address = linkToOpen(params.link);
    try {
      if (address && (await Linking.canOpenURL(address))) {
        await Linking.openURL(address);
        return;
      }
    } catch {
      // Shown below, as a link that cannot be opened.
    }
    alertMessage(appStrings.OpenLinkFail);
  };

  // `done` turns true only on an answer that is no failure, so a rejected request and a refused
  // one end in the same alert and the user stays here. The screen is left only after the delete
  // has succeeded.
  const onDelete = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    let done = false;
    try {
      const answer = await deleteClientDocuments({ id: params.id });
      done = !isFailure(answer);
    } catch {
      done = false;
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
    if (done) await goWayBack(props, params.source_page, params.back_source_page);
    else alertMessage(appStrings.PopupDeleteAttachemntFail);
  };

  // Nothing is sent until Ok is pressed; Cancel has no handler and just closes the alert.
  const onDeletePress = () =>
    showAlert({
      title: "",
      message: appStrings.ConfirmDelete,
      buttons: [
        { text: appStrings.Ok, onPress: () => void onDelete() },
        { text: appStrings.Cancel, style: "cancel" },
      ],
    });

  // The form starts from this document's own values, reshaped by editParams.
  const onUpdatePress = () =>
    tolvinNavigateStack(props, "AttachmentStack", "AttachmentMgtView", editParams(params));

  const onBookingPress = () => {
    if (!booking) return;
    // The target screen is fixed, but the stack it opens in and its parameters depend on
    // `source_page` as well as on the booking.
    const move = bookingMove(params.source_page, booking);
    tolvinNavigateStack(props, move.stack, "BookingDetailView", move.params);
  };

  // A value that is neither a Date nor text, such as a bare number, is left blank, and the line
  // then shows just the upload label.
  const uploaded =
    params.upload_date instanceof Date || typeof params.upload_date === "string"
      ? appDateFormatShort(params.upload_date)
      : "";

  // With a booking id the block reserves 58, the height of the booking row, so the buttons below
  // do not jump when the row arrives. The broken-picture icon is the smaller of 48 and 0.6 of the
  // thumbnail: a thumbnail of 128.7 would allow 77.2, so 48 is used.
  return (
    <TolvinView flex={1} bkg={paleGreyTwo} testID="AttachmentDetailView">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <TolvinView
          bkg={white}
          sizpos={{ mh: 12, mv: 12, ph: 16, pv: 16 }}
          style={{ borderRadius: 8 }}
        >
          <TolvinRowView just="space-between">
            <TolvinView flex={1} sizpos={{ pr: 8 }}>
              <AppText1
                font={13}
                color={brownishGrey}
              >{`${uploaded} ${appStrings.Upload}`}</AppText1>
              <AppText1 font={17} color={black} sizpos={{ mt: 6 }}>
                {textOf(params.name)}
              </AppText1>
              <AppText1 font={14} color={black} sizpos={{ mt: 6 }}>
                {`${appStrings.Category}: ${categoryLabel(params.cat)}`}
              </AppText1>
              <AppText1 font={14} color={black} sizpos={{ mt: 4 }}>
                {`${appStrings.SubCategory}: ${langText(subcat.name, lang)}`}
              </AppText1>
            </TolvinView>
            {shape === "none" ? null : (
              <TolvinButton
                onPress={() => void onFilePress()}
                testID="AttachmentDetailView-file"
                accessibilityRole="button"
                accessibilityLabel={textOf(params.name)}
              >
                {shape === "pdf" ? (
                  <PdfIcon size={56} />
                ) : thumbnail.load === "failed" || thumbnail.load === "unreadable" ? (
                  <TolvinView
                    sizpos={{ w: THUMB_WIDTH, h: THUMB_WIDTH }}
                    center
                    testID="AttachmentDetailView-thumbnailFailed"
                  >
                    <BrokenPictureIcon size={Math.min(48, THUMB_WIDTH * 0.6)} />
                  </TolvinView>
                ) : (
                  <TolvinFadeImage
                    source={apiImage({ src: textOf(params.uri), w: THUMB_WIDTH })}
                    resizeMode="contain"
                    tolvinloading
                    sizpos={{ w: THUMB_WIDTH, h: THUMB_WIDTH }}
                    onLoad={thumbnail.onShown}
                    onError={thumbnail.onFailed}
                  />
                )}
              </TolvinButton>
            )}
          </TolvinRowView>
          {params.link ? (
            <TolvinRowView sizpos={{ mt: 10 }} style={{ flexWrap: "wrap" }}>
              <AppText1 font={14} color={black}>{`${appStrings.Link}: `}</AppText1>
              <TolvinButton
                onPress={() => void onLinkPress()}
                testID="AttachmentDetailView-link"
                accessibilityRole="link"
              >
                <AppText1 font={14} color={oceanBlue} style={{ textDecorationLine: "underline" }}>
                  {textOf(params.link)}
                </AppText1>
              </TolvinButton>
            </TolvinRowView>
          ) : null}
        </TolvinView>
        {parts.bookingRow ? (
          <TolvinView sizpos={{ ml: 12, mr: 12, minHeight: bookingId ? 58 : 0 }}>
            {bookingLoad.error ? (
              <ListLoadFailed testID="AttachmentDetailView-booking" onRetry={bookingLoad.reload} />
            ) : null}
            {booking ? (
              <TolvinButton
                onPress={onBookingPress}
                testID="AttachmentDetailView-booking"
                accessibilityRole="button"
              >
                <TolvinRowView
                  just="space-between"
                  align="center"
                  bkg={white}
                  sizpos={{ h: 58, pl: 16, pr: 16 }}
                  style={{ borderRadius: 8 }}
                >
                  <AppText1 font={15} color={black}>
                    {bookingRowText(booking)}
                  </AppText1>
                  <AppText1 font={14} color={oceanBlue}>
                    {appStrings.View}
                  </AppText1>
                </TolvinRowView>
              </TolvinButton>
            ) : null}
          </TolvinView>
        ) : null}
        {parts.buttons ? (
          <TolvinRowView just="space-between" sizpos={{ mt: 20, ml: dw * 0.04, mr: dw * 0.04 }}>
            <AppButton1
              text={appStrings.Delete}
              bkg={coralTwo}
              color={white}
              sizpos={{ w: dw * 0.25 }}
              onPress={onDeletePress}
              testID="AttachmentDetailView-delete"
            />
            <AppButton1
              text={appStrings.Update}
              bkg={oceanBlue}
              color={white}
              sizpos={{ w: dw * 0.65 }}
              onPress={onUpdatePress}
              testID="AttachmentDetailView-update"
            />
          </TolvinRowView>
        ) : null}
      </ScrollView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
