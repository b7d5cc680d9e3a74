/*
 * Lists a client's attachments in an image tab and a text tab, each narrowed by an uploader and a
 * sub-category. The chosen filters live in `chosen`, are matched against the current choices into
 * `filters`, and from there pick which of four paged lists a tab draws. The sub-category is part
 * of a list's arguments, while the uploader merely switches between two lists already held.
 * Pop-ups opened by name write the choices back, and a `reload_attachments` route parameter makes
 * the lists load again when the user returns.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, type FlatList } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { getClientDoctorDocuments, getClientDocumentsByGroup } from "../../api";
import { appDateFormatShort } from "../../app/helpers/dateFormats";
import { black, brownishGrey, oceanBlue, paleGreyTwo, white } from "../../common/colors";
import { dw } from "../../common/device";
import type { ListedAttachment } from "../../api/documentRecords";
import type { RecordId } from "../../common/records";
import { appStrings, getLang } from "../../common/strings";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppTab1 } from "../../components/AppTab1";
import { AppText1 } from "../../components/AppText1";
import { AppWaveAbsoluteHeader1 } from "../../components/AppWaveAbsoluteHeader1";
import {
  pageKey,
  tolvinNavigateStack,
  tolvinNavOptions,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectAppLang, selectDocumentTypes } from "../../store/selectors";
import {
  CATS,
  isLastPage,
  keptChoice,
  listArgs,
  listKey,
  newAttachmentParams,
  rowDateText,
  rowParams,
  rowsOf,
  subcatChoices,
  subcatText,
  uploadByChoices,
  type Cat,
  type Choice,
  type ListArgs,
  type ListKey,
  type UploadBy,
} from "./attachmentReports.logic";
import { ListNotice } from "../shared/ListNotice";
import { usePagedCall, type PagedCall, type ResultPage } from "../shared/useResultPage";
import { PlusIcon } from "./attachmentPictures";

/**
 * `uploadBy` selects which list is drawn; `subcat` supplies the id sent with the request. A tab
 * has its own pair, so filtering images leaves the text tab alone.
 */
type Filter = { uploadBy: Choice; subcat: Choice };

/**
 * These names tie a filter button to its pop-up: `showPopUp` is called with the same string the
 * pop-up below takes as `name`. They also serve as React keys there, so the four must stay
 * distinct.
 */
const POPUPS = {
  image: { uploadBy: "imageuploadbylist", subcat: "imagesubcatlist" },
  text: { uploadBy: "textuploadbylist", subcat: "textsubcatlist" },
} as const;

/** One uploader's list of a tab, asked afresh when the tab's sub-category changes. */
function useReportList(
  call: PagedCall<ListArgs>,
  cat: Cat,
  subcatId: number,
  clientId: RecordId | undefined,
) {
  // `args` keeps its identity between drawings until the tab, the sub-category or the client
  // changes. Built inline, it would be a new object on every drawing, and the hook below could not
  // tell a redraw from a new search by identity.
  const args = useMemo(() => listArgs(cat, subcatId, clientId), [cat, subcatId, clientId]);
  return usePagedCall(call, args);
}

