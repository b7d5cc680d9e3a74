/*
 * Renders the form for a new written question and posts it. Typed text lives in local state; a
 * submit checks it, takes the busy flag, sends it and leaves the screen on success, while a
 * failure shows a message and keeps the text. Keyboard events and two layout measurements feed a
 * calculation that sizes the text area and decides whether the keyboard-avoiding wrapper is
 * enabled.
 */
import { useEffect, useState } from "react";
import { Keyboard, type KeyboardEvent } from "react-native";

import { postHealthQuery } from "../../api";
import { isFailure } from "../../api/request";
import { blackTwo } from "../../common/colors";
import { tolvinBusyAndLoading } from "../../common/busy";
import { isIOS, tolvinAndroidAdjustPan, tolvinAndroidAdjustResize } from "../../common/device";
import { tolvinsleep } from "../../common/sleep";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import {
  tolvinFocusBlur,
  tolvinFocusBlurUnsubscribe,
  tolvinGoBack,
  tolvinNavigateStack,
  type ScreenProps,
} from "../../helpers/navigation";
import { TolvinKeyboardAvoidingView } from "../../helpers/TolvinKeyboardAvoidingView";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { AppAbsoluteBottomButtonBox1 } from "../../components/AppAbsoluteBottomButtonBox1";
import { AppBackgroundScrollViewForm } from "../../components/AppBackgroundScrollViewForm";
import { AppTextArea3 } from "../../components/AppTextArea3";
import { AppTitle1 } from "../../components/AppTitle1";
import { alertMessage } from "../shared/alertMessage";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useChannelHeader } from "./channelHeader";
import { ConsultTermsLine } from "./ConsultTermsLine";
import {
  BOTTOM_BAR_HEIGHT,
  QUESTION_MAX_LENGTH,
  checkQuestion,
  questionCounter,
  textAreaHeight,
  type Validate,
} from "./nonRealtime.logic";

// Softened texts keep a readable contrast on white.
const SOFT = 0.75;

/**
 * iOS announces the keyboard before it moves, so the resize can start with the animation. Android
 * is given the "did" events because React Native does not generally deliver the "will" ones there.
 */
const SHOW = isIOS ? "keyboardWillShow" : "keyboardDidShow";
const HIDE = isIOS ? "keyboardWillHide" : "keyboardDidHide";

