/*
 * Shows one attachment full screen, as a PDF or as a zoomable picture, and lets the user download
 * it. The viewers report to `useDocumentLoad`, whose `load` state decides whether the viewer or a
 * failure message is drawn. Downloading runs separately: `downloadAttachment` gets its platform
 * pieces passed in and reports back through `progress`, which draws a panel over the body. A
 * failed download raises an alert and leaves the viewer in place.
 */
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { Linking, ScrollView, useWindowDimensions } from "react-native";

import { appAccessToken } from "../../app/helpers/session";
import { isOpenableLink } from "../../app/sessionRules";
import { apiImage } from "../../app/helpers/shaping";
import { oceanBlue, paleGreyThree, veryDarkBrown, white } from "../../common/colors";
import { server } from "../../common/config";
import { tolvinRequestPermissions } from "../../common/permissions";
import { textOf } from "../../common/records";
import { appStrings } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppHeaderRightText } from "../../components/AppHeaderRightText";
import { AppNavTitle1 } from "../../components/AppNavTitle1";
import { AppText1 } from "../../components/AppText1";
import { NavHeaderHeight } from "../../helpers/NavHeaderHeight";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinFadeImage } from "../../helpers/TolvinFadeImage";
import { TolvinPhotoView } from "../../helpers/TolvinPhotoView";
import { TolvinView } from "../../helpers/TolvinView";
import { useLatestHandler } from "../../helpers/rerenderGate";
import { deviceOs } from "../../platform/device";
import { documentDownload } from "../../platform/download";
import { PdfView } from "../../platform/pdf";
import { toast } from "../../platform/toast";
import { alertMessage } from "../shared/alertMessage";
import { bearerFor, documentUrl, downloadAttachment, progressText } from "./attachmentView.logic";
import { useDocumentLoad } from "./useDocumentLoad";

// A link inside the PDF opens only when it is safe and the system can open it; else nothing.
async function onPdfLinkPress(url: string): Promise<void> {
  // The app's own rule comes first, so a link it refuses never reaches the system. The calls below
  // may reject; catching that here matters because the caller drops the promise with `void`.
  if (!isOpenableLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing is shown for a link that cannot be opened.
  }
}

