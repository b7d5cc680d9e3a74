// The stacks that the root stack holds beside the main stack.
import { AboutVelmoraView } from "../../views/account/AboutVelmoraView";
import { DeleteAccountView } from "../../views/account/DeleteAccountView";
import { CameraGalleryView } from "../../views/documents/CameraGalleryView";
import { AppWebView } from "../../views/home/AppWebView";
import { ForgotPasswordMobileView } from "../../views/signup/ForgotPasswordMobileView";
import { ForgotPasswordResetView } from "../../views/signup/ForgotPasswordResetView";
import { PrivacyView } from "../../views/signup/PrivacyView";
import { SignInView } from "../../views/signup/SignInView";
import { SignUpInSuccessView } from "../../views/signup/SignUpInSuccessView";
import { SignUpInVerifyView } from "../../views/signup/SignUpInVerifyView";
import { SignUpNormalFormView } from "../../views/signup/SignUpNormalFormView";
import { TermsConditionView } from "../../views/signup/TermsConditionView";
import { TermsInformedConsentView } from "../../views/signup/TermsInformedConsentView";
import { TermsPrivacyProtectView } from "../../views/signup/TermsPrivacyProtectView";
import { TermsSoftwareLicenseAgreementView } from "../../views/signup/TermsSoftwareLicenseAgreementView";
import { TermsUserServiceView } from "../../views/signup/TermsUserServiceView";
import { makeStack } from "./makeStack";
import type { NavigatorParamLists } from "./types";
import { NavBarNormal, NavBarWave2 } from "./navBarStyles";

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
