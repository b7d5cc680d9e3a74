/*
 * Lets the user collect photo pages, reorder, retake and remove them, and preview them as one PDF
 * with a size limit. The stored list is read first and measured; from the first edit on, a local
 * copy replaces it, and each change to that copy is saved. Pages arrive from the camera through
 * route params or through a stamped store broadcast, and both wait for the stored list. Either way
 * they are merged into the list and measured after a short delay, and for a broadcast the size is
 * also published to the store. Measurements may overlap, so a counter decides which result may set
 * the displayed size.
 */
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { blackTwo, coral, white, whiteFive } from "../../common/colors";
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../../common/preference";
import { isRecord } from "../../common/records";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppBackgroundView } from "../../components/AppBackgroundView";
import { AppBottomButtonBox1 } from "../../components/AppBottomButtonBox1";
import { AppNavTitle1 } from "../../components/AppNavTitle1";
import { AppText1 } from "../../components/AppText1";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { AddPhotoButton } from "../../images/add_photo_button";
import { CancelButton } from "../../images/cancel_button";
import { deviceOs } from "../../platform/device";
import { fileSystem } from "../../platform/fileSystem";
import { pdfMaker } from "../../platform/pdfMaker";
import { GridPressable, SortableGrid } from "../../platform/sortableGrid";
import * as actions from "../../store/actions";
import type { RootState } from "../../store/store";
import { alertMessage } from "../shared/alertMessage";
import { useScreenData } from "../shared/useScreenData";
import { ATTACHMENT_FOLDER } from "./attachmentForm.logic";
import {
  isFull,
  MAX_SIZE,
  MEASURE_DELAY_MS,
  nextListKey,
  offeredPage,
  pdfFileName,
  pdfSizeOf,
  picturePaths,
  removePage,
  storedPages,
  takePage,
  type Offer,
  type PageOffer,
  type Page,
} from "./photoToPdf.logic";

const SCREEN = "AttachmentPhotoToPdfView";
const COLUMNS = 3;
const ROW_HEIGHT = DESIGN_WIDTH(163) + 20;
const PICTURE_WIDTH = DESIGN_WIDTH(91.7);
const PICTURE_HEIGHT = DESIGN_WIDTH(167);
/**
 * The press area is 44 wide and high although the icon drawn in it is 18.
 */
const REMOVE_SIZE = 44;

/**
 * Both flags default to false, which gives a plain measurement. A preview is written under its own
 * name and leaves the displayed size to its caller; publish reports the outcome to the store.
 */
type Build = { preview?: boolean; publish?: boolean };

type PageBroadcast = PageOffer & { stamp?: unknown };
/**
 * A slice that is not a record reads as an empty offer without a stamp, which the broadcast effect
 * ignores.
 */
const selectBroadcast = (state: RootState): PageBroadcast => {
  const slice: unknown = state.broadcastReloadAttachmentPhotoToPdfUi;
  return isRecord<PageBroadcast>(slice) ? slice : {};
};

/**
 * A failed save is swallowed, so callers need no handling; the list on screen stays as edited.
 */
const savePages = (pages: Page[]) =>
  tolvinSavePreference(preferenceKeys.photo_to_pdf_image_list, pages).catch(() => undefined);

/**
 * A failed read goes on as undefined through storedPages, so the screen gets a list result instead
 * of an error.
 */
const readPages = () =>
  tolvinGetPreference(preferenceKeys.photo_to_pdf_image_list)
    .catch(() => undefined)
    .then(storedPages);

/**
 * listKey is the key for the next new page: [3, 7] gives 8. It travels with the pages so that both
 * change in one state update.
 */
type PageList = { pages: Page[]; listKey: number };

/** Writes the PDF of the pages and measures it; throws when a step fails. */
async function buildPdf(list: Page[], preview: boolean): Promise<{ path: string; size: number }> {
  const folder = `${fileSystem.cacheDirectory}${ATTACHMENT_FOLDER}`;
  // The cache folder may not exist yet, so it is made before the PDF maker writes into it.
  if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
  const path = await pdfMaker.imagesToPdf({
    paths: picturePaths(list),
    name: pdfFileName(preview, deviceOs),
    folder,
  });
  // The size comes from the file just written, not from the pictures, and is converted to
  // megabytes: 3,000,000 bytes become 2.86.
  return { path, size: pdfSizeOf(await fileSystem.size(path)) };
}