export function AttachmentViewerView({ navigation, route }: ScreenProps<"AttachmentViewerView">) {
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const params = route?.params ?? {};
  const uri = textOf(params.uri);
  const fileExt = textOf(params.file_ext);
  const { width, height } = useWindowDimensions();
  // Stays 0 until `NavHeaderHeight` has measured, so the first drawing gives the body the full
  // window height.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Null means no download is showing progress and hides the panel. Zero is a real value and shows
  // it with an empty bar, hence the test against null further down.
  const [progress, setProgress] = useState<number | null>(null);
  // A file that never comes, or comes and cannot be drawn, says so in place of the viewer.
  const { load, onShown, onFailed } = useDocumentLoad();
  // A ref changes at once, whereas state would change with the next drawing; a second press
  // arriving before that drawing is therefore still turned away.
  const downloading = useRef(false);
  const pdfUrl = documentUrl(server.url, uri) ?? "";

  // Runs one download at a time. The mark is set before the first `await` and cleared in the
  // `finally`, so a thrown error cannot leave the button dead.
  const onDownloadPress = async () => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      const outcome = await downloadAttachment(
        {
          download: documentDownload,
          serverUrl: server.url,
          token: appAccessToken,
          // Passed as a function, so permission is asked for when `downloadAttachment` calls it
          // and not on opening the screen. Any response other than `authorized` counts as a
          // refusal.
          storageAllowed: async () =>
            (await tolvinRequestPermissions("write_external_storage")).response === "authorized",
          toast: toast.showLong,
          onProgress: setProgress,
        },
        params,
      );
      // Other outcomes raise no alert here.
      if (outcome === "failed") alertMessage(appStrings.PopupDownloadAttachmentFail);
    } finally {
      // Clearing the mark allows the next download, and the null takes the panel away after
      // success and failure alike.
      downloading.current = false;
      setProgress(null);
    }
  };

  // The header's button keeps its identity and runs the press of the latest drawing.
  const download = useLatestHandler(() => void onDownloadPress());
  // Depends on `download` and not on `onDownloadPress`, which is a new function on every drawing
  // and would set the header again with each progress step.
  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerLeft: () => (
        <AppBackButton1 navigation={navigation} testID="AttachmentViewerView-back" />
      ),
      headerTitle: () => <AppNavTitle1 text={appStrings.AttachmentView} />,
      headerRight: () => (
        <AppHeaderRightText
          text={appStrings.Download}
          onPress={download}
          testID="AttachmentViewerView-download"
        />
      ),
    });
  }, [props, navigation, download]);

  // With a 667 window and a 64 header the body is 603 high, and the progress panel's top lies at
  // 603 / 2 - 40 = 261.5, a little above the middle.
  const bodyHeight = height - headerHeight;
  const image = apiImage({ src: uri, w: width });

  // The order of the cases matters: a failure is tested first and so unmounts whichever viewer was
  // there. After that `pdf` goes to the PDF view, and any other extension is treated as a picture,
  // zoomed by a scroll view on iOS and by the photo view elsewhere. Each viewer must be given both
  // `onShown` and `onFailed`, as those are what tell `useDocumentLoad` how the file fared.
  return (
    <TolvinView flex={1} bkg={white} testID="AttachmentViewerView">
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      {load === "failed" || load === "unreadable" ? (
        <TolvinView flex={1} center sizpos={{ ph: 32 }}>
          <AppText1
            font={15}
            color={veryDarkBrown}
            textAlign="center"
            accessibilityRole="alert"
            testID={`AttachmentViewerView-${load}`}
          >
            {load === "failed"
              ? appStrings.PopupDownloadAttachmentFail
              : appStrings.AttachmentCannotShow}
          </AppText1>
        </TolvinView>
      ) : fileExt === "pdf" ? (
        <PdfView
          uri={pdfUrl}
          headers={bearerFor(pdfUrl, server.url, appAccessToken())}
          onPressLink={(url) => void onPdfLinkPress(url)}
          onLoadComplete={onShown}
          onError={onFailed}
          testID="AttachmentViewerView-pdf"
        />
      ) : deviceOs === "ios" ? (
        <ScrollView
          minimumZoomScale={1}
          maximumZoomScale={2}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
        >
          <TolvinFadeImage
            source={image}
            resizeMode="contain"
            tolvinloading
            sizpos={{ w: width, h: bodyHeight }}
            onLoad={onShown}
            onError={onFailed}
          />
        </ScrollView>
      ) : (
        <TolvinPhotoView
          cropWidth={width}
          cropHeight={bodyHeight}
          imageWidth={width}
          imageHeight={bodyHeight}
          source={image}
          resizeMode="contain"
          onLoad={onShown}
          onError={onFailed}
        />
      )}
      {progress !== null ? (
        <TolvinView
          bkg={white}
          abs={{ left: 10, right: 10, top: bodyHeight / 2 - 40, bottom: null }}
          sizpos={{ ph: 16, pv: 16 }}
          style={{ borderRadius: 8, elevation: 4, boxShadow: "0 2px 8px rgba(0,0,0,0.2)" }}
          testID="AttachmentViewerView-progress"
        >
          <AppText1 font={15} textAlign="center">
            {progressText(progress)}
          </AppText1>
          <TolvinView bkg={paleGreyThree} sizpos={{ h: 4, mt: 10 }}>
            <TolvinView bkg={oceanBlue} sizpos={{ h: 4, w: `${progress}%` }} />
          </TolvinView>
        </TolvinView>
      ) : null}
    </TolvinView>
  );
}
