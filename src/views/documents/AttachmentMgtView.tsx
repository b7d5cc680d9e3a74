/*
 * The form that creates or edits an attachment: category and subcategory, a file name, and a
 * picked file, a PDF built from photos, or a link. The route gives the starting values once, after
 * which the form lives in local state. Files picked from the menu are measured and copied into a
 * cache folder, while a finished PDF comes back through the route parameters. Upload checks the
 * form, sends a create or an update request and leaves the screen on success. The photo pages and
 * the cache folder are temporary and are cleared when the form closes.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { postClientDocuments, putClientDocuments } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading, tolvinLoading } from "../../common/busy";
import {
  black,
  brownishGrey,
  coral,
  lightBlueGrey,
  oceanBlue,
  paleGreyTwo,
  watermelon,
  white,
} from "../../common/colors";
import { timestamp } from "../../common/dates";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { resizeToMb } from "../../common/imageResize";
import { tolvinRequestPermissions } from "../../common/permissions";
import { preferenceKeys, tolvinGetPreference, tolvinSavePreference } from "../../common/preference";
import type { AttachmentFormParams } from "../../app/navigation/types";
import { isRecord, textOf } from "../../common/records";
import { tolvinsleep } from "../../common/sleep";
import { appStrings, formatString, getLang } from "../../common/strings";
import { AppBottomButtonBox1 } from "../../components/AppBottomButtonBox1";
import { AppSelectBox2 } from "../../components/AppSelectBox2";
import { AppSelectListViewPopUpview } from "../../components/AppSelectListViewPopUpview";
import { AppText1 } from "../../components/AppText1";
import { AppTextArea3 } from "../../components/AppTextArea3";
import { AppTextInput5 } from "../../components/AppTextInput5";
import { AppWaveAbsoluteHeader1 } from "../../components/AppWaveAbsoluteHeader1";
import { langText } from "../../components/contentItemRules";
import type { SelectListItem } from "../../components/SelectListBase";
import {
  pageKey,
  tolvinGoBack,
  tolvinNavigateStack,
  tolvinNavOptions,
  type ScreenProps,
} from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { showCameraRefusedAlert } from "../../helpers/camera/cameraPermission";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { deviceOs } from "../../platform/device";
import { documentPicker } from "../../platform/documentPicker";
import type { PickedFile } from "../../platform/documentPicker/types";
import { fileSystem } from "../../platform/fileSystem";
import { photoPicker } from "../../platform/photoPicker";
import * as actions from "../../store/actions";
import { selectAppLang, selectDocumentTypes } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { hideKeyboardAndWait, useBusyScreen } from "../shared/useBusyScreen";
import { useFocusBlur } from "../shared/useFocusBlur";
import { PlusIcon } from "./attachmentPictures";
import { goWayBack } from "./attachmentMoves";
import {
  ATTACHMENT_FOLDER,
  cacheCopyTarget,
  categoryList,
  categorySetUp,
  checkUpload,
  isBelowLimit,
  pickedSize,
  NAME_LENGTH,
  pagePath,
  photoDisplayName,
  photoToPdfReturn,
  SIZE_LIMIT,
  uploadRecord,
  type Mark,
  type Marks,
} from "./attachmentForm.logic";
import type { StoredPage } from "./photoToPdf.logic";

/**
 * Each name ties an openPopUp call to the list rendered under it, so both sides must use the same
 * constant.
 */
const CAT_POPUP = "catlist";
const SUBCAT_POPUP = "subcatlist";
const FILE_POPUP = "selectfiletypelist";

type FileType = "photos" | "files" | "photos_to_pdf" | "remove" | "camera";
type FileSel = { uri?: string; filename?: string };

/**
 * Built anew on each render, so the labels follow the current language. The array order is the
 * order shown; the ids do not set it.
 */