const listOf = (pages: Page[] = []): PageList => ({ pages, listKey: nextListKey(pages) });

export function AttachmentPhotoToPdfView({
  navigation,
  route,
}: ScreenProps<"AttachmentPhotoToPdfView">) {
  // Keeps one object while navigation and route are unchanged; otherwise the header effect below
  // would run on every render.
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const dispatch = useDispatch();
  const broadcast = useSelector(selectBroadcast);
  const stored = useScreenData({ fetch: readPages });
  // The list as edited in this visit; until the first edit, the stored list.
  const [edited, setEdited] = useState<PageList>();
  const pageList = edited ?? listOf(stored.data);
  const { pages } = pageList;
  // Pages handed over wait until the stored list is read, so that neither undoes the other.
  const loaded = !stored.isLoading;
  // The stored pages are measured once read; a later measurement takes over.
  const measureStored = useCallback(
    async () => (stored.data?.length ? (await buildPdf(stored.data, false)).size : 0),
    [stored.data],
  );
  const storedSize = useScreenData({ fetch: measureStored });
  const [measured, setMeasured] = useState<number>();
  // The ?? matters: a measured 0, set when the last page is removed, must win over the size of the
  // stored list.
  const pdfSize = measured ?? storedSize.data ?? 0;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // PDFs being built for the size or the preview.
  const [builds, setBuilds] = useState(0);
  // Only the latest measurement may set the size; a removal to no page outdates all of them.
  const measure = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A broadcast left from before this visit is not taken.
  const takenStamp = useRef<unknown>(broadcast.stamp);
  // The params object last taken, compared by identity.
  const takenParams = useRef<unknown>(undefined);
  // A ref changes at once, so a second press before the next render is stopped too.
  const previewBusy = useRef(false);

  useEffect(() => {
    if (storedSize.error) alertMessage(appStrings.PopupPhotoToPdfFail);
  }, [storedSize.error]);
  // The first measurement shows the indicator only if there are stored pages; an empty list opens
  // without it.
  const isFetching = builds > 0 || (storedSize.isLoading && !!stored.data?.length);

  // Keeps listKey as it was. After page 7 is removed from [3, 7] the next page still gets 8, so a
  // removed page's key is not handed out again during the visit.
  const setPages = (next: Page[]) => setEdited({ pages: next, listKey: pageList.listKey });

  const setLoading = (on: boolean) => setBuilds((count) => Math.max(0, count + (on ? 1 : -1)));

  // A null size stands for a failure. It is published as an update as well, with fail set, so a
  // reader of the store can tell a failed measurement from one still under way.
  const publishSize = useCallback(
    (size: number | null) =>
      dispatch(
        actions.getPhotoToPdfSize(
          size === null
            ? { pdf_size: null, max_size: MAX_SIZE, isUpdate: true, fail: true }
            : { pdf_size: size, max_size: MAX_SIZE, isUpdate: true },
        ),
      ),
    [dispatch],
  );

  /** Writes the PDF of the pages; a measuring build also sets the size. Null when it failed. */
  const genPdf = async (list: Page[], { preview = false, publish = false }: Build = {}) => {
    // An empty list ends here with no alert and nothing published; callers that need a size of 0
    // set it themselves.
    if (!list.length) return null;
    // A preview takes no number, so it does not outdate a measurement in progress.
    const run = preview ? 0 : ++measure.current;
    setLoading(true);
    try {
      const built = await buildPdf(list, preview);
      // Builds can finish out of order. If run 1 ends after run 2 has started, 1 no longer equals
      // the counter and its size is dropped.
      if (!preview && run === measure.current) setMeasured(built.size);
      // Published even when a newer run has started, so a broadcast page still gets its answer.
      if (publish) publishSize(built.size);
      return built;
    } catch {
      alertMessage(appStrings.PopupPhotoToPdfFail);
      if (publish) publishSize(null);
      return null;
    } finally {
      // Runs on success and on failure, which keeps the build count balanced; a missed decrement
      // would leave the indicator on.
      setLoading(false);
    }
  };

  // Each timer is remembered until it fires, so that those still pending can be cancelled on
  // unmount.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, MEASURE_DELAY_MS);
    timers.current.add(timer);
  };

  // Measured when the timer fires, on the pages as they are then.
  const measureLatest = useEffectEvent((publish: boolean) => void genPdf(pages, { publish }));
  // Two pages taken in one turn each count: the second builds on the first.
  const take = useEffectEvent((offer: Offer, publish: boolean) => {
    // Until the first edit held is undefined, and the update then starts from the stored list.
    // This is why callers must wait until that list is loaded.
    setEdited((held) => takePage((held ?? pageList).pages, (held ?? pageList).listKey, offer));
    later(() => measureLatest(publish));
  });
  // Every edit is saved, so the list comes back as it was left.
  useEffect(() => {
    // Before the first edit nothing is written, so mounting cannot overwrite the stored list with
    // the empty one shown while it is being read.
    if (edited) void savePages(edited.pages);
  }, [edited]);

  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => <AppNavTitle1 text={appStrings.PhotoToPdf} />,
      headerLeft: () => <AppBackButton1 navigation={navigation} testID={`${SCREEN}-back`} />,
    });
  }, [props, navigation]);

  // Cancels the waiting measurements when the screen goes away. A build that has already started
  // is not stopped by this.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The complete button hands its page in the params.
  const params = route?.params;
  useEffect(() => {
    const offer = offeredPage(params);
    // The effect also runs again when loaded or navigation changes, so the params already taken
    // are skipped by identity. Params that arrive early are kept until loading ends, because that
    // change runs the effect once more.
    if (!loaded || !offer || takenParams.current === params) return;
    // Marked before setParams, which changes the route params and brings the effect back.
    takenParams.current = params;
    navigation?.setParams?.({
      image: undefined,
      image_key: undefined,
    });
    // Taken without publishing: the size is shown here only and the store is not told.
    take(offer, false);
  }, [params, navigation, loaded]);

  // Continue hands its page through the store; each broadcast is taken once, by its stamp.
  useEffect(() => {
    const offer = offeredPage(broadcast);
    if (!loaded || !offer || broadcast.stamp === undefined) return;
    // Compared by stamp and not by content, so a new broadcast counts even if it carries the same
    // picture.
    if (takenStamp.current === broadcast.stamp) return;
    takenStamp.current = broadcast.stamp;
    // Empties the slice so that the page is no longer on offer. The stamp is recorded first,
    // because this dispatch changes the very state the effect depends on.
    dispatch(actions.setBroadcastReloadAttachmentPhotoToPdfUi({ image: {}, image_key: undefined }));
    take(offer, true);
  }, [broadcast, dispatch, loaded]);

  // With a page, its key goes along as image_key, and the picture that comes back under it
  // replaces that page in place. Without one, no params are sent and the result is appended as a
  // new page.
  const openCamera = (page?: Page) =>
    page
      ? tolvinNavigateStack(props, "AttachmentCameraStack", "AttachmentCameraView", {
          image: { uri: page.uri },
          from: page.from,
          captured: true,
          image_key: page.key,
        })
      : tolvinNavigateStack(props, "AttachmentCameraStack", "AttachmentCameraView");

  const onRemove = (key: number) => {
    const next = removePage(pages, key);
    setPages(next);
    if (next.length) {
      // The new list is passed in directly, since pages still holds the old one until the next
      // render. Unlike a page handed over, a removal is measured without delay.
      void genPdf(next);
    } else {
      // Moves the counter on so that a measurement still running for the removed pages cannot
      // overwrite the 0 set next.
      measure.current += 1;
      setMeasured(0);
    }
  };

  // The order is saved through the edit, but no build is started and the displayed size stays.
  // Scrolling, switched off when the drag began so that it would not compete with it, is switched
  // on again.
  const onDragRelease = (ordered: Page[]) => {
    setPages(ordered);
    setScrollEnabled(true);
  };

  // The preview's own PDF is measured, so pages taken a moment ago count.
  const onSubmitPress = async () => {
    if (previewBusy.current) return;
    if (!pages.length) {
      alertMessage(appStrings.PhotoToPdfAtLeastOneAlert);
      return;
    }
    previewBusy.current = true;
    try {
      const built = await genPdf(pages, { preview: true });
      // The failure alert has already been shown by genPdf.
      if (!built) return;
      // A preview build does not set the size itself, so it is done here, before the limit check;
      // the size line and add button then agree with the alert.
      setMeasured(built.size);
      // Reaching the limit is enough: 5,242,880 bytes give 5, which is full, and the preview stays
      // closed.
      if (isFull(built.size)) {
        alertMessage(formatString(appStrings.PhotoToPdfOverSizeAlert, MAX_SIZE));
        return;
      }
      tolvinNavigateStack(props, "AttachmentPreviewStack", "AttachmentPreviewView", {
        uri: built.path,
      });
    } finally {
      // Every way out of the try passes here, including the early returns, so the button works
      // again after a failure or an oversized file.
      previewBusy.current = false;
    }
  };

  // Being full hides the add button only; pages can still be removed, retaken or reordered to get
  // below the limit.
  const full = isFull(pdfSize);

  const renderPage = (page: Page, index: number) => (
    <View style={styles.cell}>
      <GridPressable
        onPress={() => openCamera(page)}
        testID={`${SCREEN}-page-${page.key}`}
        accessibilityLabel={`${appStrings.Retake} ${index + 1}`}
        style={styles.pictureBox}
      >
        <TolvinImage
          source={{ uri: fileSystem.displayUri(page.uri) }}
          style={styles.picture}
          resizeMode="cover"
        />
      </GridPressable>
      <GridPressable
        onPress={() => onRemove(page.key)}
        testID={`${SCREEN}-remove-${page.key}`}
        accessibilityLabel={`${appStrings.Delete} ${index + 1}`}
        style={styles.remove}
      >
        <CancelButton size={18} />
      </GridPressable>
    </View>
  );

  return (
    <View style={styles.root} testID={SCREEN}>
      <AppBackgroundView>
        <AppText1
          testID={`${SCREEN}-size`}
          color={full ? coral : blackTwo}
          style={[styles.size, full ? styles.sizeFull : null]}
        >
          {`(${formatString(appStrings.MaxPdfSize, pdfSize, MAX_SIZE)})`}
        </AppText1>
        <View style={styles.body}>
          <ScrollView scrollEnabled={scrollEnabled} contentContainerStyle={styles.scroll}>
            <SortableGrid
              items={pages}
              columns={COLUMNS}
              rowHeight={ROW_HEIGHT}
              keyOf={(page) => String(page.key)}
              renderItem={renderPage}
              onDragStart={() => setScrollEnabled(false)}
              onDragRelease={onDragRelease}
              testID={`${SCREEN}-grid`}
            />
          </ScrollView>
          {full ? null : (
            <TolvinFastButton
              testID={`${SCREEN}-add`}
              accessibilityLabel={appStrings.SelectCamera}
              onPress={() => openCamera()}
              style={styles.add}
            >
              <AddPhotoButton size={73} />
            </TolvinFastButton>
          )}
        </View>
        <TolvinLoadingView reducer={{ isFetching }} />
        <AppBottomButtonBox1
          text={appStrings.PdfPreview}
          onPress={() => void onSubmitPress()}
          testID={`${SCREEN}-preview`}
        />
      </AppBackgroundView>
    </View>
  );
}

/**
 * The remove button is placed from the middle of the cell: right 50% puts its right edge there,
 * and the negative margin moves it half a picture width plus 8 further, so it ends 8 beyond the
 * centred picture's edge. The scroll area's bottom padding of 96 exceeds the add button's 73 plus
 * its 12 offset, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: white },
  size: {
    textAlign: "right",
    fontSize: 12,
    letterSpacing: 2,
    opacity: 0.6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sizeFull: { fontWeight: "bold" },
  body: { flex: 1, minHeight: 0 },
  scroll: { paddingTop: 8, paddingBottom: 96 },
  cell: { flex: 1, alignItems: "center", paddingTop: 8 },
  pictureBox: { marginHorizontal: DESIGN_WIDTH(8) },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: whiteFive },
  remove: {
    position: "absolute",
    top: 0,
    right: "50%",
    marginRight: -PICTURE_WIDTH / 2 - 8,
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: "flex-end",
    justifyContent: "flex-start",
    paddingTop: 4,
    paddingRight: 4,
  },
  add: { position: "absolute", right: 16, bottom: 12, width: 73, height: 73 },
});
