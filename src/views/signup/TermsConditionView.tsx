/*
 * Shows the terms as a PDF and, in update mode, collects the user's agreement to them. Page
 * changes from the PDF screen unlock the checkbox, the checkbox unlocks the submit button, and
 * submitting stores the accepted version before finishConsent moves the flow on. Outside update
 * mode the same document is only for reading, with a back button and no footer. In update mode the
 * back ways are closed, so agreeing is the way forward.
 */
import { useEffect, useLayoutEffect, useState } from "react";
import { BackHandler } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { getAppTerms } from "../../api/legal";
import { appFlags } from "../../app/flags";
import { tolvinBusyAndLoading } from "../../common/busy";
import { niceBlueTwo, white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { preferenceKeys, tolvinSavePreference } from "../../common/preference";
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppButton3 } from "../../components/AppButton3";
import { AppCheckbox5 } from "../../components/AppCheckbox5";
import { finishConsent } from "./consent";
import { PdfDocumentScreen, useDocumentRecord } from "./PdfDocumentScreen";
import { acceptedDocumentObj, isReadCompleted } from "./signup.logic";
import { useBusyScreen } from "../shared/useBusyScreen";

export function TermsConditionView({ navigation, route }: ScreenProps<"TermsConditionView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const isUpdate = params.mode === "update";
  // Takes the record from the route params when they bring one, and otherwise gets it through the
  // loader.
  const { record, fail } = useDocumentRecord(params, getAppTerms);
  const [agree, setAgree] = useState(false);
  const [read_completed, setReadCompleted] = useState(false);
  const { screen, isFetching } = useBusyScreen();

  // Set as the screen mounts, before anything else can handle a notification.
  useLayoutEffect(() => {
    // There is no cleanup: the flag stays raised, also after a failed save, until finishConsent
    // lowers it.
    if (isUpdate) appFlags.termsPrivacyAccepting = true;
  }, [isUpdate]);

  useEffect(() => {
    if (!isUpdate) return;
    // Returning true tells React Native that the press is handled, so the Android back button
    // cannot skip the consent. The cleanup gives the button back when the screen goes.
    const back = BackHandler.addEventListener("hardwareBackPress", () => true);
    return () => back.remove();
  }, [isUpdate]);

  const onPageChanged = (page: number, numberOfPages: number) => {
    // Only ever set to true, so scrolling back does not lock the tick again. Page 5 of 6 already
    // counts as read.
    if (isReadCompleted(page, numberOfPages)) setReadCompleted(true);
  };

  const onConfirmPress = async () => {
    if (!agree) return;
    // A true answer means a submission is already running, so a second press ends here and does
    // not save or navigate twice.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      // Awaited, so the flow does not move on before the accepted version is stored.
      await tolvinSavePreference(preferenceKeys.appTermsVersion, acceptedDocumentObj(record));
    } catch (error) {
      tolvinconsole.warn("saving the accepted terms failed", error);
      // The user stays on the screen with the tick still set and can submit again. The finally
      // block runs before this return takes effect, so the busy mark is released.
      return;
    } finally {
      tolvinBusyAndLoading(screen, false);
    }
    // Reached only after a successful save. It sets the consent flags and resets the navigation to
    // the target named in the params.
    finishConsent(props, params);
  };

  const footer = isUpdate ? (
    <SafeAreaView edges={["bottom"]} style={{ backgroundColor: white }}>
      <TolvinView sizpos={{ mh: 25, mv: 10 }}>
        <TolvinView style={{ opacity: read_completed ? 1 : 0.2 }}>
          <AppCheckbox5
            checked={agree}
            isUnavailable={!read_completed}
            text={appStrings.TermsAndPrivacyAlreadyRead}
            onChecked={() => {
              // Repeats the condition of isUnavailable, so a press that still arrives before the
              // end was read changes nothing.
              if (read_completed) setAgree((ticked) => !ticked);
            }}
            testID="TermsConditionView-agree"
          />
        </TolvinView>
        <AppButton3
          text={appStrings.TermsAndPrivacySubmit}
          bkg={niceBlueTwo}
          color={white}
          opacity={agree ? 1 : 0.5}
          isUnavailable={!agree}
          sizpos={{ mt: 10 }}
          onPress={onConfirmPress}
          testID="TermsConditionView-submit"
        />
      </TolvinView>
    </SafeAreaView>
  ) : null;

  return (
    <PdfDocumentScreen
      navigation={navigation}
      route={route}
      testID="TermsConditionView"
      title={appStrings.TermsAndConditionTitle}
      hasBack={!isUpdate}
      record={record}
      fail={fail}
      onPageChanged={onPageChanged}
      footer={footer}
      overlay={<TolvinLoadingView reducer={{ isFetching }} />}
    />
  );
}
