/*
 * Enters a new set of measurements or edits a saved one, as the route's mode says. The typed texts
 * live in one state object keyed by field, and the saved measurements from the route decide which
 * kinds an edit may change. Each render works out from these whether the form may be sent. A
 * submit either stops and says what is missing, or takes the busy flag, sends, and returns to the
 * records; a failed answer shows an alert and leaves the texts as typed.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { StyleSheet, View } from "react-native";

import { postClientMeasurementsBatch, putClientMeasurementsBatch } from "../../api";
import { isFailure } from "../../api/request";
import { tolvinBusyAndLoading } from "../../common/busy";
import { brownishGrey, coralTwo, veryLightPinkTwo, white } from "../../common/colors";
import { tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { appStrings } from "../../common/strings";
import { AppAbsoluteBottomButtonBox2 } from "../../components/AppAbsoluteBottomButtonBox2";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppBackgroundScrollViewForm } from "../../components/AppBackgroundScrollViewForm";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppText1 } from "../../components/AppText1";
import { AppTextInput5 } from "../../components/AppTextInput5";
import { AppTitle1 } from "../../components/AppTitle1";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinNavOptions,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { alertMessage } from "../shared/alertMessage";
import { useFieldScroll } from "../shared/FormScroll";
import { useBusyScreen } from "../shared/useBusyScreen";
import { selectAppLang } from "../../store/selectors";
import { returnToRecords } from "./measurementsReturn";
import {
  emptiedFields,
  entryTitle,
  heldFields,
  initialValues,
  MEASUREMENT_BLOCKS,
  MEASUREMENT_KINDS,
  nextEditableAt,
  returnParams,
  validAll,
  type EntryValues,
} from "./measurements.logic";
import type { MeasurementField } from "../../api/clientRecords";
import type { TolvinTextInputHandle } from "../../helpers/TolvinTextInput";

/**
 * Bottom padding that lets the last card scroll clear of the button box.
 */
const BAR_SPACE = 110;

