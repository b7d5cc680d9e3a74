/*
 * Shows a client's merge code with its key, serial and expiry, or a button to create one. Opening
 * reads the stored code and has it checked; creating posts a request and keeps the answer in local
 * state. Both paths feed a single value that decides what is drawn. A tap on the key or serial
 * copies it and, if the copy worked, runs a toast naming what was copied. A busy mark keeps
 * creations from overlapping and, together with the opening load, drives the spinner.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView } from "react-native";

import { postCheckClaimCode, postCreateClaimCode, readMergeCode } from "../../api";
import { appDateTimeFormat1 } from "../../app/helpers/dateFormats";
import { tolvinBusyAndLoading } from "../../common/busy";
import { allsixGrey, blackTwo, white, whiteTwo } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinAnimateView, type TolvinAnimatable } from "../../helpers/TolvinAnimateView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinView } from "../../helpers/TolvinView";
import { clipboard } from "../../platform/clipboard";
import { AppButton1 } from "../../components/AppButton1";
import { AppButton4 } from "../../components/AppButton4";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useScreenData } from "../shared/useScreenData";
import { useAccountBackHeader } from "./accountHeader";
import { createdCode, openingCode, toastRunner, type MergeCode } from "./mergeCode.logic";

const SCREEN = "MergeCodeView";

export function MergeCodeView({ navigation, route }: ScreenProps<"MergeCodeView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  const clientId = params.client_id;
  // The code stays in this screen's own state: its serial is never put in params or the store.
  const openStoredCode = useCallback(
    () => openingCode(clientId, { readMergeCode, postCheckClaimCode }),
    [clientId],
  );
  // openStoredCode changes only with the client, so an ordinary render does not hand the hook a
  // new fetch function.
  const opening = useScreenData({ fetch: openStoredCode });
  const [created, setCreated] = useState<MergeCode | null>(null);
  // A code created here takes precedence over the opened one. Before loading ends, or when nothing
  // usable is stored, the value is null.
  const code = created ?? opening.data ?? null;
  const [copy_text, setCopyText] = useState("");
  const { screen, isFetching: isCreating } = useBusyScreen();
  // Covers both the opening load and a creation; while it is true and there is no code, the create
  // button is hidden.
  const isFetching = opening.isLoading || isCreating;
  const toastView = useRef<TolvinAnimatable | null>(null);
  const toastRun = useRef<ReturnType<typeof toastRunner> | null>(null);

  useAccountBackHeader(props, appStrings.MergeCode);

  // A code that cannot be checked is not shown: the create button stands.
  useEffect(() => {
    // Logs a fixed sentence without the error object, so this call puts no part of the code in the
    // console.
    if (opening.error) tolvinconsole.warn("the stored merge code could not be checked");
  }, [opening.error]);

  const onCreateMergeCodePress = async () => {
    // A second press while the first is on its way would make the server replace the code.
    if (tolvinBusyAndLoading(screen, true)) return;
    // The try starts after the busy mark is taken. A press that was turned away never reaches the
    // finally, and so cannot release the mark of the press still running.
    try {
      // An answer such as { fail: true } yields no code, so the alert is shown, created stays as
      // it was and the button returns.
      const made = createdCode(await postCreateClaimCode({ client_id: clientId }));
      if (made) setCreated(made);
      else alertMessage(appStrings.PopupCreateMergeCodeFail);
    } finally {
      // Runs on success and on failure alike; without it the screen would stay busy and refuse
      // further presses.
      tolvinBusyAndLoading(screen, false);
    }
  };

  const copyToClipboard = async (text: string | undefined, label: string) => {
    // A missing text is copied as an empty string. When the clipboard reports failure, the toast
    // is skipped.
    if (!(await clipboard.setText(text ?? ""))) return;
    setCopyText(label);
    // The runner is made on the first copy and kept in the ref, so later copies share it. It gets
    // a function rather than the view, which lets it look the view up when it needs it.
    toastRun.current ??= toastRunner(() => toastView.current);
    void toastRun.current();
  };
  const onMergeKeyPress = () => copyToClipboard(code?.merge_key, appStrings.MergeCodeKey);
  const onMergeSerialPress = () => copyToClipboard(code?.merge_serial, appStrings.MergeCodeSerial);

  // Draws the heading above a field. Inside copyToClipboard the same name means its string
  // parameter, not this function.
  const label = (text: string) => (
    <AppText1
      font={15}
      color={blackTwo}
      sizpos={{ mt: 18, mb: 6 }}
      style={{ alignSelf: "stretch" }}
    >
      {`${text}:`}
    </AppText1>
  );

  // A code is drawn whenever there is one; without one, the area stays blank during a fetch and
  // otherwise offers the create button. The toast stays mounted at opacity 0, so its ref is there
  // when a copy succeeds. Its layer covers the whole screen, and pointerEvents "none" lets touches
  // through to the buttons below.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView contentContainerStyle={{ alignItems: "center", padding: 20 }}>
        <AppText1 font={20} color={blackTwo} textAlign="center" accessibilityRole="header">
          {appStrings.TapToCopy}
        </AppText1>
        <AppText1 font={14} color={allsixGrey} textAlign="center" sizpos={{ mt: 8 }}>
          {appStrings.MergeCodeRemark}
        </AppText1>
        {code ? (
          <>
            {label(appStrings.MergeCodeKey)}
            <AppButton4
              text={code.merge_key}
              onPress={() => void onMergeKeyPress()}
              testID={`${SCREEN}-key`}
            />
            {label(appStrings.MergeCodeSerial)}
            <AppButton4
              text={code.merge_serial}
              onPress={() => void onMergeSerialPress()}
              testID={`${SCREEN}-serial`}
            />
            {label(appStrings.MergeCodeExpiry)}
            <AppText1
              font={17}
              color={blackTwo}
              style={{ alignSelf: "stretch" }}
              testID={`${SCREEN}-expiry`}
            >
              {appDateTimeFormat1(code.expiry_date as Date | string | undefined)}
            </AppText1>
          </>
        ) : isFetching ? null : (
          <AppButton1
            text={appStrings.CreateMergeCode}
            sizpos={{ mt: 30 }}
            onPress={() => void onCreateMergeCodePress()}
            testID={`${SCREEN}-create`}
          />
        )}
      </ScrollView>
      <TolvinView abs={{ top: 0, left: 0, right: 0, bottom: 0 }} center pointerEvents="none">
        <TolvinAnimateView
          animateRef={toastView}
          pointerEvents="none"
          bkg="rgba(0,0,0,0.75)"
          center
          sizpos={{ w: "60%", ph: 10, pv: 8 }}
          style={{ borderRadius: 10, opacity: 0 }}
          accessibilityLiveRegion="polite"
          testID={`${SCREEN}-toast`}
        >
          <AppText1 font={15} color={white} numberOfLines={1}>
            {`${appStrings.CopySuccess}${copy_text}`}
          </AppText1>
        </TolvinAnimateView>
      </TolvinView>
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
