/*
 * Shows one booking with its attachments and lets the member change it, cancel it, answer a
 * proposed change or add files. The route's params are drawn first and the loaded record is laid
 * over them; each loaded record then triggers the two attachment loads. Other screens hand results
 * back as one-shot params, which are folded into `results`, acted on in effects and cleared.
 * Pop-ups are opened by name under this page's key, so the names used by the handlers must match
 * those of the pop-ups drawn at the end. Changing and cancelling share one busy guard.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from "react";
import type { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { getDoctorTimeSlotRange } from "../../api/doctors";
import type { HeldBooking } from "../../api/bookingRecords";
import { getBookingById, getBookingRange, putCancelBooking } from "../../api/bookings";
import type { Client, Mobile } from "../../api/clientRecords";
import { getBookingDoctorDocuments, getClientDocumentsByBookingId } from "../../api/documents";
import { isFailure } from "../../api/request";
import {
  appDateFormatShort,
  appWeekDayFormat,
  type DateInput,
} from "../../app/helpers/dateFormats";
import { tolvinBusyAndLoading } from "../../common/busy";
import {
  black,
  coral,
  niceBlueTwo,
  peachyPink,
  redBrown,
  rouge,
  veryDarkBrown,
  watermelonText,
  white,
  whiteTwo,
} from "../../common/colors";
import { formatMobile } from "../../common/format";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import { langText } from "../../components/contentItemRules";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import {
  pageKey,
  tolvinGoBack,
  tolvinNavigateStack,
  tolvinNavigateStackPush,
  tolvinNavOptions,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import { clipboard } from "../../platform/clipboard";
import * as actions from "../../store/actions";
import { selectAppLang, selectDocumentTypes } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { ListEmpty, isListEmpty } from "../shared/ListEmpty";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useScreenData } from "../shared/useScreenData";
import {
  attachmentPlace,
  cancelOutcome,
  changeWindow,
  dealAttachments,
  detailLook,
  editChoice,
  filterFiles,
  initEditMenu,
  keepSubCat,
  LastRevisedBooking,
  refundText,
  slotText,
  subCatList,
  withResults,
  type DetailResults,
  type ListedFile,
  type SlotChoice,
  type SubCat,
} from "./bookingAfter.logic";
import { DownArrowPicture, EditPicture, PlusPicture } from "./bookingAfterPictures";
import { BookingCard } from "./BookingCard";
import {
  ConfirmCancelPopup,
  CopySuccessPopup,
  PopUpHandles,
  ResultPopup,
  type ResultPopupProps,
} from "./bookingPopups";
import { InfoText } from "./InfoText";

const NAME = "BookingDetailView";

/** The name of the booking child stack this screen stands in, read from its navigator. */
function detailStackOf(navigation: ScreenProps["navigation"]): string | undefined {
  // The parent's routes are searched for the one whose nested state has this navigator's key. The
  // answer is undefined when there is no parent, or when no route there holds that state.
  const own = navigation?.getState?.()?.key;
  const parent = navigation?.getParent?.()?.getState?.();
  return parent?.routes?.find((route) => route.state?.key === own)?.name;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
/**
 * The scroll waits 250 ms, and the ref is read when the timer fires, so a screen that has gone by
 * then is skipped.
 */
const scrollToTop = (scroll: RefObject<ScrollView | null>) =>
  setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 250);
/**
 * Every value but "face" reads as video, a missing type included. The header title therefore
 * checks the type before it calls this.
 */
const typeText = (type: unknown) =>
  type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation;
/**
 * A missing date gives an empty string and never reaches the formatters.
 */
const dateText = (at: DateInput) => (at ? `${appDateFormatShort(at)} ${appWeekDayFormat(at)}` : "");

/**
 * Folded text is held to 80 high and four lines; zero lines means no limit in React Native. The
 * minimum height stays in both states, so a short text keeps the same box when it is unfolded.
 */
function SymptomsMoreTextView({ text, expanded }: { text: string; expanded: boolean }) {
  return (
    <TolvinView style={{ minHeight: 80, maxHeight: expanded ? undefined : 80, overflow: "hidden" }}>
      <AppText1 font={15} color={veryDarkBrown} opacity={0.7} numberOfLines={expanded ? 0 : 4}>
        {text}
      </AppText1>
    </TolvinView>
  );
}

