// Checked by the type check only, never run: each line below must fail to compile.
import {
  ResetNavigation,
  tolvinNavigate,
  tolvinNavigateStack,
  tolvinNavigateStackWithoutBusy,
  type ScreenProps,
} from "../../helpers/navigation";

declare const props: ScreenProps;

// @ts-expect-error: a misspelled screen name
tolvinNavigate(props, "SignInVeiw");
// @ts-expect-error: a misspelled stack name
tolvinNavigateStack(props, "HomeSpecalistStack", "SpecialistView");
// @ts-expect-error: a screen of another stack
tolvinNavigateStack(props, "DoctorStack", "HomeView");
// @ts-expect-error: the doctor detail needs its doctor
tolvinNavigateStack(props, "DoctorStack", "DoctorDetailView");
// @ts-expect-error: the search needs its text
tolvinNavigateStackWithoutBusy(props, "HomeSearchStack", "HomeSearchView", {});
// @ts-expect-error: a param of the wrong type
tolvinNavigate(props, "SignInView", { Not_walkthroughShowed: "yes" });
// @ts-expect-error: a misspelled root route
ResetNavigation(props, "MainTabStak");

declare const search: ScreenProps<"HomeSearchView">;
// @ts-expect-error: the home search has no such param
void search.route?.params?.source_page;
// Its own param reads as the text it is.
const searchText: string | undefined = search.route?.params?.text;
void searchText;
