/*
 * Shows one box per identity photo, takes the consent tick and submits the photos for real-name
 * approval. New photos and the names of pictures already on the server both arrive in the route
 * params, so the tick is the only form entry held in state here. Pressing a box renews the token
 * and opens the camera with that slot's pictures; confirming uploads the new photos, asks for
 * verification, clears the device's copies and leaves, in that order. Which slots exist, whether
 * the form is valid and where to go next are worked out by the logic module from the same params.
 */
import { useLayoutEffect, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import Svg, { Circle, Path, Rect } from "react-native-svg";

import {
  postClientRequestVerification,
  postClientVerificationDocument,
  postLoginByRefreshToken,
} from "../../api";
import { isFailure } from "../../api/request";
import { clearIdentityPhotos } from "../../app/identityPhotos";
import { appAlertPopup } from "../../app/session";
import { apiImage } from "../../app/helpers/shaping";
import { tolvinBusyAndLoading, tolvinLoading } from "../../common/busy";
import { blackTwo, allsixGrey, coralTwo, niceBlueTwo, white, whiteTwo } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { DESIGN_HEIGHT, dwp } from "../../common/sizpos";
import { appStrings, formatString } from "../../common/strings";
import { tolvinNavigate, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFadeImage } from "../../helpers/TolvinFadeImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppAbsoluteBottomButtonBox2 } from "../../components/AppAbsoluteBottomButtonBox2";
import { AppCheckbox8 } from "../../components/AppCheckbox8";
import { AppText1 } from "../../components/AppText1";
import { pictureAddress } from "../../platform/cropView";
import { selectAppLang } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { navigateStackWhenFree } from "../shared/navigateWhenFree";
import { useBusyScreen } from "../shared/useBusyScreen";
import { useLegalDocuments } from "../shared/useLegalDocuments";
import type { AnyRecord } from "./account.logic";
import { setAccountHeader } from "./accountHeader";
import {
  afterRequest,
  cameraParams,
  newPhoto,
  requestArgs,
  requestRefusal,
  shownSlots,
  uploadArgs,
  uploadedPicture,
  validateAll,
  type PhotoSlot,
} from "./realNameCredentials.logic";

const SCREEN = "SignUpRealNameCredentialsFormView";
const BOX_WIDTH = dwp * 84;
/**
 * Keeps the box at 317 to 177: a width of 317 gives a height of 177, and half that width gives
 * 88.5.
 */
const BOX_HEIGHT = (BOX_WIDTH * 177) / 317;

/** A camera: the box takes a photo when pressed. */
function CameraPicture({ size }: { size: number }) {
  // Hidden from screen readers because the button around it already carries the slot's title as
  // its label. The shapes are drawn on a 48 by 48 grid and scale with `size`.
  return (
    <View aria-hidden accessibilityElementsHidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Rect x={4} y={13} width={40} height={28} rx={5} fill={niceBlueTwo} />
        <Path d="M16 13l3-5h10l3 5z" fill={niceBlueTwo} />
        <Circle cx={24} cy={27} r={9} fill={white} />
        <Circle cx={24} cy={27} r={5.5} fill={niceBlueTwo} />
        <Rect x={35} y={17} width={5} height={3} rx={1} fill={white} />
      </Svg>
    </View>
  );
}

/**
 * A new photo wins over the server's picture, and the camera drawing appears when the slot has
 * neither. The test IDs tell the cases apart: the front slot's new photo ends in `-frontPhoto`, a
 * server picture in `Uploaded`.
 */
function PhotoBox({
  params,
  slot,
  onPress,
}: {
  params: AnyRecord;
  slot: PhotoSlot;
  onPress: () => void;
}) {
  const photo = newPhoto(params, slot);
  const uploaded = uploadedPicture(params, slot);
  const title = appStrings[slot.titleKey];
  // Only the hand-held slot has a hint, and it goes away once that slot has a picture. It is added
  // to the button's label too, so that it is heard as well as seen.
  const hint =
    !photo && !uploaded && slot.param === "hold_on_hand_image"
      ? appStrings.PleaseTakePhotoVeryClearWithFaceAndIdenity
      : "";
  return (
    <TolvinView sizpos={{ mb: 20 }} align="center">
      <TolvinRowView align="center" sizpos={{ w: BOX_WIDTH, mb: 8 }}>
        <TolvinView bkg={coralTwo} sizpos={{ w: 3, h: 12, mr: 8 }} />
        <AppText1 font={16} color={blackTwo} accessibilityRole="header">
          {title}
        </AppText1>
      </TolvinRowView>
      <TolvinButton
        onPress={onPress}
        accessibilityLabel={hint ? `${title} ${hint}` : title}
        testID={`${SCREEN}-${slot.testID}`}
        sizpos={{ w: BOX_WIDTH, h: BOX_HEIGHT }}
        bkg={white}
        just="center"
        align="center"
        style={{ borderRadius: 12, overflow: "hidden" }}
      >
        {photo ? (
          <Image
            source={{ uri: pictureAddress(photo) }}
            resizeMode="cover"
            style={{ width: BOX_WIDTH, height: BOX_HEIGHT }}
            testID={`${SCREEN}-${slot.testID}Photo`}
          />
        ) : uploaded ? (
          <TolvinFadeImage
            source={apiImage({ src: uploaded, w: BOX_WIDTH })}
            tolvinloading
            resizeMode="cover"
            sizpos={{ w: BOX_WIDTH, h: BOX_HEIGHT }}
            testID={`${SCREEN}-${slot.testID}Uploaded`}
          />
        ) : (
          <>
            <CameraPicture size={48} />
            {hint ? (
              <AppText1 font={13} color={allsixGrey} textAlign="center" sizpos={{ mt: 8, mhd: 16 }}>
                {hint}
              </AppText1>
            ) : null}
          </>
        )}
      </TolvinButton>
      {photo || uploaded ? (
        <AppText1 font={13} color={allsixGrey} textAlign="right" sizpos={{ w: BOX_WIDTH, mt: 6 }}>
          {appStrings.PleaseTapToUpdatePhoto}
        </AppText1>
      ) : null}
    </TolvinView>
  );
}

/**
 * Sits inside the running consent sentence as nested text, so it wraps with the words around it.
 * The spaces beside the title keep it apart from its neighbours.
 */
function TermLink({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TolvinText
      color={niceBlueTwo}
      textStyle={{ textDecorationLine: "underline" }}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {` ${title} `}
    </TolvinText>
  );
}

export function SignUpRealNameCredentialsFormView({
  navigation,
  route,
}: ScreenProps<"SignUpRealNameCredentialsFormView">) {
  const props = { navigation, route };
  const params = route?.params ?? {};
  // The value is used only as an effect dependency, but subscribing to it also renders the screen
  // again on a language change, so the titles and hints are read from `appStrings` afresh.
  const appLang = useSelector(selectAppLang);
  const [terms, setTerms] = useState(false);
  const { screen, isFetching } = useBusyScreen();
  const legal = useLegalDocuments(props, screen);
  const slots = shownSlots(params);
  // Worked out on each render from the params and the tick, so a photo that comes in through the
  // params needs no separate update. A slot with only a server picture can pass, as the back side
  // does in the tests.
  const all_valid = validateAll(params, terms);

  // The header follows the language.
  useLayoutEffect(() => {
    // "-back" names the back-side photo here, so the header's back button takes another name.
    setAccountHeader({ navigation, route }, appStrings.UploadCredentials, {
      left: () => <AppBackButton1 navigation={navigation} testID={`${SCREEN}-goBack`} />,
    });
  }, [navigation, route, appLang]);

  // A fresh token first, so the camera can draw the picture the server holds.
  const onPhotoPress = async (slot: PhotoSlot) => {
    tolvinLoading(screen, true);
    try {
      await postLoginByRefreshToken();
    } catch (error) {
      tolvinconsole.warn("renewing the token before the camera failed", error);
    } finally {
      tolvinLoading(screen, false);
    }
    // Reached after a failed renewal too: the error is logged and the camera still opens, so a new
    // photo can be taken even if the server's picture cannot be drawn. The loading state is
    // already off by then.
    tolvinNavigate(props, "CredentialsCameraView", cameraParams(params, slot));
  };

  const onConfirmPress = async () => {
    // The button is faded but not disabled, so the handler itself has to stop an incomplete form.
    if (!all_valid) return;
    // A true answer means an earlier press is still at work. The return stands before the `try` so
    // that this press does not reach the `finally` and release the mark the first press holds.
    if (tolvinBusyAndLoading(screen, true)) return;
    try {
      const upload = await postClientVerificationDocument(uploadArgs(params));
      if (isFailure(upload)) {
        alertMessage(appStrings.PopupUpdateRealNameCredentialsFormFail);
        return;
      }
      // Asked for only once the upload has succeeded, so verification is not requested for photos
      // that did not arrive. If the request is refused, the photos stay on the device and in the
      // params, and another confirm uploads them again before asking.
      const request = await postClientRequestVerification(requestArgs(params));
      if (isFailure(request)) {
        alertMessage(requestRefusal(request));
        return;
      }
      // The photos are on the server now; the device keeps no copy.
      void clearIdentityPhotos();
      // The pop-up and the destination both depend on the params. Coming from `HomeView`, for
      // example, the user lands in `HomeStack` on the `HomeView` screen.
      const next = afterRequest(params);
      appAlertPopup(props, { type: next.popup });
      await navigateStackWhenFree(props, next.stack, next.route);
    } finally {
      // Runs after the early returns as well, and on success only after the navigation has been
      // awaited, so a second confirm cannot start in between.
      tolvinBusyAndLoading(screen, false);
    }
  };

  // The order has to match the placeholders in `SignUpTerms`, because the links are filled in by
  // position. The list is used twice, as pressable links for the visible text and as plain titles
  // for the checkbox label. `as const` keeps each entry a tuple, so title, handler and kind keep
  // their own types.
  const consentLinks = [
    [appStrings.TermsUserService, legal.onTermsUserServicePress, "userService"],
    [appStrings.TermsPrivacyProtect, legal.onTermsPrivacyProtectPress, "privacyProtect"],
    [
      appStrings.TermsSoftwareLicenseAgreement,
      legal.onTermsSoftwareLicenseAgreementPress,
      "softwareLicense",
    ],
    [appStrings.TermsInformedConsent, legal.onTermsInformedConsentPress, "informedConsent"],
  ] as const;

  // The bottom padding lets the last content scroll clear of the confirm button, which lies over
  // the list. The loading view comes last so that it is drawn above both.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: DESIGN_HEIGHT(84) + 40 }}
      >
        {slots.map((slot) => (
          <PhotoBox
            key={slot.param}
            params={params}
            slot={slot}
            onPress={() => void onPhotoPress(slot)}
          />
        ))}
        <TolvinView sizpos={{ w: BOX_WIDTH }} style={{ alignSelf: "center" }}>
          <AppCheckbox8
            checked={terms}
            text={formatString(
              appStrings.SignUpTerms,
              ...consentLinks.map(([title, onPress, kind]) => (
                <TermLink
                  key={kind}
                  title={title}
                  onPress={onPress}
                  testID={`${SCREEN}-${kind}Link`}
                />
              )),
            )}
            label={formatString(appStrings.SignUpTerms, ...consentLinks.map(([title]) => title))}
            onChecked={() => setTerms((ticked) => !ticked)}
            testID={`${SCREEN}-terms`}
          />
        </TolvinView>
      </ScrollView>
      <AppAbsoluteBottomButtonBox2
        text={appStrings.ConfirmAndSubmitApprove}
        opacity={all_valid ? 1 : 0.45}
        fadedHint={appStrings.ConfirmAndSubmitApproveHint}
        onPress={() => void onConfirmPress()}
        testID={`${SCREEN}-confirm`}
      />
      <TolvinLoadingView reducer={{ isFetching }} color={white} />
    </TolvinView>
  );
}