export function MedicalRecordsMgtView({ navigation, route }: ScreenProps<"MedicalRecordsMgtView">) {
  const props = { navigation, route };
  // The memo keeps the {} fallback one object across renders.
  const params = useMemo(() => route?.params ?? {}, [route?.params]);
  // With a mode other than "new" or "edit" the fields can be typed into, but submit sends nothing.
  const mode = typeof params.mode === "string" ? params.mode : undefined;
  // Redrawn on a change of language, which the title follows.
  useSelector(selectAppLang);
  // Built from the route and not from the typed values, so emptying a field does not lock it.
  const held = useMemo(() => heldFields(params.measurements), [params.measurements]);
  // Read once at mount; later params do not overwrite what has been typed.
  const [values, setValues] = useState<EntryValues>(() => initialValues(mode, params));
  // Turns true at the first refused submit and stays so. From then on the marks follow the typing:
  // filling a field clears its mark, and emptying it again brings the mark back.
  const [marked, setMarked] = useState(false);
  const { screen, isFetching } = useBusyScreen();
  // Indexed by place in MEASUREMENT_KINDS, across the blocks, so the next key can move from one
  // card to another.
  const inputs = useRef<(TolvinTextInputHandle | null)[]>([]);
  const { scrollRef, anchor, scrollToField } = useFieldScroll<MeasurementField>();

  const valid = validAll(mode, held, values);
  const emptied = marked ? emptiedFields(mode, held, values) : [];

  const title = entryTitle(mode, params.datetime, appStrings);
  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => <AppNavTitle2 text={title} />,
        headerLeft: () => (
          <AppBackButton1 navigation={navigation} testID="MedicalRecordsMgtView-back" />
        ),
      },
    );
  }, [navigation, route, title]);

  // Android's keyboard mode belongs to the window and not to one screen, so it is set to resize on
  // focus and put back to pan on blur.
  useEffect(() => {
    const current = { navigation };
    const subscriptions = tolvinFocusBlur(
      current,
      tolvinAndroidAdjustResize,
      tolvinAndroidAdjustPan,
    );
    return () => tolvinFocusBlurUnsubscribe(subscriptions);
  }, [navigation]);

  // A new record may fill any kind, an edit only those already among the saved measurements.
  const editable = (field: MeasurementField) => mode !== "edit" || held.has(field);

  const onSubmitPress = async () => {
    // The faded button still takes presses, so an incomplete form is stopped here.
    if (!valid) {
      // A new record shows nothing to mark: the alert says what is missing.
      if (mode === "new") alertMessage(appStrings.MedicalRecordsFillOne);
      // The state shows only in the next render, so emptied may still be the old empty list here;
      // that is why the fields are worked out again below.
      setMarked(true);
      // Once its line is drawn, the first emptied reading is brought into sight.
      const [first] = emptiedFields(mode, held, values);
      if (first) setTimeout(() => scrollToField(first), 0);
      return;
    }
    // Checked before the busy flag is taken: a return between taking it and the try would leave
    // the screen busy.
    if (mode !== "new" && mode !== "edit") return;
    // A true answer means a save is already running. The flag is taken before the first await, so
    // two quick presses send one request, and this return lies outside the try so that the second
    // press does not free the first one's flag.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      if (mode === "new") {
        // The texts go in flat beside the client: a typed heartbeat gives { client_id: 1002,
        // heartbeat: "72" }.
        const answer = await postClientMeasurementsBatch({
          client_id: params.client_id,
          ...values,
        });
        // A failed request can come back as an ordinary answer, so it has to be asked for;
        // otherwise the form would close and the typed texts be lost.
        if (isFailure(answer)) alertMessage(appStrings.PopupAddMedicalRecordsFail);
        else await returnToRecords(props, returnParams(mode, undefined));
      } else {
        // The saved measurements go along with the texts, so a weight saved as "65.2" and retyped
        // as "66.0" is sent in both forms.
        const answer = await putClientMeasurementsBatch({
          measurements: params.measurements,
          ...values,
        });
        if (isFailure(answer)) alertMessage(appStrings.PopupUpdateMedicalRecordsFail);
        else await returnToRecords(props, returnParams(mode, params.testDate));
      }
    } finally {
      // The return to the records is awaited inside the try, so the form stays busy until that
      // ends. A thrown error frees it too.
      tolvinBusyAndLoading(screen, false);
    }
  };

  return (
    <View testID="MedicalRecordsMgtView" style={styles.root}>
      <AppBackgroundScrollViewForm bkg={veryLightPinkTwo} scrollViewRef={scrollRef}>
        <View style={styles.body}>
          {MEASUREMENT_BLOCKS.map((block) => (
            <View key={block.title} style={styles.card}>
              <AppTitle1 icon="pill1" text={appStrings[block.title]} />
              {block.kinds.map((kind) => {
                // indexOf compares by identity, so the blocks must hold the same kind objects as
                // MEASUREMENT_KINDS; a copy would give -1.
                const at = MEASUREMENT_KINDS.indexOf(kind);
                const canEdit = editable(kind.field);
                // In an edit holding only upper pressure and weight, upper pressure leads to
                // weight, and weight gives null, which turns its key into "done".
                const next = nextEditableAt(at, editable);
                const isEmptied = emptied.includes(kind.field);
                return (
                  <View key={kind.field} ref={anchor([kind.field])}>
                    <View style={styles.row}>
                      <AppTextInput5
                        testID={`MedicalRecordsMgtView-${kind.field}`}
                        accessibilityLabel={`${appStrings[block.title]} ${appStrings[kind.unit]}`}
                        sizpos={{ w: 200 }}
                        value={values[kind.field] ?? ""}
                        editable={canEdit}
                        keyboardType={kind.keyboard}
                        maxLength={kind.maxLength}
                        returnKeyType={next === null ? "done" : "next"}
                        validate={{ invalid: isEmptied }}
                        inputRef={(input) => {
                          inputs.current[at] = input;
                        }}
                        onSubmitEditing={() => {
                          // The slot may hold null while no input is mounted there, hence the
                          // optional call.
                          if (next !== null) inputs.current[next]?.focus();
                        }}
                        onTextChanged={(text) =>
                          setValues((current) => ({ ...current, [kind.field]: text }))
                        }
                      />
                      <AppText1 color={brownishGrey} font={14} style={styles.unit}>
                        {appStrings[kind.unit]}
                      </AppText1>
                    </View>
                    {isEmptied ? (
                      // An edit cannot clear a saved reading: the server keeps it.
                      <AppText1
                        font={13}
                        color={coralTwo}
                        sizpos={{ mt: 6 }}
                        accessibilityLiveRegion="polite"
                        testID={`MedicalRecordsMgtView-${kind.field}-emptied`}
                      >
                        {appStrings.MedicalRecordsValueRequired}
                      </AppText1>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </AppBackgroundScrollViewForm>
      <AppAbsoluteBottomButtonBox2
        testID="MedicalRecordsMgtView-submit"
        text={appStrings.SubmitMedicalRecords}
        opacity={valid ? 1 : 0.46}
        fadedHint={
          mode === "new" ? appStrings.MedicalRecordsFillOne : appStrings.MedicalRecordsValueRequired
        }
        onPress={() => void onSubmitPress()}
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: veryLightPinkTwo },
  body: { paddingTop: 12, paddingBottom: BAR_SPACE },
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 16,
    borderRadius: 10,
    backgroundColor: white,
  },
  row: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  unit: { marginLeft: 12, flexShrink: 1 },
});