export function AttachmentReportsView({ navigation, route }: ScreenProps<"AttachmentReportsView">) {
  // Memoised because the header effect depends on it; a fresh object on each drawing would set the
  // navigation options again every time.
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const dispatch = useDispatch();
  const documentTypes = useSelector(selectDocumentTypes).data;
  // The store's language wins, and `getLang()` steps in when the store holds null or undefined. It
  // is a dependency of the choices, so a change of language rebuilds their labels.
  const lang = useSelector(selectAppLang) ?? getLang();
  const clientId = route?.params?.client_id;
  // Holds the mounted list component under its list key, for scrolling from outside the drawing.
  // It is a ref since nothing drawn depends on it.
  const listRefs = useRef<Partial<Record<ListKey, FlatList<ListedAttachment> | null>>>({});

  // The types are compared by their text, not by object identity. If the store delivers a new
  // array with the same content, `typesText` is an equal string and the memo below keeps its
  // choices; with `documentTypes` itself as the dependency they would be rebuilt.
  const typesText = JSON.stringify(documentTypes);
  const choices = useMemo(() => {
    const types: unknown = JSON.parse(typesText);
    return {
      uploadBy: uploadByChoices(),
      image: subcatChoices(types, "image", lang),
      text: subcatChoices(types, "text", lang),
    };
  }, [typesText, lang]);
  // The initialiser runs at the first drawing alone, with the first entry of each choice list.
  // Types that arrive later do not touch this state; `filters` makes up for that.
  const [chosen, setChosen] = useState<Record<Cat, Filter>>(() => ({
    image: { uploadBy: choices.uploadBy[0], subcat: choices.image[0] },
    text: { uploadBy: choices.uploadBy[0], subcat: choices.text[0] },
  }));
  // Derived on every drawing instead of stored: a chosen item may come from older types or another
  // language, so it is passed through `keptChoice` with the choices of now. Code below should read
  // `filters`, not `chosen`, or it may act on an outdated item.
  const filters: Record<Cat, Filter> = {
    image: {
      uploadBy: keptChoice(chosen.image.uploadBy, choices.uploadBy, false),
      subcat: keptChoice(chosen.image.subcat, choices.image, true),
    },
    text: {
      uploadBy: keptChoice(chosen.text.uploadBy, choices.uploadBy, false),
      subcat: keptChoice(chosen.text.subcat, choices.text, true),
    },
  };

  // All four lists load at opening, the hidden uploader's too.
  const imageSubcat = filters.image.subcat.id;
  const textSubcat = filters.text.subcat.id;
  // The four hook calls stand here unconditionally and in a fixed order, as React requires;
  // calling them from inside `page` for the visible uploader alone would break that. Both lists of
  // a tab take the same sub-category id, so switching the uploader changes no arguments.
  const lists: Record<ListKey, ResultPage> = {
    imageme: useReportList(getClientDocumentsByGroup, "image", imageSubcat, clientId),
    imagedoctor: useReportList(getClientDoctorDocuments, "image", imageSubcat, clientId),
    textme: useReportList(getClientDocumentsByGroup, "text", textSubcat, clientId),
    textdoctor: useReportList(getClientDoctorDocuments, "text", textSubcat, clientId),
  };

  // The answer comes back through the store: `documentTypes` changes, the choices are rebuilt, and
  // the filters are matched against them on the next drawing.
  useEffect(() => {
    dispatch(actions.getDocumentTypes());
  }, [dispatch]);

  // The wave header is drawn as the background and carries the title and the navigation itself, so
  // the usual title and left slots are emptied to keep them from showing on top of it. A layout
  // effect sets this before the screen is painted.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => null,
      headerLeft: () => null,
      headerBackground: () => (
        <AppWaveAbsoluteHeader1 navigation={navigation} text={appStrings.AttachmentReport} />
      ),
    });
  }, [props, navigation]);

  // Back from the form or the detail after a change: every list again, the filters kept.
  const reloadAsked = route?.params?.reload_attachments;
  // An effect event sees the `lists` of the latest drawing without being a dependency. `lists` is
  // a new object on every drawing, so naming it as a dependency would run the effect below each
  // time.
  const reloadAll = useEffectEvent(() => {
    for (const list of Object.values(lists)) list.reload();
    dispatch(actions.getDocumentTypes());
  });
  // The flag is cleared before reloading. Left set, a later return with the same value would be no
  // change to the effect and would reload nothing. Clearing it runs the effect once more, and that
  // run ends at the first line.
  useEffect(() => {
    if (!reloadAsked) return;
    navigation?.setParams?.({
      reload_attachments: undefined,
    });
    reloadAll();
  }, [reloadAsked, navigation]);

  // Changes this tab's uploader and scrolls the list that then appears to its top. Picking the
  // current uploader again does nothing, so the scroll position is kept.
  const onUploadBy = (cat: Cat, item: Choice) => {
    if (item.id === filters[cat].uploadBy.id) return;
    setChosen((current) => ({ ...current, [cat]: { ...current[cat], uploadBy: item } }));
    // Worked out from the picked item, because `filters` in this closure still holds the previous
    // uploader.
    const key = listKey(cat, item.upload_by as UploadBy);
    // The newly chosen list is not mounted yet at this point, as the state change above has still
    // to be drawn. The short timer lets that happen and the ref fill in; if there is still no
    // list, the optional call does nothing.
    setTimeout(() => listRefs.current[key]?.scrollToOffset({ offset: 0, animated: false }), 1);
  };

  // A new sub-category is a new search of both its lists.
  const onSubcat = (cat: Cat, item: Choice) => {
    // With an unchanged id the arguments would be equal anyway. A different id goes through
    // `filters` into `imageSubcat` or `textSubcat`, gives two of the four lists new arguments, and
    // leaves the other tab's lists as they are.
    if (item.id === filters[cat].subcat.id) return;
    setChosen((current) => ({ ...current, [cat]: { ...current[cat], subcat: item } }));
  };

  // Reaching the end of the list asks for another page unless the holder already has its last one;
  // without this test, scrolling at the bottom would keep asking.
  const onMore = (list: ResultPage) => {
    if (!isLastPage(list.holder)) list.more();
  };

  // Draws one tab for its current filters. It is a plain function, not a component, and must stay
  // free of hooks, since it runs inside the `map` over the categories.
  const page = (cat: Cat) => {
    const filter = filters[cat];
    const by = filter.uploadBy.upload_by as UploadBy;
    const key = listKey(cat, by);
    const list = lists[key];
    const rows = rowsOf(list.holder);
    return (
      <TolvinView key={cat} flex={1} bkg={white}>
        <TolvinButton
          onPress={() =>
            tolvinNavigateStack(
              props,
              "AttachmentStack",
              "AttachmentMgtView",
              newAttachmentParams(cat, clientId),
            )
          }
          testID={`AttachmentReportsView-new-${cat}`}
          accessibilityRole="button"
        >
          <TolvinRowView align="center" sizpos={{ pl: 16, pr: 16, pt: 12, pb: 12 }}>
            <AppText1 flex={1} font={15} color={oceanBlue}>
              {appStrings.NewAttachmentLong}
            </AppText1>
            <PlusIcon size={20} />
          </TolvinRowView>
        </TolvinButton>
        <TolvinRowView
          just="space-between"
          align="center"
          bkg={paleGreyTwo}
          sizpos={{ pl: 16, pr: 16, h: 44 }}
        >
          <TolvinButton
            onPress={() => showPopUp(props, POPUPS[cat].uploadBy)}
            testID={`AttachmentReportsView-uploadby-${cat}`}
            accessibilityRole="button"
          >
            <AppText1 font={14} color={black}>
              {`${filter.uploadBy.label} ▾`}
            </AppText1>
          </TolvinButton>
          <TolvinButton
            onPress={() => showPopUp(props, POPUPS[cat].subcat)}
            testID={`AttachmentReportsView-subcat-${cat}`}
            accessibilityRole="button"
            sizpos={{ maxWidth: dw * 0.28 }}
          >
            <AppText1 font={14} color={black} numberOfLines={1}>
              {`${appStrings.AttachmentSubCat}:${subcatText(filter.subcat, lang)} ▾`}
            </AppText1>
          </TolvinButton>
        </TolvinRowView>
        {list.isAsking ? <ActivityIndicator color={brownishGrey} style={{ margin: 8 }} /> : null}
        <ListNotice
          testID={`AttachmentReportsView-${cat}`}
          isLoading={list.isAsking}
          failed={list.error}
          rows={rows}
          onRetry={list.reload}
        />
        <TolvinFlatList
          key={key}
          flatListRef={(list) => {
            // `list` here is the mounted component and hides the outer `list` of results. React
            // passes null when it unmounts. As `key` also serves as the React key, another
            // uploader mounts a new list, and the old one's null lands under its own key without
            // wiping the new entry.
            listRefs.current[key] = list;
          }}
          data={rows}
          initialNumToRender={100}
          maxToRenderPerBatch={100}
          keyExtractor={(item) => String(item.id)}
          thresholdLower={1}
          more={() => onMore(list)}
          reload={list.reload}
          renderItem={({ item, index }) => (
            <TolvinButton
              onPress={() =>
                tolvinNavigateStack(
                  props,
                  "MyAccountAttachmentStack",
                  "AttachmentDetailView",
                  rowParams(cat, item, clientId),
                )
              }
              testID={`AttachmentReportsView-row-${String(item.id)}`}
              accessibilityRole="button"
            >
              <TolvinRowView
                just="space-between"
                align="center"
                bkg={white}
                sizpos={{
                  pl: 16,
                  pr: 16,
                  pt: 14,
                  pb: 14,
                  mt: 9,
                  mb: index === rows.length - 1 ? 44 : 0,
                }}
              >
                <AppText1 flex={1} font={15} color={black} numberOfLines={2}>
                  {String(item.name ?? "")}
                </AppText1>
                <AppText1 font={13} color={brownishGrey}>
                  {rowDateText(item, appDateFormatShort)}
                </AppText1>
              </TolvinRowView>
            </TolvinButton>
          )}
        />
      </TolvinView>
    );
  };

  // The pop-ups sit beside the tabs, not inside them, and two are made for each category.
  // `closeOnSelect` goes with handlers that apply the picked item at once. The lists offered are
  // the current `choices`, and the marked item comes from `filters`, so the two agree.
  return (
    <TolvinView flex={1} bkg={paleGreyTwo} testID="AttachmentReportsView">
      <AppTab1
        tabs={[
          { text: appStrings.AttachmentCatImage, testID: "AttachmentReportsView-tab-image" },
          { text: appStrings.AttachmentCatText, testID: "AttachmentReportsView-tab-text" },
        ]}
        sizpos={{ flex: 1 }}
      >
        {CATS.map(page)}
      </AppTab1>
      {CATS.map((cat) => [
        <AppSelectListViewPopUpview
          key={POPUPS[cat].uploadBy}
          pageKey={pageKey(props)}
          name={POPUPS[cat].uploadBy}
          title={
            cat === "image"
              ? appStrings.ImageAttachmentUploadByFilter
              : appStrings.TextAttachmentUploadByFilter
          }
          list={choices.uploadBy}
          selectedItem={filters[cat].uploadBy}
          closeOnSelect
          onDonePress={(item) => onUploadBy(cat, item as Choice)}
        />,
        <AppSelectListViewPopUpview
          key={POPUPS[cat].subcat}
          pageKey={pageKey(props)}
          name={POPUPS[cat].subcat}
          title={
            cat === "image" ? appStrings.ImageAttachmentFilter : appStrings.TextAttachmentFilter
          }
          list={choices[cat]}
          selectedItem={filters[cat].subcat}
          closeOnSelect
          onDonePress={(item) => onSubcat(cat, item as Choice)}
        />,
      ])}
    </TolvinView>
  );
}