/** The form of a new written question, at most 600 characters. */
export function NonRealtimeAddView({ navigation, route }: ScreenProps<"NonRealtimeAddView">) {
  const props = { navigation, route };
  const [content, setContent] = useState<string | undefined>(undefined);
  // Holds the result of the last submit check for the text area to display. An empty object means
  // no mark, which is the state at mount and after each edit.
  const [content_validate, setContentValidate] = useState<Validate>({});
  const [keyboard_height, setKeyboardHeight] = useState(0);
  const [textAreaY, setTextAreaY] = useState(0);
  const [formHeight, setFormHeight] = useState(0);
  const { screen, isFetching } = useBusyScreen();
  useChannelHeader(props, appStrings.NewQA, { wave: 1, heart: false });

  // Ties the Android keyboard mode to this screen through the focus and blur handlers, resize for
  // one and pan for the other, and follows the keyboard height. Cleanup must release the
  // navigation listeners and both keyboard subscriptions, otherwise they would keep calling
  // setters after the screen has gone or register twice when navigation or route changes.
  useEffect(() => {
    const listeners = tolvinFocusBlur(
      { navigation, route },
      tolvinAndroidAdjustResize,
      tolvinAndroidAdjustPan,
    );
    // Part of the keyboard's height is offset by the bottom button bar, so two thirds of the
    // scaled bar height is taken off. With a keyboard of 300 and a scaled bar of 60, the stored
    // value is 300 - 60 / 1.5 = 260. Hiding the keyboard stores 0.
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setKeyboardHeight(event.endCoordinates.height - DESIGN_WIDTH(BOTTOM_BAR_HEIGHT) / 1.5),
    );
    const hidden = Keyboard.addListener(HIDE, () => setKeyboardHeight(0));
    return () => {
      tolvinFocusBlurUnsubscribe(listeners);
      shown.remove();
      hidden.remove();
    };
  }, [navigation, route]);

  // Closes the keyboard and waits 250 ms before running the callback, so the terms screens are not
  // opened while the keyboard is still sliding away.
  const afterKeyboard = async (open: () => void) => {
    Keyboard.dismiss();
    await tolvinsleep(250);
    open();
  };

  // The check runs first and its marks are stored either way, so a rejected text shows its error
  // without touching the busy flag or the network.
  const onSubmitPress = async () => {
    const check = checkQuestion(content);
    setContentValidate(check.validate);
    if (!check.ok) return;
    // A truthy result means a submit is already running, and this press ends here. The return must
    // stay outside the try block: inside it, finally would clear the flag that the first submit
    // still holds.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const answer = await postHealthQuery({ content });
      // A failure can arrive as a resolved value or as a throw, and both lead to the same message.
      // Content is not reset in either case, so the member can press again without retyping.
      if (isFailure(answer)) alertMessage(appStrings.PopupAskHealthQueryFail);
      else tolvinGoBack(props);
    } catch {
      alertMessage(appStrings.PopupAskHealthQueryFail);
    } finally {
      // Runs after success, failure and throw alike; without it a failed submit would leave the
      // form blocked.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // Both measurements are 0 until the first onLayout, so the first render calculates from zeros;
  // the floor of 50 in the style below keeps the text area usable then and whenever little room is
  // left. The y value is relative to the padded view around the text area, not to the window.
  const area = textAreaHeight({
    formHeight,
    textAreaY,
    keyboardHeight: keyboard_height,
  });

  return (
    <TolvinView
      flex={1}
      testID="NonRealtimeAddView"
      onLayout={(event) => setFormHeight(event.nativeEvent.layout.height)}
    >
      <TolvinKeyboardAvoidingView style={{ flex: 1 }} behavior="padding" enabled={area.avoid}>
        <AppBackgroundScrollViewForm>
          <TolvinView sizpos={{ ph: 16, pt: 16 }}>
            <ConsultTermsLine
              screen="NonRealtimeAddView"
              onTermsUserServicePress={() =>
                void afterKeyboard(() =>
                  tolvinNavigateStack(props, "TermsUserServiceStack", "TermsUserServiceView"),
                )
              }
              onTermsInformedConsentPress={() =>
                void afterKeyboard(() =>
                  tolvinNavigateStack(
                    props,
                    "TermsInformedConsentStack",
                    "TermsInformedConsentView",
                  ),
                )
              }
            />
            <TolvinRowView align="center" between sizpos={{ mt: 16, mb: 8 }}>
              <AppTitle1 icon="pill2" text={appStrings.QuestionContent} />
              <TolvinText font={14} color={blackTwo} style={{ opacity: SOFT }}>
                {questionCounter(content)}
              </TolvinText>
            </TolvinRowView>
            <TolvinView
              style={{ height: Math.max(area.height, 50) }}
              onLayout={(event) => setTextAreaY(event.nativeEvent.layout.y)}
            >
              <AppTextArea3
                flex={1}
                value={content}
                maxLength={QUESTION_MAX_LENGTH}
                placeholder={appStrings.PleaseInputQuestionContent}
                showsVerticalScrollIndicator
                validate={content_validate}
                accessibilityLabel={appStrings.QuestionContent}
                onTextChanged={(text) => {
                  setContent(text);
                  // An edit removes the mark at once; the new text is not checked again until the
                  // next submit.
                  setContentValidate({});
                }}
                testID="NonRealtimeAddView-content"
              />
            </TolvinView>
          </TolvinView>
        </AppBackgroundScrollViewForm>
      </TolvinKeyboardAvoidingView>
      <AppAbsoluteBottomButtonBox1
        text={appStrings.Submit}
        onPress={() => void onSubmitPress()}
        testID="NonRealtimeAddView-submit"
      />
      <TolvinLoadingView reducer={{ isFetching }} />
    </TolvinView>
  );
}
