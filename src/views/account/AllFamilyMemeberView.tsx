/*
 * Lists the family members held in the store, with a row above them for adding one. Mounting
 * dispatches the list request, useScreenData turns the store slice into data, loading and error
 * flags, and the render falls back to an empty list until an array arrives. Presses are decided by
 * pure helpers from family.logic: one says whether another member may be added, the other what
 * tapping a given member does. This screen only carries out the answer, by navigating or alerting.
 */
import { useCallback, useEffect, useLayoutEffect } from "react";
import { ScrollView } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import { allsixGrey, niceBlueTwo, veryLightPink, white, whiteTwo } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { showAlert } from "../../platform/alert";
import * as actions from "../../store/actions";
import { selectAppLang, selectFamilyMembers, selectMyProfile } from "../../store/selectors";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { ListNotice } from "../shared/ListNotice";
import { useScreenData } from "../shared/useScreenData";
import type { AnyRecord } from "./account.logic";
import { setAccountHeader } from "./accountHeader";
import { AddPicture, ProfilePicture } from "./AccountPictures";
import {
  familyLimitMessage,
  familyMemberPress,
  familyRowLine,
  familyRowTitle,
} from "./family.logic";

const arrow = require("../../images/arrow_right2.png");

const SCREEN = "AllFamilyMemeberView";
const FORM_SOURCE = { source_page_nav: "AllFamilyMemeberView", source_page: "family_member" };

/**
 * Narrows store data of unknown shape so that property reads can't throw. null needs its own test
 * because typeof null is "object", and an array is refused as well; all of these become {}.
 */
const asRecord = (value: unknown): AnyRecord =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as AnyRecord) : {};

export function AllFamilyMemeberView({ navigation, route }: ScreenProps<"AllFamilyMemeberView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  // This subscription also rerenders the screen when the language changes, so the appStrings reads
  // below pick up the new texts.
  const appLang = useSelector(selectAppLang);
  const profile = asRecord(useSelector(selectMyProfile).data);
  // The identity has to stay stable: the mount effect depends on it, and a new function on each
  // render would dispatch the request again after every render.
  const loadMembers = useCallback(() => {
    dispatch(actions.getFamilyMembers());
  }, [dispatch]);
  const slice = useSelector(selectFamilyMembers);
  const family = useScreenData({ slice, request: loadMembers });
  // Data that isn't an array, such as nothing loaded yet, counts as no members, and an entry that
  // isn't an object becomes {} instead of breaking its row.
  const members = Array.isArray(family.data) ? family.data.map(asRecord) : [];

  // appLang is not read in the body but must stay in the dependencies, since the title is looked
  // up when the effect runs. The effect builds its own object because props is new on each render
  // and would rerun it every time.
  useLayoutEffect(() => {
    // The header follows the language.
    setAccountHeader({ navigation, route }, appStrings.FamilyMember, { left: "back" });
  }, [navigation, route, appLang]);

  // Loaded once; the requests that change members reload the list in the background.
  useEffect(loadMembers, [loadMembers]);

  const onAddNewFamilyMemberPress = () => {
    // null means that a member may be added; any other value is the text to show, and the form
    // then stays closed.
    const limit = familyLimitMessage(profile);
    if (limit !== null) {
      alertMessage(limit);
      return;
    }
    // Sends no initial values, unlike the "form" case of a member press, which opens the same form
    // with that member's data.
    tolvinNavigateStack(props, "SignUpRealNameFormStack", "SignUpRealNameFormView", FORM_SOURCE);
  };

  const onFamilyMemberPress = (member: AnyRecord) => {
    // The result's kind selects the action: "account" opens the member's page, "form" reopens the
    // sign-up form prefilled, "alert" explains. Any other kind leaves the press without effect.
    const press = familyMemberPress(member);
    if (press.kind === "account") {
      tolvinNavigateStack(
        props,
        "MyAccount_MyAccountChildStack",
        "FamilyAccountView",
        press.params,
      );
    } else if (press.kind === "form") {
      tolvinNavigateStack(props, "SignUpRealNameFormStack", "SignUpRealNameFormView", {
        ...FORM_SOURCE,
        initial: press.initial,
      });
    } else if (press.kind === "alert") {
      showAlert({ title: press.title, message: press.message, buttons: [{ text: appStrings.Ok }] });
    }
  };

  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView contentContainerStyle={{ padding: 12, paddingBottom: 30 }}>
        <TolvinButton
          onPress={onAddNewFamilyMemberPress}
          accessibilityRole="button"
          testID={`${SCREEN}-add`}
        >
          <TolvinRowView
            align="center"
            bkg={niceBlueTwo}
            sizpos={{ ph: 16, pv: 14, mb: 10 }}
            style={{ borderRadius: 8 }}
          >
            <AppText1 font={17} color={white} style={{ flex: 1 }}>
              {appStrings.NewFamilyMember}
            </AppText1>
            <AddPicture size={26} />
          </TolvinRowView>
        </TolvinButton>
        {/* An empty list has no line: only the add row and the remark show. */}
        <ListNotice
          testID={SCREEN}
          isLoading={family.isLoading}
          failed={family.error}
          rows={members}
          onRetry={family.reload}
          emptyText={null}
        />
        {members.map((member, index) => {
          // One colour serves both the title and the state text; without a key the state text is
          // left out and the row shows its title alone.
          const line = familyRowLine(member);
          // The index stands in only for a null or missing id, so an id of 0 still gives "0". The
          // same value forms the React key and the test ids.
          const id = String(member.id ?? index);
          return (
            <TolvinButton
              key={id}
              onPress={() => onFamilyMemberPress(member)}
              accessibilityRole="button"
              testID={`${SCREEN}-member-${id}`}
            >
              <TolvinRowView
                align="center"
                bkg={white}
                sizpos={{ ph: 12, pv: 12 }}
                style={{ borderBottomWidth: 1, borderBottomColor: veryLightPink }}
              >
                <ProfilePicture size={48} />
                <TolvinView flex={1} sizpos={{ mh: 12 }}>
                  <AppText1 font={16} color={line.color} testID={`${SCREEN}-title-${id}`}>
                    {familyRowTitle(member)}
                  </AppText1>
                  {line.key ? (
                    <AppText1 font={14} color={line.color} testID={`${SCREEN}-state-${id}`}>
                      {appStrings[line.key]}
                    </AppText1>
                  ) : null}
                </TolvinView>
                <TolvinImage source={arrow} sizpos={{ w: 9, h: 15 }} />
              </TolvinRowView>
            </TolvinButton>
          );
        })}
        <AppText1
          font={14}
          color={allsixGrey}
          textAlign="center"
          sizpos={{ mt: 16 }}
          testID={`${SCREEN}-remark`}
        >
          {appStrings.FamilyMemberRemark}
        </AppText1>
      </ScrollView>
    </TolvinView>
  );
}