function AttachmentView({
  cat,
  title,
  files,
  filter,
  lang,
  onFilterPress,
  onPress,
}: {
  cat: "image" | "text";
  title: string;
  files: ListedFile[];
  filter: SubCat;
  lang: string;
  onFilterPress: () => void;
  onPress: (file: ListedFile) => void;
}) {
  // The number in the title counts the files left by the filter. With five files of which two
  // match, the title is given 2.
  const shown = filterFiles(files, filter);
  // Id 0 is the choice that stands for all kinds, and its label comes from the app's own texts
  // instead of the document type's name.
  const filterName = filter.id === 0 ? appStrings.AttachmentAllSubCat : langText(filter.name, lang);
  return (
    <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
      <TolvinButton
        testID={`${NAME}-subCat-${cat}`}
        onPress={onFilterPress}
        style={{ flexDirection: "row", alignItems: "center", minHeight: 44, gap: 6 }}
      >
        <AppText1 font={16} color={veryDarkBrown} flex={1}>
          {formatString(title, shown.length)}
        </AppText1>
        <AppText1 font={13} color={niceBlueTwo}>
          {`${appStrings.AttachmentSubCat}:${filterName}`}
        </AppText1>
        <DownArrowPicture color={niceBlueTwo} />
      </TolvinButton>
      {shown.map((file, index) => (
        <TolvinButton
          key={`${textOf(file.id) || index}-${index}`}
          testID={`${NAME}-file-${cat}-${index}`}
          onPress={() => onPress(file)}
          style={{ flexDirection: "row", alignItems: "center", minHeight: 44, gap: 8 }}
        >
          <AppText1 font={15} color={veryDarkBrown} numberOfLines={1} flex={1}>
            {textOf(file.name)}
          </AppText1>
          <AppText1 font={13} color={veryDarkBrown} opacity={0.6}>
            {`${appDateFormatShort(file.upload_date)} ${appStrings.Upload}`}
          </AppText1>
        </TolvinButton>
      ))}
    </TolvinView>
  );
}

/** What the member changes on the screen; the booking itself comes from its load. */
type DetailChoices = {
  attachment_image_filter: SubCat;
  attachment_text_filter: SubCat;
  /**
   * True means the text is folded and the button offers to show more, so `expanded` is passed as
   * the opposite of this flag.
   */
  symptoms_text_more: boolean;
};

const MENU_COLORS = { edit: black, cancel: peachyPink };

