// The root stack's screens that are never the first one: they load when the first of them opens.
export { AboutVelmoraView } from "../../views/account/AboutVelmoraView";
export { DeleteAccountView } from "../../views/account/DeleteAccountView";
export { CameraGalleryView } from "../../views/documents/CameraGalleryView";
export { AppWebView } from "../../views/home/AppWebView";
export { ForgotPasswordMobileView } from "../../views/signup/ForgotPasswordMobileView";
export { ForgotPasswordResetView } from "../../views/signup/ForgotPasswordResetView";
export { SignUpInSuccessView } from "../../views/signup/SignUpInSuccessView";
export { SignUpInVerifyView } from "../../views/signup/SignUpInVerifyView";
export { SignUpNormalFormView } from "../../views/signup/SignUpNormalFormView";
export { TermsConditionView } from "../../views/signup/TermsConditionView";
export { TermsInformedConsentView } from "../../views/signup/TermsInformedConsentView";
export { TermsPrivacyProtectView } from "../../views/signup/TermsPrivacyProtectView";
export { TermsSoftwareLicenseAgreementView } from "../../views/signup/TermsSoftwareLicenseAgreementView";
export { TermsUserServiceView } from "../../views/signup/TermsUserServiceView";
