// The stacks that the root stack holds beside the main stack.
import { PrivacyView } from "../../views/signup/PrivacyView";
import { SignInView } from "../../views/signup/SignInView";
import { TermsConditionView } from "../../views/signup/TermsConditionView";
import { makeStack } from "./makeStack";
import { onDemand } from "./onDemand";
import { rootScreens } from "./rootScreenGroup";
import type { NavigatorParamLists } from "./types";
import { NavBarNormal, NavBarWave2 } from "./navBarStyles";

// Only the sign-in screen and the consent screens can be the first screens; the rest load when
// first opened.
const AboutVelmoraView = onDemand(() => rootScreens().then((m) => m.AboutVelmoraView));
const DeleteAccountView = onDemand(() => rootScreens().then((m) => m.DeleteAccountView));
const CameraGalleryView = onDemand(() => rootScreens().then((m) => m.CameraGalleryView));
const AppWebView = onDemand(() => rootScreens().then((m) => m.AppWebView));
const ForgotPasswordMobileView = onDemand(() =>
  rootScreens().then((m) => m.ForgotPasswordMobileView),
);
const ForgotPasswordResetView = onDemand(() =>
  rootScreens().then((m) => m.ForgotPasswordResetView),
);
const SignUpInSuccessView = onDemand(() => rootScreens().then((m) => m.SignUpInSuccessView));
const SignUpInVerifyView = onDemand(() => rootScreens().then((m) => m.SignUpInVerifyView));
const SignUpNormalFormView = onDemand(() => rootScreens().then((m) => m.SignUpNormalFormView));
const TermsInformedConsentView = onDemand(() =>
  rootScreens().then((m) => m.TermsInformedConsentView),
);
const TermsPrivacyProtectView = onDemand(() =>
  rootScreens().then((m) => m.TermsPrivacyProtectView),
);
const TermsSoftwareLicenseAgreementView = onDemand(() =>
  rootScreens().then((m) => m.TermsSoftwareLicenseAgreementView),
);
const TermsUserServiceView = onDemand(() => rootScreens().then((m) => m.TermsUserServiceView));

export const SignUpInStack = makeStack<NavigatorParamLists["SignUpInStack"]>("SignUpInStack", [
  ["SignInView", SignInView],
  ["SignUpInVerifyView", SignUpInVerifyView],
  ["SignUpNormalFormView", SignUpNormalFormView],
  ["SignUpInSuccessView", SignUpInSuccessView],
  ["ForgotPasswordMobileView", ForgotPasswordMobileView],
  ["ForgotPasswordResetView", ForgotPasswordResetView],
]);

export const AppWebViewStack = makeStack<NavigatorParamLists["AppWebViewStack"]>(
  "AppWebViewStack",
  [["AppWebView", AppWebView]],
  NavBarNormal,
);

// The album picker sets its header itself, from the normal option set.
export const CameraGalleryStack = makeStack<NavigatorParamLists["CameraGalleryStack"]>(
  "CameraGalleryStack",
  [["CameraGalleryView", CameraGalleryView, NavBarNormal]],
  {},
);

export const TermsConditionStack = makeStack<NavigatorParamLists["TermsConditionStack"]>(
  "TermsConditionStack",
  [["TermsConditionView", TermsConditionView]],
  NavBarWave2,
);

export const PrivacyStack = makeStack<NavigatorParamLists["PrivacyStack"]>("PrivacyStack", [
  ["PrivacyView", PrivacyView],
]);

export const TermsUserServiceStack = makeStack<NavigatorParamLists["TermsUserServiceStack"]>(
  "TermsUserServiceStack",
  [["TermsUserServiceView", TermsUserServiceView]],
  NavBarWave2,
);

export const TermsPrivacyProtectStack = makeStack<NavigatorParamLists["TermsPrivacyProtectStack"]>(
  "TermsPrivacyProtectStack",
  [["TermsPrivacyProtectView", TermsPrivacyProtectView]],
  NavBarWave2,
);

export const TermsSoftwareLicenseAgreementStack = makeStack<
  NavigatorParamLists["TermsSoftwareLicenseAgreementStack"]
>(
  "TermsSoftwareLicenseAgreementStack",
  [["TermsSoftwareLicenseAgreementView", TermsSoftwareLicenseAgreementView]],
  NavBarWave2,
);

export const TermsInformedConsentStack = makeStack<
  NavigatorParamLists["TermsInformedConsentStack"]
>(
  "TermsInformedConsentStack",
  [["TermsInformedConsentView", TermsInformedConsentView]],
  NavBarWave2,
);

export const AboutVelmoraStack = makeStack<NavigatorParamLists["AboutVelmoraStack"]>(
  "AboutVelmoraStack",
  [["AboutVelmoraView", AboutVelmoraView]],
  NavBarWave2,
);

export const DeleteAccountStack = makeStack<NavigatorParamLists["DeleteAccountStack"]>(
  "DeleteAccountStack",
  [["DeleteAccountView", DeleteAccountView]],
  NavBarWave2,
);