const fileTypes = (): SelectListItem[] => [
  { id: 2, type: "photos", label: appStrings.SelectPhotos },
  { id: 3, type: "files", label: appStrings.SelectFiles },
  { id: 5, type: "photos_to_pdf", label: appStrings.PhotoToPdf },
  { id: 4, type: "remove", label: appStrings.RemoveSelectedAttachment, color: watermelon },
];

/**
 * The state with no field marked. It is shared, so changes go through `mark`, which copies it
 * first.
 */
const NO_MARKS: Marks = { filename_validate: {}, file_validate: {}, link_validate: {} };

// The pages of the photos-to-PDF list are deleted and the list emptied.
async function cleanUpPages(): Promise<void> {
  try {
    const pages = await tolvinGetPreference(preferenceKeys.photo_to_pdf_image_list);
    // A stored value that is no array counts as no pages, and an entry that is no record gives
    // pagePath nothing to work with, so a damaged preference does not stop the list from being
    // emptied.
    for (const page of Array.isArray(pages) ? pages : []) {
      const path = pagePath(isRecord<StoredPage>(page) ? page.uri : undefined);
      if (path && (await fileSystem.exists(path))) await fileSystem.remove(path);
    }
  } catch {
    // A page that cannot be deleted stays; the list is emptied all the same.
  }
  // Outside the try above, so it runs after a failed delete too. Its own failure is swallowed,
  // which means this function does not reject and callers can chain on it or leave it running.
  await tolvinSavePreference(preferenceKeys.photo_to_pdf_image_list, []).catch(() => undefined);
}

// A copy inside the attachments folder, or the source when any step fails.
async function copyIntoCache(source: string, name: string): Promise<string> {
  try {
    const folder = `${fileSystem.cacheDirectory}${ATTACHMENT_FOLDER}`;
    // The folder is removed when the form closes, so it has to be made again on demand.
    if (!(await fileSystem.exists(folder))) await fileSystem.makeDirectory(folder);
    const target = cacheCopyTarget(fileSystem.cacheDirectory, name, source);
    await fileSystem.copy(source, target);
    return target;
  } catch {
    return source;
  }
}

/**
 * Three pieces of state are kept apart: `marks` colours the fields, `fileSel` is the file chosen
 * in the form, and `file` is the one the route brought along. `selection` is worked out from the
 * document types and the user's choice.
 */