export function BookingDetailView({ navigation, route }: ScreenProps<"BookingDetailView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  // Falls back to the language in force while the store holds none.
  const lang = useSelector(selectAppLang) ?? getLang();
  const documentTypes = useSelector(selectDocumentTypes).data;
  const { screen, isFetching } = useBusyScreen();
  // Both filters start at the first choice offered when no document types are known, because the
  // types are fetched later. The initialiser runs once, so these entries keep the language of the
  // first draw.
  const [choices, setChoices] = useState<DetailChoices>(() => ({
    attachment_image_filter: subCatList([], "image", getLang())[0],
    attachment_text_filter: subCatList([], "text", getLang())[0],
    symptoms_text_more: true,
  }));
  // Merges into the held value instead of the one seen by this draw, so two updates in a row do
  // not undo each other.
  const choose = (update: Partial<DetailChoices>) => setChoices((held) => ({ ...held, ...update }));
  // One set of handles for the screen's whole life. The pop-ups receive it as a prop and
  // `onConfirmCancel` hides the confirm pop-up through it, so both sides must hold the same
  // object.
  const [handles] = useState(() => new PopUpHandles());
  const scroll = useRef<ScrollView>(null);
  // A count and not a flag, so that a second copy also changes the prop: 0, then 1, then 2.
  const [toast, setToast] = useState(0);
  // The address of this page's pop-ups. The same key goes to `showPopUp` and to each pop-up drawn
  // below; with different keys a pop-up would not be matched to its call.
  const key = pageKey(props);

  const params = route?.params ?? {};
  const id = params.id;
  // A refused booking is not shown: the member is told and taken back.
  const loadBooking = useCallback(async () => {
    // A failed answer and a refused status both end in a throw, which puts them on one path:
    // `detail.error` is set, and an effect below shows the alert and leaves the screen.
    const answer = await getBookingById({ id });
    if (isFailure(answer) || detailLook(answer.status).refused) {
      throw new Error("booking detail not loaded");
    }
    // A copy of its own, so that each load, even of an unchanged record, loads the attachments.
    return { ...answer };
  }, [id]);
  const detail = useScreenData({ fetch: loadBooking });
  const record = detail.data;
  // The one-shot params are taken out first, so they do not become fields of `booking` and travel
  // on to the change screen with it.
  const { reload_attachments, booking_edited, replied_booking, ...opened } = params;
  // Loaded fields win over the params the screen was opened with. Until the load answers, `record`
  // adds nothing and the page draws from the params alone.
  const booking = { ...opened, ...record };
  // Kept apart from the params because those are cleared once handled. The result pop-ups still
  // need the chosen slots afterwards for their texts.
  const [results, setResults] = useState<DetailResults>({ seen: {}, slots: {} });
  const withReturned = withResults(results, booking_edited, replied_booking);
  // Sets state while drawing, which makes React draw again at once. This relies on `withResults`
  // handing back the very same object when there is nothing new; a fresh object each time would
  // draw without end.
  if (withReturned !== results) {
    setResults(withReturned);
    // The edit or reply changed the booking: its load starts as the result is drawn, before the
    // result's own effects below refresh the bookings lists.
    detail.reload();
  }

  // Each load of the booking loads its attachments again. The member's own files and the
  // doctor's are two lists that fail on their own: a failed one leaves the other listed.
  const bookingId = record ? (record.id ?? id) : undefined;
  // Own files are asked for by the loaded patient's id, since the booking may be for a client
  // other than the member.
  const patientId = record?.patient?.id;
  // `record` is a dependency so that a new copy from `loadBooking` makes a new function, and with
  // it a new load. Before the first record the answer is an empty list and no request is sent.
  const loadOwnFiles = useCallback(
    async () =>
      record ? getClientDocumentsByBookingId({ id: bookingId, client_id: patientId }) : [],
    [record, bookingId, patientId],
  );
  // Follows the same rule as the member's own files but needs the booking's id alone.
  const loadDoctorFiles = useCallback(
    async () => (record ? getBookingDoctorDocuments({ id: bookingId }) : []),
    [record, bookingId],
  );
  // Each list keeps its own data, loading and error state. The retry rows use them one by one,
  // while the notice for no attachments weighs both lists together.
  const ownFiles = useScreenData({ fetch: loadOwnFiles });
  const doctorFiles = useScreenData({ fetch: loadDoctorFiles });
  // Merges the two lists and deals them out again by kind, giving the `image` and `text` groups
  // that are drawn below.
  const files = dealAttachments(ownFiles.data, doctorFiles.data);

  // Runs again for each newly loaded record, as every load yields a new object.
  useEffect(() => {
    if (record) dispatch(actions.getDocumentTypes());
  }, [record, dispatch]);

  // Leaving is handed to the alert as its callback, not done here, so the member is told before
  // the screen closes.
  useEffect(() => {
    if (detail.error)
      alertMessage(appStrings.PopupGetBookingDetailFail, () => tolvinGoBack({ navigation }));
  }, [detail.error, navigation]);

  // Rebuilt when the document types arrive or the language changes, because the entries carry
  // names in a language.
  const imageList = useMemo(() => subCatList(documentTypes, "image", lang), [documentTypes, lang]);
  const textList = useMemo(() => subCatList(documentTypes, "text", lang), [documentTypes, lang]);
  // `choices` keeps the entry picked earlier, while the list may since have been rebuilt. The held
  // choice is therefore matched against the present list on each draw, and the result is what
  // filters the files and marks the selected row.
  const imageFilter = keepSubCat(imageList, choices.attachment_image_filter);
  const textFilter = keepSubCat(textList, choices.attachment_text_filter);
  // Empty until the booking has loaded, so no change or cancellation is offered on the strength of
  // the opening params.
  const editOptions = record ? initEditMenu(booking, MENU_COLORS) : [];
  // Each `popUp` value must equal the name of a select list drawn below. The literal types kept by
  // `as const` let `cat` index `files` directly.
  const groups = [
    {
      cat: "image",
      title: appStrings.AttachmentImage,
      filter: imageFilter,
      popUp: "attachmentimagesubcatlist",
    },
    {
      cat: "text",
      title: appStrings.AttachmentText,
      filter: textFilter,
      popUp: "attachmenttextsubcatlist",
    },
  ] as const;
  // One row for each source of files, so a failure names the list that is missing and its retry
  // reloads that list alone.
  const fileLists = [
    { name: "ownAttachments", files: ownFiles, failedText: appStrings.OwnAttachmentsLoadFailed },
    {
      name: "doctorAttachments",
      files: doctorFiles,
      failedText: appStrings.DoctorAttachmentsLoadFailed,
    },
  ];

  // Decides from the status which parts appear: the warm header, the edit icon, the proposal, the
  // refund block and the button for new attachments. Before the load it works from the status in
  // the opening params.
  const look = detailLook(booking.status);
  // Taken out as plain values for the header effect's dependencies. `booking` is a new object on
  // every draw, so depending on it would set the header options each time.
  const { type, booking_no, status } = booking;
  const { warm, editIcon } = look;
  useEffect(() => {
    // A booking in "RESCHEDULING" gets a warning pop-up; any other status that shows the icon gets
    // the edit menu.
    const onEditPress = () =>
      showPopUp(
        { route: { key } },
        status === "RESCHEDULING" ? "editingalertPopup" : "editbookinglist",
      );
    tolvinNavOptions(
      { navigation },
      {
        headerBackground: () =>
          warm ? (
            <AppWaveHeader1 bkg={coral} colors={[redBrown, redBrown, rouge]} />
          ) : (
            <AppWaveHeader1 bkg={STANDARD_WAVE.bkg} colors={STANDARD_WAVE.colors} />
          ),
        // Stays blank while the type is unknown, since `typeText` would otherwise call it a video
        // consultation.
        headerTitle: () => (
          <AppNavTitle2
            text={
              type === "face" || type === "video" ? `${typeText(type)} ${textOf(booking_no)}` : ""
            }
          />
        ),
        headerLeft: () => <AppBackButton1 navigation={navigation} />,
        headerRight: () =>
          editIcon ? (
            <TolvinButton
              accessibilityRole="button"
              testID={`${NAME}-edit`}
              accessibilityLabel={appStrings.ChangeBooking.replace("{0}", "")}
              onPress={onEditPress}
              style={{ width: 56, height: 44, alignItems: "center", justifyContent: "center" }}
            >
              <EditPicture />
            </TolvinButton>
          ) : null,
      },
    );
    // The header's texts follow the language too.
  }, [navigation, key, type, booking_no, status, warm, editIcon, lang]);

  // One-shot results: each acts once and is then cleared from the route's params.
  const clearParam = useCallback(
    (name: string) => navigation?.setParams?.({ [name]: undefined }),
    [navigation],
  );
  // Pulled out so that the effect below depends on the two functions and not on the whole list
  // results, which change as a load proceeds.
  const reloadOwnFiles = ownFiles.reload;
  const reloadDoctorFiles = doctorFiles.reload;
  // Clearing the param runs the effect once more, and the guard then stops it. Without the
  // clearing, a later run of the effect would reload the files again. The booking itself is not
  // reloaded here.
  useEffect(() => {
    if (!reload_attachments) return;
    clearParam("reload_attachments");
    reloadOwnFiles();
    reloadDoctorFiles();
  }, [reload_attachments, clearParam, reloadOwnFiles, reloadDoctorFiles]);
  // The pop-up's text takes the new time from `results`, so clearing the param first does not
  // empty it.
  useEffect(() => {
    if (!booking_edited) return;
    clearParam("booking_edited");
    scrollToTop(scroll);
    showPopUp({ route: { key } }, "editsuccesspopup");
  }, [booking_edited, clearParam, key]);
  useEffect(() => {
    if (!replied_booking) return;
    // Read before the param is cleared. A reply without a chosen slot becomes an empty object,
    // whose missing code takes the accepting branch.
    const chosen = replied_booking.timeslot_edited_sel ?? {};
    clearParam("replied_booking");
    // The code "none" means the member took none of the offered times. The cancelled list is
    // refreshed along with the full one in that case; an accepted time refreshes the full list
    // only.
    if (chosen.code === "none") {
      showPopUp({ route: { key } }, "bookingeditnotacceptpopup");
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
      dispatch(actions.getMyCancelledBookings({ isFetchBkg: true }));
    } else {
      showPopUp({ route: { key } }, "bookingeditacceptpopup");
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
    }
    scrollToTop(scroll);
  }, [replied_booking, clearParam, key, dispatch]);

  // Worked out at the moment of the press, so it reflects where the screen stands in the navigator
  // then.
  const detailStack = () => detailStackOf(navigation);

  const openChange = async () => {
    // The guard both tests and claims: a second press during a running change or cancellation
    // stops here, before the `try`, so it does not release the first one's claim.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // NaN makes an invalid date when the booking has no time. A null passed straight to `Date`
      // would instead give 1 January 1970, which looks like a real time.
      const slotTime = booking.timeslot?.datetime ?? Number.NaN;
      const { from, mid, to } = changeWindow(new Date(slotTime), new Date());
      // Both calendars are asked for at the same time and over the same range, so the next screen
      // can compare the doctor's slots with the member's bookings. If either promise rejects, no
      // screen is opened.
      const [dotor_calendar, my_calendar] = await Promise.all([
        getDoctorTimeSlotRange({ id: booking.doctor?.id, from, to }),
        getBookingRange({ from, to }),
      ]);
      // Later entries win over earlier ones of the same name: the choices and returned slots
      // replace the booking's fields, and `detail_stack` and `initial` come last so that nothing
      // replaces them.
      tolvinNavigateStack(props, "BookingEditStack", "BookingEditView", {
        source_page_nav: NAME,
        ...booking,
        ...choices,
        ...results.slots,
        detail_stack: detailStack(),
        initial: {
          dotor_calendar,
          my_calendar,
          from,
          mid,
          to,
        },
      });
    } finally {
      // Runs after a failure too; otherwise the guard would stay claimed and block each later
      // change or cancellation.
      tolvinBusyAndLoading(screen, false);
    }
  };

  const onEditBookingSelect = (item: { mode?: unknown } | undefined) => {
    // The present time is passed in at the press, so a menu left open for a while is still judged
    // by the moment of choosing.
    const choice = editChoice(item?.mode, booking, new Date());
    if (choice.kind === "none") return;
    // The alert waits for a timer so that it opens after this handler has returned to the select
    // list that called it.
    if (choice.kind === "alert") setTimeout(() => alertMessage(appStrings[choice.key]), 1);
    else if (choice.kind === "confirmCancel") showPopUp(props, "confirmcancelpopup");
    else if (choice.kind === "noRemain") showPopUp(props, "noremaineditalertpopup");
    else void openChange();
  };

  const onConfirmCancel = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // An outcome other than "ok" is itself the name of the alert text. The confirm pop-up then
      // stays open and nothing is refreshed, so the member can try again.
      const outcome = cancelOutcome(await putCancelBooking({ id: booking.id }));
      if (outcome !== "ok") {
        alertMessage(appStrings[outcome]);
        return;
      }
      handles.hide("confirmcancelpopup");
      // A cancelled booking moves between the lists, so both are fetched anew, in addition to the
      // reload of this page.
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
      dispatch(actions.getMyCancelledBookings({ isFetchBkg: true }));
      // The load itself starts when the screen draws again, after the guard is released.
      detail.reload();
    } finally {
      // Reached by the early return above as well, so a refused cancellation also frees the guard.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Opens the id of the last revision, not of the booking on this page, because the proposed times
  // belong to that revision.
  const onEditingPress = () =>
    tolvinNavigateStack(props, "BookingEditStack", "BookingEditDetailView", {
      source_page_nav: NAME,
      id: LastRevisedBooking(booking).id,
      detail_stack: detailStack(),
    });

  // An opener that gave no source page yields an empty string here, and both attachment screens
  // receive the same value.
  const backSourcePage = textOf(booking.source_page);
  const onAttachmentPress = (cat: "image" | "text", file: ListedFile) => {
    // Where the booking was opened from decides the stack, the source page and whether the file's
    // screen is pushed or navigated to.
    const place = attachmentPlace(booking.source_page, booking.source_nav_action);
    const open = place.push ? tolvinNavigateStackPush : tolvinNavigateStack;
    // The file's own fields are spread last, so a field of the same name replaces the value set
    // before it.
    open(props, place.stack, "AttachmentDetailView", {
      client_id: booking.patient?.id,
      source_page: place.source_page,
      back_source_page: backSourcePage,
      booking_status: booking.status,
      cat,
      ...file,
    });
  };

  // The new file is filed under the booking's patient, who need not be the member using the app.
  const onNewAttachmentPress = () =>
    tolvinNavigateStack(props, "AttachmentStack", "AttachmentMgtView", {
      booking_id: booking.id,
      client_id: booking.patient?.id,
      source_page: "booking_detail",
      back_source_page: backSourcePage,
      mode: "new",
    });

  // The same text is shown on the card and handed to the copy button, so what is copied is what
  // the member sees.
  const address = langText(booking.location?.address, lang);
  const onCopyAddress = async (text: string) => {
    // The toast appears only once the clipboard reports success; a copy answered with false
    // changes nothing on the screen.
    if (await clipboard.setText(text)) setToast((count) => count + 1);
  };

  const patient: Partial<Client> = booking.patient ?? {};
  const mobile: Partial<Mobile> = patient.mobile ?? {};
  const revised = LastRevisedBooking(booking);
  // The slot chosen on the change screen and the slot accepted in a reply are held under separate
  // names, and each feeds its own success pop-up.
  const edited = results.slots.timeslot_edit_sel ?? {};
  const replied = results.slots.timeslot_edited_sel ?? {};

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView
        scrollViewRef={scroll as RefObject<ScrollView>}
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 12, gap: 12 }}
      >
        <BookingCard
          booking={booking}
          lang={lang}
          address={address}
          addressAction={
            <TolvinButton
              testID={`${NAME}-copy`}
              onPress={() => void onCopyAddress(address)}
              style={{ minHeight: 44, minWidth: 44, justifyContent: "center" }}
            >
              <AppText1 font={14} color={niceBlueTwo}>
                {appStrings.Copy}
              </AppText1>
            </TolvinButton>
          }
        />
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12 }}>
          <InfoText
            label={appStrings.Patient}
            value={`${textOf(patient.name)}${patient.is_you ? ` ${appStrings.IsYou}` : ""}`}
            accent
          />
          <InfoText label={appStrings.Identity} value={textOf(patient.identity)} />
          <InfoText
            label={appStrings.Mobile}
            value={formatMobile(textOf(mobile.countryCode), mobile.number)}
          />
        </TolvinView>
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12, gap: 8 }}>
          <TolvinRowView align="center">
            <AppText1 font={16} color={veryDarkBrown} flex={1}>
              {appStrings.MainSymptomsDescript}
            </AppText1>
            <TolvinButton
              testID={`${NAME}-showMore`}
              onPress={() => choose({ symptoms_text_more: !choices.symptoms_text_more })}
              style={{ minHeight: 44, justifyContent: "center" }}
            >
              <AppText1 font={14} color={niceBlueTwo}>
                {choices.symptoms_text_more ? appStrings.ShowMore : appStrings.ShowLess}
              </AppText1>
            </TolvinButton>
          </TolvinRowView>
          <SymptomsMoreTextView
            text={textOf(booking.symptoms)}
            expanded={!choices.symptoms_text_more}
          />
        </TolvinView>
        {look.proposal ? (
          <TolvinButton
            testID={`${NAME}-editing`}
            onPress={onEditingPress}
            style={{ backgroundColor: white, borderRadius: 8, padding: 14 }}
          >
            <AppText1 font={15} color={watermelonText}>
              {formatString(
                appStrings.EditBookingByDoctor,
                revised.deadline ? appDateFormatShort(revised.deadline) : "",
              )}
            </AppText1>
          </TolvinButton>
        ) : null}
        {look.newAttachment ? (
          <TolvinButton
            testID={`${NAME}-newAttachment`}
            onPress={onNewAttachmentPress}
            style={{
              backgroundColor: white,
              borderRadius: 8,
              padding: 14,
              flexDirection: "row",
              alignItems: "center",
              gap: 8,
            }}
          >
            <PlusPicture color={niceBlueTwo} />
            <AppText1 font={15} color={niceBlueTwo} flex={1}>
              {appStrings.NewAttachmentLong}
            </AppText1>
          </TolvinButton>
        ) : null}
        <TolvinView style={{ gap: 12 }}>
          {groups.map((group) => (
            <AttachmentView
              key={group.cat}
              cat={group.cat}
              title={group.title}
              files={files[group.cat]}
              filter={group.filter}
              lang={lang}
              onFilterPress={() => showPopUp(props, group.popUp)}
              onPress={(file) => onAttachmentPress(group.cat, file)}
            />
          ))}
          {fileLists.map((list) =>
            list.files.error ? (
              <ListLoadFailed
                key={list.name}
                testID={`${NAME}-${list.name}`}
                text={list.failedText}
                onRetry={list.files.reload}
              />
            ) : null,
          )}
          {/* The groups keep their titles; a booking answered without any file says so under them. */}
          {isListEmpty(
            ownFiles.isLoading || doctorFiles.isLoading,
            ownFiles.error || doctorFiles.error,
            [...files.image, ...files.text],
          ) ? (
            <ListEmpty text={appStrings.NoRecords} testID={`${NAME}-attachments-empty`} />
          ) : null}
        </TolvinView>
        {look.refund ? (
          <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12, gap: 6 }}>
            <AppText1 font={15} color={watermelonText}>
              {`${appStrings.RefundStatus}: ${refundText(booking.status)}`}
            </AppText1>
            {textOf(booking.booking_cancel_reason) ? (
              <AppText1 font={15} color={watermelonText}>
                {`${appStrings.DoctorCancelReason}: ${textOf(booking.booking_cancel_reason)}`}
              </AppText1>
            ) : null}
          </TolvinView>
        ) : null}
      </TolvinScrollView>
      <TolvinLoadingView reducer={{ isFetching: isFetching || detail.isLoading }} />
      <CopySuccessPopup shown={toast} />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="attachmentimagesubcatlist"
        title={appStrings.ImageAttachmentFilter}
        closeOnSelect
        list={imageList}
        selectedItem={imageFilter}
        onDonePress={(item) => choose({ attachment_image_filter: item as SubCat })}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="attachmenttextsubcatlist"
        title={appStrings.TextAttachmentFilter}
        closeOnSelect
        list={textList}
        selectedItem={textFilter}
        onDonePress={(item) => choose({ attachment_text_filter: item as SubCat })}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="editbookinglist"
        closeOnSelect
        list={editOptions}
        onDonePress={onEditBookingSelect}
      />
      <ConfirmCancelPopup
        pageKey={key}
        handles={handles}
        onConfirm={() => void onConfirmCancel()}
      />
      {resultPopups(booking, edited, replied).map((popup) => (
        <ResultPopup key={popup.name} pageKey={key} handles={handles} {...popup} />
      ))}
    </TolvinView>
  );
}

