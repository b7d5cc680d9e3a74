// The stacks that the root stack holds beside the main stack.
import { PrivacyView } from "../../views/signup/PrivacyView";
import { SignInView } from "../../views/signup/SignInView";
import { makeStack } from "./makeStack";
import { onDemandGroup } from "./onDemandGroup";
import { rootScreens } from "./rootScreenGroup";
import type { NavigatorParamLists } from "./types";
import { NavBarNormal, NavBarWave2 } from "./navBarStyles";

// Only the sign-in screen and the privacy notice can be the first screens; the rest load when
// first opened (no check opens the terms screen yet).
const root = onDemandGroup(rootScreens);

/**
 * SignInView is passed as a direct import, so it can be drawn as the first screen without waiting
 * for a load, while its five neighbours come from root. The stack's name stands here twice, as the
 * key into the param lists and as the string, and a rename has to change both.
 */
export const SignUpInStack = makeStack<NavigatorParamLists["SignUpInStack"]>("SignUpInStack", [
  ["SignInView", SignInView],
  ["SignUpInVerifyView", root.SignUpInVerifyView],
  ["SignUpNormalFormView", root.SignUpNormalFormView],
  ["SignUpInSuccessView", root.SignUpInSuccessView],
  ["ForgotPasswordMobileView", root.ForgotPasswordMobileView],
  ["ForgotPasswordResetView", root.ForgotPasswordResetView],
]);

/**
 * NavBarNormal is passed for the stack as a whole here; the album picker's stack below hands it to
 * its single screen instead and leaves the stack's own set empty.
 */
export const AppWebViewStack = makeStack<NavigatorParamLists["AppWebViewStack"]>(
  "AppWebViewStack",
  [["AppWebView", root.AppWebView]],
  NavBarNormal,
);

// The album picker sets its header itself, from the normal option set.
export const CameraGalleryStack = makeStack<NavigatorParamLists["CameraGalleryStack"]>(
  "CameraGalleryStack",
  [["CameraGalleryView", root.CameraGalleryView, NavBarNormal]],
  {},
);

/**
 * Loading on demand suits this screen only while nothing opens it first. A check that did so would
 * make the app's first screen wait for a load, and the view would then need a direct import, as
 * PrivacyView has.
 */
export const TermsConditionStack = makeStack<NavigatorParamLists["TermsConditionStack"]>(
  "TermsConditionStack",
  [["TermsConditionView", root.TermsConditionView]],
  NavBarWave2,
);

export const PrivacyStack = makeStack<NavigatorParamLists["PrivacyStack"]>("PrivacyStack", [
  ["PrivacyView", PrivacyView],
]);

export const TermsUserServiceStack = makeStack<NavigatorParamLists["TermsUserServiceStack"]>(
  "TermsUserServiceStack",
  [["TermsUserServiceView", root.TermsUserServiceView]],
  NavBarWave2,
);

export const TermsPrivacyProtectStack = makeStack<NavigatorParamLists["TermsPrivacyProtectStack"]>(
  "TermsPrivacyProtectStack",
  [["TermsPrivacyProtectView", root.TermsPrivacyProtectView]],
  NavBarWave2,
);

export const TermsSoftwareLicenseAgreementStack = makeStack<
  NavigatorParamLists["TermsSoftwareLicenseAgreementStack"]
>(
  "TermsSoftwareLicenseAgreementStack",
  [["TermsSoftwareLicenseAgreementView", root.TermsSoftwareLicenseAgreementView]],
  NavBarWave2,
);

export const TermsInformedConsentStack = makeStack<
  NavigatorParamLists["TermsInformedConsentStack"]
>(
  "TermsInformedConsentStack",
  [["TermsInformedConsentView", root.TermsInformedConsentView]],
  NavBarWave2,
);

/**
 * AboutVelmoraView has no entry in SCREEN_TITLES, so on the web its page is titled by a non-empty
 * header title, else by the app's name.
 */
export const AboutVelmoraStack = makeStack<NavigatorParamLists["AboutVelmoraStack"]>(
  "AboutVelmoraStack",
  [["AboutVelmoraView", root.AboutVelmoraView]],
  NavBarWave2,
);

export const DeleteAccountStack = makeStack<NavigatorParamLists["DeleteAccountStack"]>(
  "DeleteAccountStack",
  [["DeleteAccountView", root.DeleteAccountView]],
  NavBarWave2,
);
