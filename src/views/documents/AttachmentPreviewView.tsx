/*
 * Shows the PDF at the route's `uri` and, on Done, moves that file to a new place and opens the
 * attachment form with it. `previewTarget` works out the destination from the uri and the current
 * time, and the same target object is then handed on as the form's `file_sel`. The busy mark from
 * `useBusyScreen` spans the move: it is set before the move starts and cleared before the alert or
 * the navigation that follows.
 */
import { useLayoutEffect, useMemo } from "react";

import { tolvinBusyAndLoading } from "../../common/busy";
import { white } from "../../common/colors";
import { timestamp } from "../../common/dates";
import { textOf } from "../../common/records";
import { appStrings } from "../../common/strings";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppBottomButtonBox1 } from "../../components/AppBottomButtonBox1";
import { AppNavTitle1 } from "../../components/AppNavTitle1";
import { tolvinNavigateStack, tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { fileSystem } from "../../platform/fileSystem";
import { PdfView } from "../../platform/pdf";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { previewTarget } from "./attachmentForm.logic";

export function AttachmentPreviewView({ navigation, route }: ScreenProps<"AttachmentPreviewView">) {
  const props = useMemo(() => ({ navigation, route }), [navigation, route]);
  const uri = textOf(route?.params?.uri);
  const { screen, isFetching } = useBusyScreen();

  useLayoutEffect(() => {
    tolvinNavOptions(props, {
      headerTitle: () => <AppNavTitle1 text={appStrings.PdfPreview} />,
      headerLeft: () => <AppBackButton1 navigation={navigation} />,
    });
  }, [props, navigation]);

  const onSubmitPress = async () => {
    // A truthy answer ends the press here, ahead of the `try`, so a press turned away never
    // reaches the `finally` that clears the mark.
    if (tolvinBusyAndLoading(screen, true)) return;
    const target = previewTarget(uri, timestamp());
    let moved = false;
    try {
      await fileSystem.move(uri, target.uri);
      moved = true;
    } catch {
      moved = false;
    } finally {
      // Runs after a failed move as well, so the screen can be pressed again once the alert is up.
      tolvinBusyAndLoading(screen, false);
    }
    if (!moved) {
      alertMessage(appStrings.PopupPhotoToPdfFail);
      return;
    }
    // The form gets `target` and not `uri`, because after the move the file no longer lies at
    // `uri`.
    tolvinNavigateStack(props, "AttachmentStack", "AttachmentMgtView", {
      file_sel: target,
      file_validate: {},
      from: "photo_to_pdf",
    });
  };

  return (
    <TolvinView flex={1} bkg={white} testID="AttachmentPreviewView">
      <PdfView uri={uri} showsActivityIndicator={!uri} testID="AttachmentPreviewView-pdf" />
      <AppBottomButtonBox1
        text={appStrings.Done}
        onPress={() => void onSubmitPress()}
        testID="AttachmentPreviewView-done"
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