/**
 * The page key and the handles are left out because they are the same for each row and are added
 * where the rows are drawn.
 */
type ResultPopupRow = Omit<ResultPopupProps, "pageKey" | "handles">;

/** The detail's five result and warning pop-ups, one row each. */
function resultPopups(
  booking: HeldBooking,
  edited: SlotChoice,
  replied: SlotChoice,
): ResultPopupRow[] {
  // The rows are built on every draw, whether or not a pop-up is open, so their texts must cope
  // with a booking that has no number or chosen slot yet. An accepted reply without a time, for
  // example, puts an empty string in the remark.
  const type = typeText(booking.type);
  const bookingNo = textOf(booking.booking_no);
  return [
    {
      name: "editingalertPopup",
      id: "EditingAlertPopup",
      success: false,
      title: appStrings.BookingIsEditing,
      remark: appStrings.BookingIsEditingRemark,
    },
    {
      name: "noremaineditalertpopup",
      id: "NoRemainEditAlertPopup",
      success: false,
      title: appStrings.BookingNoRemainEdit,
      remark: appStrings.BookingNoRemainEditRemark,
    },
    {
      name: "editsuccesspopup",
      id: "EditSuccessPopup",
      success: true,
      title: appStrings.BookingEditSuccess,
      remark: formatString(appStrings.BookingEditSuccessRemark, slotText(edited, dateText)),
    },
    {
      name: "bookingeditnotacceptpopup",
      id: "BookingEditNotAcceptPopup",
      success: false,
      title: appStrings.BookingWillCancel,
      remark: formatString(appStrings.BookingWillCancelRemark, type, bookingNo),
    },
    {
      name: "bookingeditacceptpopup",
      id: "BookingEditAcceptPopup",
      success: true,
      disallowHidePopUpOnBack: true,
      title: appStrings.BookingEditSuccess,
      remark: formatString(
        appStrings.BookingEditSuccessRemark1,
        type,
        bookingNo,
        replied.datetime ? slotText(replied, dateText) : "",
      ),
    },
  ];
}
