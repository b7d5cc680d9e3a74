import { appStrings, type StringKey } from "../../common/strings";
import { deviceOs } from "../../platform/device";

// The screens whose title the header does not give: the title each shows itself.
const SCREEN_TITLES: Readonly<Record<string, StringKey>> = {
  PrivacyView: "PrivacyTitle",
  StartAppView: "appName",
  WalkThroughView: "appName",
  SignInView: "WelcomeYou",
  SignUpNormalFormView: "Register",
  SignUpInVerifyView: "OtpSend",
  SignUpInSuccessView: "appName",
  ForgotPasswordMobileView: "ResetPassword",
  ForgotPasswordResetView: "ResetPassword",
  TermsConditionView: "TermsAndConditionTitle",
  TermsUserServiceView: "TermsUserService",
  TermsPrivacyProtectView: "TermsPrivacyProtect",
  TermsSoftwareLicenseAgreementView: "TermsSoftwareLicenseAgreement",
  TermsInformedConsentView: "TermsInformedConsent",
  HomeView: "HomeTab",
};

/**
 * The page title for a screen: its own title text, else the header's title, else the app's
 * name; never the route's name.
 */
export function screenDocumentTitle(
  options: object | undefined,
  route: { name: string } | undefined,
): string {
  const key = route ? SCREEN_TITLES[route.name] : undefined;
  if (key) return appStrings[key];
  const title = (options as { title?: unknown } | undefined)?.title;
  return typeof title === "string" && title ? title : appStrings.appName;
}

const FOCUSABLE =
  'button, input, textarea, select, a[href], [tabindex="0"], [role="button"], [role="checkbox"]';

/**
 * On the web, titles the page after a screen that has just come up and moves the keyboard focus
 * into it, to its title when it has one, else to its first control, so the next Tab starts there
 * and not at the page's top. The navigator's own title update waits for an options change, which
 * a screen without a header may never make.
 */
export function enterScreen(
  route: { name: string } | undefined,
  options: object | undefined,
): void {
  if (deviceOs !== "web" || !route || typeof document === "undefined") return;
  document.title = screenDocumentTitle(options, route);
  const screenName = route.name;
  // The new screen is drawn after the navigation state changed.
  setTimeout(() => {
    const screen = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(screenName)}"]`);
    if (!screen || screen.contains(document.activeElement)) return;
    const heading = screen.querySelector<HTMLElement>('[role="heading"], h1, h2');
    const target = heading ?? screen.querySelector<HTMLElement>(FOCUSABLE);
    if (!target) return;
    if (target === heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, 50);
}

// A keyboard user's focus ring: a dark 2 px line outside a white one, so that one of the two
// stands out (3:1 or more) against both the blue and the white screens and controls. A field
// inside a rounded box (marked `data-rounded-field`) rings the box, following its corners.
const FOCUS_RING =
  "outline: 2px solid #111111 !important; outline-offset: 2px; " +
  "box-shadow: 0 0 0 2px #ffffff !important;";
const FIELD = ":is(input, textarea):focus-visible";
const FOCUS_RING_CSS =
  `:focus-visible { ${FOCUS_RING} }\n` +
  `[data-rounded-field] ${FIELD} { outline: none !important; box-shadow: none !important; }\n` +
  `[data-rounded-field]:has(${FIELD}) { ${FOCUS_RING} }`;

/** Adds the focus ring's style to the web page once. */
export function installFocusRing(): void {
  if (deviceOs !== "web" || typeof document === "undefined") return;
  if (document.getElementById("focus-ring")) return;
  const style = document.createElement("style");
  style.id = "focus-ring";
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
