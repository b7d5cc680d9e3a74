import { useEffect, useMemo, useRef, useState, type RefObject } from "react";
import type { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { getDoctorTimeSlotRange } from "../../api/doctors";
import { getBookingById, getBookingRange, putCancelBooking } from "../../api/bookings";
import { getBookingDoctorDocuments, getClientDocumentsByBookingId } from "../../api/documents";
import { isFailure } from "../../api/request";
import { appDateFormatShort, appWeekDayFormat } from "../../app/helpers/dateFormats";
import { tolvinBusyAndLoading } from "../../common/busy";
import {
  black,
  coral,
  indigoBlue,
  niceBlueTwo,
  oceanBlue,
  peachyPink,
  redBrown,
  rouge,
  twilightBlue,
  veryDarkBrown,
  watermelon,
  white,
  whiteTwo,
} from "../../common/colors";
import { recordOf, type AnyRecord } from "../../common/records";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppWaveHeader1 } from "../../components/AppWaveHeader1";
import { langText } from "../../components/contentItemRules";
import { AppBackButton1 } from "../../components/AppBackButton1";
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
import { useBusyScreen } from "../shared/useBusyScreen";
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
  type Attachments,
  type EditOption,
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

type NavHandle = {
  setParams?: (params: object) => void;
  getState?: () => { key?: string } | undefined;
  getParent?: () => NavHandle | undefined;
};

/** The name of the booking child stack this screen stands in, read from its navigator. */
function detailStackOf(navigation: unknown): string | undefined {
  const nav = navigation as NavHandle | undefined;
  const own = nav?.getState?.()?.key;
  const parent = nav?.getParent?.()?.getState?.() as
    { routes?: { name: string; state?: { key?: string } }[] } | undefined;
  return parent?.routes?.find((route) => route.state?.key === own)?.name;
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "");
const typeText = (type: unknown) =>
  type === "face" ? appStrings.FaceConsultation : appStrings.VideoConsultation;
const dateText = (at: unknown) =>
  at ? `${appDateFormatShort(at as Date)} ${appWeekDayFormat(at as Date)}` : "";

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
  files: AnyRecord[];
  filter: SubCat;
  lang: string;
  onFilterPress: () => void;
  onPress: (file: AnyRecord) => void;
}) {
  const shown = filterFiles(files, filter);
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
            {`${appDateFormatShort(file.upload_date as Date)} ${appStrings.Upload}`}
          </AppText1>
        </TolvinButton>
      ))}
    </TolvinView>
  );
}

type DetailState = AnyRecord & {
  attachments: Attachments;
  attachment_image_filter: SubCat;
  attachment_text_filter: SubCat;
  edit_options: EditOption[];
  symptoms_text_more: boolean;
  timeslot_edit_sel?: AnyRecord;
  timeslot_edited_sel?: AnyRecord;
};

const MENU_COLORS = { edit: black, cancel: peachyPink };

