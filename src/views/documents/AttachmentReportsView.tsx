import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, type FlatList } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { getClientDoctorDocuments, getClientDocumentsByGroup } from "../../api";
import { isFailure } from "../../api/request";
import { appDateFormatShort } from "../../app/helpers/dateFormats";
import { black, brownishGrey, oceanBlue, white } from "../../common/colors";
import { dw } from "../../common/device";
import { isFailedAnswer } from "../../common/failedAnswer";
import type { AnyRecord } from "../../common/records";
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
  createRequestStamps,
  isLastPage,
  keptChoice,
  LIST_KEYS,
  listKey,
  listRequest,
  newAttachmentParams,
  rowDateText,
  rowParams,
  rowsOf,
  subcatChoices,
  subcatText,
  uploadByChoices,
  type Cat,
  type Choice,
  type ListKey,
  type UploadBy,
} from "./attachmentReports.logic";
import { ListNotice } from "../shared/ListNotice";
import { PlusIcon } from "./attachmentPictures";

// `isFailed`: the last load failed, and the rows held are not the whole story.
type ListState = { page: unknown; isFetching: boolean; isFailed?: boolean };
type Lists = Record<ListKey, ListState>;
type Filter = { uploadBy: Choice; subcat: Choice };

const API = { getClientDocumentsByGroup, getClientDoctorDocuments };
const POPUPS = {
  image: { uploadBy: "imageuploadbylist", subcat: "imagesubcatlist" },
  text: { uploadBy: "textuploadbylist", subcat: "textsubcatlist" },
} as const;

// The full load starts at mount, so every list starts marked loading.
const loadingLists = (): Lists =>
  Object.fromEntries(LIST_KEYS.map((key) => [key, { page: [], isFetching: true }])) as Lists;

export function AttachmentReportsView({ navigation, route }: ScreenProps<"AttachmentReportsView">) {
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const dispatch = useDispatch();
  const documentTypes = useSelector(selectDocumentTypes).data;
  const lang = useSelector(selectAppLang) ?? getLang();
  const clientId = route?.params?.client_id;
  const [lists, setLists] = useState<Lists>(loadingLists);
  const listsRef = useRef(lists);
  const [stamps] = useState(createRequestStamps);
  const listRefs = useRef<Partial<Record<ListKey, FlatList<AnyRecord> | null>>>({});

  const typesText = JSON.stringify(documentTypes);
  const choices = useMemo(() => {
    const types: unknown = JSON.parse(typesText);
    return {
      uploadBy: uploadByChoices(),
      image: subcatChoices(types, "image", lang),
      text: subcatChoices(types, "text", lang),
    };
  }, [typesText, lang]);
  const [chosen, setChosen] = useState<Record<Cat, Filter>>(() => ({
    image: { uploadBy: choices.uploadBy[0], subcat: choices.image[0] },
    text: { uploadBy: choices.uploadBy[0], subcat: choices.text[0] },
  }));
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
  const filtersRef = useRef(filters);
  useEffect(() => {
    listsRef.current = lists;
    filtersRef.current = filters;
  });

  const setList = (key: ListKey, change: Partial<ListState>) =>
    setLists((current) => ({ ...current, [key]: { ...current[key], ...change } }));

  const load = useCallback(
    async (cat: Cat, uploadBy: UploadBy, next?: { data: unknown }) => {
      const key = listKey(cat, uploadBy);
      const request = listRequest(cat, uploadBy, filtersRef.current[cat].subcat, clientId, next);
      const stamp = stamps.begin(key);
      try {
        const page = await API[request.api](request.args);
        if (stamps.isNewest(key, stamp)) {
          setList(key, { page, isFailed: isFailure(page) || isFailedAnswer(page) });
        }
      } catch {
        if (stamps.isNewest(key, stamp)) setList(key, { isFailed: true });
      } finally {
        if (stamps.isNewest(key, stamp)) setList(key, { isFetching: false });
      }
    },
    [clientId, stamps],
  );

  const startLoads = useCallback(() => {
    for (const cat of CATS) for (const by of ["me", "doctor"] as const) void load(cat, by);
    dispatch(actions.getDocumentTypes());
  }, [dispatch, load]);

  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => null,
      headerLeft: () => null,
      headerBackground: () => (
        <AppWaveAbsoluteHeader1 navigation={navigation} text={appStrings.AttachmentReport} />
      ),
    });
  }, [props, navigation]);

  useEffect(() => {
    startLoads();
  }, [startLoads]);

  // Back from the form or the detail after a change: every list again, the filters kept.
  const reload = route?.params?.reload_attachments;
  useEffect(() => {
    if (!reload) return;
    (navigation as { setParams?: (p: object) => void })?.setParams?.({
      reload_attachments: undefined,
    });
    // After the params are cleared, which runs this effect again: the load is not undone then.
    setTimeout(() => {
      setLists((current) => {
        const marked = { ...current };
        for (const key of LIST_KEYS) marked[key] = { ...current[key], isFetching: true };
        return marked;
      });
      startLoads();
    }, 0);
  }, [reload, navigation, startLoads]);

  const onUploadBy = (cat: Cat, item: Choice) => {
    if (item.id === filters[cat].uploadBy.id) return;
    setChosen((current) => ({ ...current, [cat]: { ...current[cat], uploadBy: item } }));
    const key = listKey(cat, item.upload_by as UploadBy);
    setTimeout(() => listRefs.current[key]?.scrollToOffset({ offset: 0, animated: false }), 1);
  };

  const onSubcat = (cat: Cat, item: Choice) => {
    if (item.id === filters[cat].subcat.id) return;
    filtersRef.current = { ...filtersRef.current, [cat]: { ...filters[cat], subcat: item } };
    setChosen((current) => ({ ...current, [cat]: { ...current[cat], subcat: item } }));
    for (const by of ["me", "doctor"] as const) {
      setList(listKey(cat, by), { page: [], isFetching: true });
      void load(cat, by);
    }
  };

  const reloadList = (key: ListKey, cat: Cat, by: UploadBy) => {
    setList(key, { isFetching: true, isFailed: false });
    void load(cat, by);
  };

  const onMore = (cat: Cat, by: UploadBy) => {
    const held = listsRef.current[listKey(cat, by)].page;
    if (isLastPage(held)) return;
    void load(cat, by, { data: held });
  };

  const page = (cat: Cat) => {
    const filter = filters[cat];
    const by = filter.uploadBy.upload_by as UploadBy;
    const key = listKey(cat, by);
    const rows = rowsOf(lists[key].page);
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
          bkg="#f4f6f9"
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
        {lists[key].isFetching ? (
          <ActivityIndicator color={brownishGrey} style={{ margin: 8 }} />
        ) : null}
        <ListNotice
          testID={`AttachmentReportsView-${cat}`}
          isLoading={lists[key].isFetching}
          failed={!!lists[key].isFailed && !lists[key].isFetching}
          rows={rows}
          onRetry={() => reloadList(key, cat, by)}
        />
        <TolvinFlatList
          key={key}
          flatListRef={(list) => {
            listRefs.current[key] = list;
          }}
          data={rows}
          initialNumToRender={100}
          maxToRenderPerBatch={100}
          keyExtractor={(item) => String(item.id)}
          thresholdLower={1}
          more={() => onMore(cat, by)}
          reload={() => reloadList(key, cat, by)}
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

  return (
    <TolvinView flex={1} bkg="#f4f6f9" testID="AttachmentReportsView">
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