export function AttachmentMgtView({ navigation, route }: ScreenProps<"AttachmentMgtView">) {
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const dispatch = useDispatch();
  const lang = useSelector(selectAppLang) ?? getLang();
  const documentTypes = useSelector(selectDocumentTypes).data;
  // Read once: parameters that change later, as when the PDF preview hands back its file, do not
  // overwrite what the user has typed.
  const [initial] = useState<NonNullable<AttachmentFormParams>>(() => ({ ...route?.params }));
  const { screen, isFetching } = useBusyScreen();
  const mode = textOf(initial.mode);

  // The text serves as the memo key, so a new store object with the same contents does not rebuild
  // the category list.
  const typesText = JSON.stringify(documentTypes);
  const cats = useMemo(() => categoryList(JSON.parse(typesText), lang), [typesText, lang]);
  // The choice made, set up again whenever the document types change.
  const [chosen, setSelection] = useState(() => ({
    cat_sel: initial.cat_sel,
    subcat_sel: initial.subcat_sel,
  }));
  // Derived on every render rather than stored, so a choice made before the types arrived is
  // fitted to the list as soon as it is there. Rendering and upload read `selection`, not
  // `chosen`.
  const selection = categorySetUp(cats, chosen.cat_sel, chosen.subcat_sel);

  const [filename, setFilename] = useState(textOf(initial.filename));
  const [link, setLink] = useState(textOf(initial.link));
  const [fileSel, setFileSel] = useState<FileSel>(() => ({ ...initial.file_sel }));
  const [file, setFile] = useState<string | undefined>(textOf(initial.file) || undefined);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // Replaces one field's mark and keeps the others. The functional update matters because some
  // callers run after an await, when the marks they closed over may be out of date.
  const mark = (field: keyof Marks, value: Mark) =>
    setMarks((current) => ({ ...current, [field]: value }));

  // The standard title and back button are blanked because the wave header in the background draws
  // its own title and is given the navigation.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => null,
      headerLeft: () => null,
      headerBackground: () => (
        <AppWaveAbsoluteHeader1
          navigation={navigation}
          text={mode === "edit" ? appStrings.EditAttachment : appStrings.NewAttachment}
        />
      ),
    });
  }, [props, navigation, mode]);

  // A visit starts and ends with no pages of the photos-to-PDF list left behind.
  useEffect(() => {
    dispatch(actions.getDocumentTypes());
    void cleanUpPages();
    // The pages go first and the folder after them, both without holding up the closing. Removing
    // a folder that was never made may fail, and that is ignored.
    return () =>
      void cleanUpPages().then(() =>
        fileSystem
          .remove(`${fileSystem.cacheDirectory}${ATTACHMENT_FOLDER}`)
          .catch(() => undefined),
      );
  }, [dispatch]);
  useFocusBlur(props, tolvinAndroidAdjustResize, tolvinAndroidAdjustPan);

  // The PDF handed back by the preview is measured here and taken once.
  const params = route?.params;
  // Holds the params object already handled. It is set before setParams, which changes the route
  // and runs this effect again, so the same object is not measured or announced twice.
  const taken = useRef<unknown>(null);
  useEffect(() => {
    const returned = photoToPdfReturn(params);
    if (!returned || taken.current === params) return;
    taken.current = params;
    navigation?.setParams?.({ from: undefined });
    void (async () => {
      // Null means the size could not be read and is kept apart from 0, which is an empty file;
      // each gets its own alert.
      let size: number | null = null;
      try {
        size = await fileSystem.size(textOf(returned.file_sel.uri));
      } catch {
        size = null;
      }
      if (size === null) alertMessage(appStrings.PopupPhotoToPdfFail);
      else if (pickedSize(size) === "empty") {
        mark("file_validate", { invalid: true });
        alertMessage(appStrings.PopupFileIsEmpty);
      } else if (!isBelowLimit(size)) {
        // The limit is held in bytes and shown in megabytes: 5242880 would read as 5. The refused
        // PDF is not selected, so an earlier choice stays.
        alertMessage(formatString(appStrings.PhotoToPdfOverSizeAlert, SIZE_LIMIT / 1024 / 1024));
      } else {
        setFileSel(returned.file_sel);
        mark("file_validate", returned.file_validate);
      }
    })();
  }, [params, navigation]);

  // A new file also clears the file mark, so the coral border from an earlier refusal goes.
  const selectFile = (uri: string, name: string) => {
    setFileSel({ uri, filename: name });
    mark("file_validate", {});
  };

  const takePicked = async (picked: PickedFile, isPhoto: boolean) => {
    tolvinLoading(screen, true);
    try {
      // This is the name the form shows; the cache copy below is named separately, after the file
      // itself.
      const name = isPhoto ? photoDisplayName(picked.uri, deviceOs, timestamp()) : picked.name;
      const verdict = pickedSize(picked.size);
      if (verdict === "taken") {
        const ownName = isPhoto ? (picked.uri.split("/").pop() ?? "") : picked.name;
        selectFile(await copyIntoCache(picked.uri, ownName), name);
      } else if (verdict === "empty") {
        mark("file_validate", { invalid: true });
        alertMessage(appStrings.PopupFileIsEmpty);
      } else {
        alertMessage(
          isPhoto ? appStrings.PopupThisPhotoOverSize : appStrings.PopupThisFileOverSize,
        );
      }
    } finally {
      tolvinLoading(screen, false);
    }
  };

  const onCamera = async () => {
    await tolvinsleep(250);
    const answer = await tolvinRequestPermissions("camera");
    if (answer.response === "denied") {
      await tolvinsleep(250);
      showCameraRefusedAlert(() => tolvinGoBack(props));
      return;
    }
    const photo = await photoPicker.takePhoto();
    if (!photo) return;
    tolvinLoading(screen, true);
    try {
      const copy = await copyIntoCache(photo.uri, "");
      const resized = await resizeToMb({ image: copy, mb: 2 });
      const uri = resized.uri ?? copy;
      selectFile(uri, photoDisplayName(uri, deviceOs, timestamp()));
    } finally {
      tolvinLoading(screen, false);
    }
  };

  // Each choice of the file menu ends here. A picker that throws is handled as a cancelled pick,
  // and the form keeps its current file.
  const onFileType = async (type: FileType) => {
    await tolvinsleep(100);
    if (type === "photos") {
      const photo = await photoPicker.pickPhoto().catch(() => null);
      if (photo) await takePicked(photo, true);
    } else if (type === "files") {
      const picked = await documentPicker.pick().catch(() => null);
      if (picked) await takePicked(picked, false);
    } else if (type === "photos_to_pdf") {
      // Nothing is awaited from that screen: its PDF returns through the route parameters and is
      // taken by the effect above.
      tolvinNavigateStack(props, "AttachmentStack", "AttachmentPhotoToPdfView");
    } else if (type === "remove") {
      setFileSel({});
      mark("file_validate", {});
      // The file from the route is dropped along with the new choice; otherwise the upload check
      // would still be given it.
      setFile(undefined);
      await cleanUpPages();
    } else if (type === "camera") {
      await onCamera();
    }
  };

  const openPopUp = async (name: string) => {
    await hideKeyboardAndWait();
    showPopUp(props, name);
  };

  // The order matters: the form is checked and its marks replaced before the screen turns busy, so
  // a refused form leaves no loading view behind. `saved` stays false for a thrown error and for a
  // failure answer, and the user then keeps the form as filled in.
  const onUploadPress = async () => {
    const form = { filename, link, file_sel: fileSel, file };
    const check = checkUpload(form);
    setMarks(check.marks);
    if (check.outcome.kind === "alert") {
      alertMessage(check.outcome.message);
      return;
    }
    // The marked fields are the whole message here, so no alert is shown.
    if (check.outcome.kind === "marked") return;
    // A second press during a running upload stops here, so the form is not sent twice at once.
    if (tolvinBusyAndLoading(screen, true)) return;
    let saved = false;
    try {
      const record = uploadRecord({
        ...form,
        mode,
        client_id: initial.client_id,
        booking_id: initial.booking_id,
        client_document_id: initial.client_document_id,
        subcat_sel: selection.subcat_sel,
      });
      // The same record serves both requests; only the mode decides whether a document is updated
      // or created.
      const answer = await (mode === "edit" ? putClientDocuments : postClientDocuments)(record);
      saved = !isFailure(answer);
    } catch {
      saved = false;
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
    if (saved) await goWayBack(props, initial.source_page, initial.back_source_page);
    else alertMessage(appStrings.PopupUploadAttachmentFail);
  };

  const catSel = selection.cat_sel;
  const subcatName = langText(selection.subcat_sel.name, lang);

  return (
    <TolvinView flex={1} bkg={paleGreyTwo} testID="AttachmentMgtView">
      <TolvinKeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: 12, paddingBottom: 24 }}>
          <Card>
            <Label text={appStrings.Category} />
            <AppSelectBox2
              value={textOf(catSel.name)}
              onPress={() => void openPopUp(CAT_POPUP)}
              testID="AttachmentMgtView-category"
            />
            <Label text={appStrings.SubCategory} top={12} />
            <AppSelectBox2
              value={subcatName}
              onPress={() => void openPopUp(SUBCAT_POPUP)}
              testID="AttachmentMgtView-subcategory"
            />
          </Card>
          <Card>
            <TolvinRowView just="space-between">
              <Label text={appStrings.Filename} />
              <AppText1 font={13} color={brownishGrey}>
                {`(${filename.length}/${NAME_LENGTH}${appStrings.Words})`}
              </AppText1>
            </TolvinRowView>
            <AppTextInput5
              value={filename}
              maxLength={NAME_LENGTH}
              placeholder={marks.filename_validate.msg ?? ""}
              validate={marks.filename_validate}
              onTextChanged={(text) => {
                setFilename(text);
                // Typing clears this field's mark at once; the new text is not checked until
                // Upload.
                mark("filename_validate", {});
              }}
              accessibilityLabel={appStrings.Filename}
              testID="AttachmentMgtView-filename"
            />
          </Card>
          <Card>
            <Label text={appStrings.UploadFile} />
            <AppText1 font={12} color={brownishGrey}>
              {appStrings.UploadMaxFileSize}
            </AppText1>
            <TolvinButton
              onPress={() => void openPopUp(FILE_POPUP)}
              testID="AttachmentMgtView-file"
              accessibilityRole="button"
              accessibilityLabel={appStrings.UploadFile}
            >
              <TolvinRowView
                align="center"
                bkg={white}
                sizpos={{ h: 44, mt: 8, pl: 12, pr: 12 }}
                style={{
                  borderWidth: 1,
                  borderRadius: 4,
                  borderColor: marks.file_validate.invalid ? coral : lightBlueGrey,
                }}
              >
                <AppText1 flex={1} font={15} color={black} numberOfLines={1}>
                  {textOf(fileSel.filename)}
                </AppText1>
                <PlusIcon size={20} />
              </TolvinRowView>
            </TolvinButton>
          </Card>
          <Card>
            <Label text={appStrings.UploadLink} />
            <AppTextArea3
              value={link}
              autoCapitalize="none"
              validate={marks.link_validate}
              onTextChanged={(text) => {
                setLink(text);
                mark("link_validate", {});
              }}
              accessibilityLabel={appStrings.UploadLink}
              sizpos={{ h: 88, mt: 8 }}
              testID="AttachmentMgtView-link"
            />
            <AppText1 font={12} color={brownishGrey} sizpos={{ mt: 6 }}>
              {appStrings.UploadLinkRemark}
            </AppText1>
          </Card>
        </ScrollView>
      </TolvinKeyboardAvoidingView>
      <AppBottomButtonBox1
        text={appStrings.Upload}
        onPress={() => void onUploadPress()}
        testID="AttachmentMgtView-upload"
      />
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={CAT_POPUP}
        list={cats}
        selectedItem={catSel}
        closeOnSelect
        onDonePress={(item) => {
          // Picking the current category again keeps its subcategory, which the lines below would
          // reset.
          if (item.id === catSel.id) return;
          // The popup hands back a list item, so the full entry is looked up for its
          // subcategories. Choosing a category with subcategories A and B selects A; one with none
          // selects an empty object.
          const next = cats.find((entry) => entry.id === item.id);
          if (next) setSelection({ cat_sel: next, subcat_sel: next.subcats[0] ?? {} });
        }}
      />
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={SUBCAT_POPUP}
        list={catSel.subcats ?? []}
        selectedItem={selection.subcat_sel}
        closeOnSelect
        onDonePress={(item) => setSelection({ cat_sel: catSel, subcat_sel: item })}
      />
      <AppSelectListViewPopUpview
        pageKey={pageKey(props)}
        name={FILE_POPUP}
        list={fileTypes()}
        closeOnSelect
        onDonePress={(item) => void onFileType(item.type as FileType)}
      />
      <TolvinLoadingView reducer={{ isFetching }} color={oceanBlue} />
    </TolvinView>
  );
}

function Card({ children }: { children: ReactNode }) {
  return (
    <TolvinView bkg={white} sizpos={{ mb: 12, ph: 16, pv: 14 }} style={{ borderRadius: 8 }}>
      {children}
    </TolvinView>
  );
}

/**
 * `top` adds space for a label that follows another field in its card; the first label leaves it
 * at 0.
 */
function Label({ text, top = 0 }: { text: string; top?: number }) {
  return (
    <AppText1 font={15} color={black} sizpos={{ mt: top, mb: 6 }}>
      {text}
    </AppText1>
  );
}