export function BookingDetailView({ navigation, route }: ScreenProps<"BookingDetailView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const lang = useSelector(selectAppLang) ?? getLang();
  const documentTypes = useSelector(selectDocumentTypes).data;
  const { screen, isFetching } = useBusyScreen();
  const [state, setStateRaw] = useState<DetailState>(() => {
    const params = route?.params ?? {};
    const { reload_attachments: _r, booking_edited: _e, replied_booking: _p, ...rest } = params;
    const imageList = subCatList([], "image", getLang());
    const textList = subCatList([], "text", getLang());
    return {
      ...rest,
      attachments: { image: [], text: [] },
      attachment_image_filter: imageList[0],
      attachment_text_filter: textList[0],
      edit_options: [],
      symptoms_text_more: true,
    };
  });
  const latest = useRef(state);
  const setState = (update: Partial<DetailState>) => {
    latest.current = { ...latest.current, ...update };
    setStateRaw(latest.current);
  };
  const [handles] = useState(() => new PopUpHandles());
  const scroll = useRef<ScrollView>(null);
  const [toast, setToast] = useState(0);
  const key = pageKey(props);

  const imageList = useMemo(() => subCatList(documentTypes, "image", lang), [documentTypes, lang]);
  const textList = useMemo(() => subCatList(documentTypes, "text", lang), [documentTypes, lang]);
  const imageFilter = keepSubCat(imageList, state.attachment_image_filter);
  const textFilter = keepSubCat(textList, state.attachment_text_filter);

  const look = detailLook(state.status);

  const getAttachmentData = async () => {
    const { id, patient } = latest.current;
    const [own, doctor] = await Promise.all([
      getClientDocumentsByBookingId({ id, client_id: recordOf(patient).id }).catch(() => []),
      getBookingDoctorDocuments({ id }).catch(() => []),
    ]);
    const list = (answer: unknown) => (Array.isArray(answer) ? answer : []);
    setState({ attachments: dealAttachments(list(own), list(doctor)) });
  };

  const getData = async () => {
    screen.setState({ isFetching: true });
    let answer: unknown;
    try {
      answer = await getBookingById({ id: latest.current.id });
    } finally {
      screen.setState({ isFetching: false });
    }
    if (isFailure(answer) || detailLook(recordOf(answer).status).refused) {
      alertMessage(appStrings.PopupGetBookingDetailFail, () => tolvinGoBack(props));
      return;
    }
    const record = recordOf(answer);
    setState({ ...record, edit_options: initEditMenu(record, MENU_COLORS) });
    void getAttachmentData();
    dispatch(actions.getDocumentTypes());
  };

  const onEditPress = () => {
    if (latest.current.status === "RESCHEDULING") showPopUp(props, "editingalertPopup");
    else showPopUp(props, "editbookinglist");
  };

  useEffect(() => {
    tolvinNavOptions(props, {
      headerBackground: () =>
        look.warm ? (
          <AppWaveHeader1 bkg={coral} colors={[redBrown, redBrown, rouge]} />
        ) : (
          <AppWaveHeader1 bkg={oceanBlue} colors={[indigoBlue, indigoBlue, twilightBlue]} />
        ),
      headerTitle: () => (
        <AppNavTitle2
          text={
            state.type === "face" || state.type === "video"
              ? `${typeText(state.type)} ${textOf(state.booking_no)}`
              : ""
          }
        />
      ),
      headerLeft: () => <AppBackButton1 navigation={navigation} />,
      headerRight: () =>
        look.editIcon ? (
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
    });
    // The header follows the booking's type, number, status and the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, state.type, state.booking_no, state.status, lang]);

  useEffect(() => {
    void getData();
    // Loaded once on mount; later loads follow the results below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.edit_options.length)
      setState({ edit_options: initEditMenu(latest.current, MENU_COLORS) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lang]);

  const scrollToTop = () =>
    setTimeout(() => scroll.current?.scrollTo({ y: 0, animated: true }), 250);

  // One-shot results: each acts once and is then cleared from the route's params.
  const params = route?.params ?? {};
  const clearParam = (name: string) =>
    (navigation as NavHandle | undefined)?.setParams?.({ [name]: undefined });
  useEffect(() => {
    if (!params.reload_attachments) return;
    clearParam("reload_attachments");
    void getAttachmentData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.reload_attachments]);
  useEffect(() => {
    if (!params.booking_edited) return;
    const chosen = recordOf(recordOf(params.booking_edited).timeslot_edit_sel);
    clearParam("booking_edited");
    void getData();
    scrollToTop();
    setState({ timeslot_edit_sel: chosen });
    showPopUp(props, "editsuccesspopup");
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.booking_edited]);
  useEffect(() => {
    if (!params.replied_booking) return;
    const chosen = recordOf(recordOf(params.replied_booking).timeslot_edited_sel);
    clearParam("replied_booking");
    void getData();
    if (chosen.code === "none") {
      showPopUp(props, "bookingeditnotacceptpopup");
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
      dispatch(actions.getMyCancelledBookings({ isFetchBkg: true }));
    } else {
      setState({ timeslot_edited_sel: chosen });
      showPopUp(props, "bookingeditacceptpopup");
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
    }
    scrollToTop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.replied_booking]);

  const detailStack = () => detailStackOf(navigation);

  const openChange = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const booking = latest.current;
      const slotTime = recordOf(booking.timeslot).datetime as Date;
      const { from, mid, to } = changeWindow(new Date(slotTime), new Date());
      const [dotor_calendar, my_calendar] = await Promise.all([
        getDoctorTimeSlotRange({ id: recordOf(booking.doctor).id, from, to }).catch(() => ({})),
        getBookingRange({ from, to }).catch(() => ({ fail: true })),
      ]);
      tolvinNavigateStack(props, "BookingEditStack", "BookingEditView", {
        source_page_nav: NAME,
        ...copyOf(booking),
        detail_stack: detailStack(),
        initial: {
          dotor_calendar: recordOf(dotor_calendar),
          my_calendar: recordOf(my_calendar),
          from,
          mid,
          to,
        },
      });
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
  };

  const onEditBookingSelect = (item: unknown) => {
    const choice = editChoice(recordOf(item).mode, latest.current, new Date());
    if (choice.kind === "none") return;
    if (choice.kind === "alert") setTimeout(() => alertMessage(appStrings[choice.key]), 1);
    else if (choice.kind === "confirmCancel") showPopUp(props, "confirmcancelpopup");
    else if (choice.kind === "noRemain") showPopUp(props, "noremaineditalertpopup");
    else void openChange();
  };

  const onConfirmCancel = async () => {
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const outcome = cancelOutcome(await putCancelBooking({ id: latest.current.id }));
      if (outcome !== "ok") {
        alertMessage(appStrings[outcome]);
        return;
      }
      handles.hide("confirmcancelpopup");
      dispatch(actions.getMyAllBookings({ isFetchBkg: true }));
      dispatch(actions.getMyCancelledBookings({ isFetchBkg: true }));
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
    await getData();
  };

  const onEditingPress = () =>
    tolvinNavigateStack(props, "BookingEditStack", "BookingEditDetailView", {
      source_page_nav: NAME,
      id: LastRevisedBooking(latest.current).id,
      detail_stack: detailStack(),
    });

  const backSourcePage = textOf(state.source_page);
  const onAttachmentPress = (cat: "image" | "text", file: AnyRecord) => {
    const place = attachmentPlace(state.source_page, state.source_nav_action);
    const open = place.push ? tolvinNavigateStackPush : tolvinNavigateStack;
    open(props, place.stack, "AttachmentDetailView", {
      client_id: recordOf(state.patient).id,
      source_page: place.source_page,
      back_source_page: backSourcePage,
      booking_status: state.status,
      cat,
      ...file,
    });
  };

  const onNewAttachmentPress = () =>
    tolvinNavigateStack(props, "AttachmentStack", "AttachmentMgtView", {
      booking_id: state.id,
      client_id: recordOf(state.patient).id,
      source_page: "booking_detail",
      back_source_page: backSourcePage,
      mode: "new",
    });

  const address = langText(recordOf(state.location).address, lang);
  const onCopyAddress = async (text: string) => {
    if (await clipboard.setText(text)) setToast((count) => count + 1);
  };

  const patient = recordOf(state.patient);
  const mobile = recordOf(patient.mobile);
  const revised = LastRevisedBooking(state);
  const edited = recordOf(state.timeslot_edit_sel);
  const replied = recordOf(state.timeslot_edited_sel);

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={NAME}>
      <TolvinScrollView
        scrollViewRef={scroll as RefObject<ScrollView>}
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 12, gap: 12 }}
      >
        <BookingCard
          booking={state}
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
          <InfoText label={appStrings.Mobile} value={formatMobileOf(mobile)} />
        </TolvinView>
        <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12, gap: 8 }}>
          <TolvinRowView align="center">
            <AppText1 font={16} color={veryDarkBrown} flex={1}>
              {appStrings.MainSymptomsDescript}
            </AppText1>
            <TolvinButton
              testID={`${NAME}-showMore`}
              onPress={() => setState({ symptoms_text_more: !state.symptoms_text_more })}
              style={{ minHeight: 44, justifyContent: "center" }}
            >
              <AppText1 font={14} color={niceBlueTwo}>
                {state.symptoms_text_more ? appStrings.ShowMore : appStrings.ShowLess}
              </AppText1>
            </TolvinButton>
          </TolvinRowView>
          <SymptomsMoreTextView
            text={textOf(state.symptoms)}
            expanded={!state.symptoms_text_more}
          />
        </TolvinView>
        {look.proposal ? (
          <TolvinButton
            testID={`${NAME}-editing`}
            onPress={onEditingPress}
            style={{ backgroundColor: white, borderRadius: 8, padding: 14 }}
          >
            <AppText1 font={15} color={watermelon}>
              {formatString(
                appStrings.EditBookingByDoctor,
                revised.deadline ? appDateFormatShort(revised.deadline as string) : "",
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
        <AttachmentView
          cat="image"
          title={appStrings.AttachmentImage}
          files={state.attachments.image}
          filter={imageFilter}
          lang={lang}
          onFilterPress={() => showPopUp(props, "attachmentimagesubcatlist")}
          onPress={(file) => onAttachmentPress("image", file)}
        />
        <AttachmentView
          cat="text"
          title={appStrings.AttachmentText}
          files={state.attachments.text}
          filter={textFilter}
          lang={lang}
          onFilterPress={() => showPopUp(props, "attachmenttextsubcatlist")}
          onPress={(file) => onAttachmentPress("text", file)}
        />
        {look.refund ? (
          <TolvinView bkg={white} border={{ radius: 8 }} style={{ padding: 12, gap: 6 }}>
            <AppText1 font={15} color={watermelon}>
              {`${appStrings.RefundStatus}: ${refundText(state.status)}`}
            </AppText1>
            {textOf(state.booking_cancel_reason) ? (
              <AppText1 font={15} color={watermelon}>
                {`${appStrings.DoctorCancelReason}: ${textOf(state.booking_cancel_reason)}`}
              </AppText1>
            ) : null}
          </TolvinView>
        ) : null}
      </TolvinScrollView>
      <TolvinLoadingView reducer={{ isFetching }} />
      <CopySuccessPopup shown={toast} />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="attachmentimagesubcatlist"
        title={appStrings.ImageAttachmentFilter}
        closeOnSelect
        list={imageList}
        selectedItem={imageFilter}
        onDonePress={(item) => setState({ attachment_image_filter: item as SubCat })}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="attachmenttextsubcatlist"
        title={appStrings.TextAttachmentFilter}
        closeOnSelect
        list={textList}
        selectedItem={textFilter}
        onDonePress={(item) => setState({ attachment_text_filter: item as SubCat })}
      />
      <AppSelectListViewPopUpview
        pageKey={key}
        name="editbookinglist"
        closeOnSelect
        list={state.edit_options}
        onDonePress={onEditBookingSelect}
      />
      <ConfirmCancelPopup
        pageKey={key}
        handles={handles}
        onConfirm={() => void onConfirmCancel()}
      />
      {resultPopups(state, edited, replied).map((popup) => (
        <ResultPopup key={popup.name} pageKey={key} handles={handles} {...popup} />
      ))}
    </TolvinView>
  );
}

type ResultPopupRow = Omit<ResultPopupProps, "pageKey" | "handles">;

/** The detail's five result and warning pop-ups, one row each. */
function resultPopups(booking: AnyRecord, edited: AnyRecord, replied: AnyRecord): ResultPopupRow[] {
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

function formatMobileOf(mobile: AnyRecord): string {
  const number = mobile.number;
  if (number === null || number === undefined || number === "") return "";
  return `+${textOf(mobile.countryCode)} ${String(number).replace(/\B(?=(\d{4})+(?!\d))/g, " ")}`;
}

/** The detail's state as plain params: the pop-up handles and lists stay behind. */
function copyOf(booking: AnyRecord): AnyRecord {
  const { attachments: _a, edit_options: _o, ...rest } = booking;
  return rest;
}
