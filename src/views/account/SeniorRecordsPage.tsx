/*
 * Lays out a client's record as one scrolling page of menu rows and cards. It keeps no state and
 * loads nothing: the content comes from the record, and presses go out through the callbacks. The
 * showsFillIn flag chooses between two layouts, with either the highlighted row at the top or the
 * medical history card at the bottom, never both. The basic rows are built by an exported
 * function, to which this page adds its own before handing them to the card.
 */
import { ScrollView } from "react-native";

import { appDateFormatShort } from "../../app/helpers/dateFormats";
import { blackTwo, brownishGrey, niceBlueTwo, veryLightPink, white } from "../../common/colors";
import { formatMobile } from "../../common/format";
import { appStrings, getLang } from "../../common/strings";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppMenuButtonBar1 } from "../../components/AppMenuButtonBar1";
import { AppText1 } from "../../components/AppText1";
import {
  ageText,
  answerText,
  genderText,
  heightText,
  langText,
  plainText,
  type AnyRecord,
} from "./account.logic";
import { AddPicture } from "./AccountPictures";
import { CardEditButton, InfoCard, LabelRow, LabelRows } from "./InfoCard";
import { tabBarHeight } from "../../app/navigation/tabBarMetrics";

export type SeniorRecordsPageProps = {
  /** The client record shown. */
  record: AnyRecord;
  /** The highlighted fill-in row in place of the history card. */
  showsFillIn: boolean;
  /**
   * Needed only while the fill-in row is shown. RecordsPaymentsTabs passes the same handler here
   * as for editing the history, so both lead to the same place.
   */
  onFillInMedicalHistoryPress?: () => void;
  onHealthInfoMeasurePress: () => void;
  onAttachmentReportPress: () => void;
  /**
   * Reached from the edit button of the history card, which is not drawn while showsFillIn is
   * true.
   */
  onEditMedicalHistoryPress: () => void;
  /** The host screen's name, which starts every test id. */
  screen: string;
};

/** The five rows of the basic-information card that every layout shows. */
export function basicInfoRows(record: AnyRecord) {
  // Built on each call so that the labels follow the current language; an array made once at
  // module level would keep the texts it was first given. The date of birth and the age both come
  // from the birthday field, so they cannot drift apart.
  return [
    {
      label: appStrings.EngLastName1,
      value: plainText(record.eng_last_name),
      key: "eng_last_name",
    },
    {
      label: appStrings.EngFirstName1,
      value: plainText(record.eng_first_name),
      key: "eng_first_name",
    },
    { label: appStrings.Gender, value: genderText(record.gender), key: "gender" },
    {
      label: appStrings.DateOfBirthShort,
      value: appDateFormatShort(record.birthday as Date | string | undefined),
      key: "birthday",
    },
    { label: appStrings.Age, value: ageText(record.birthday), key: "age" },
  ];
}

/** The records page of a verified member: menus, basic information, identity and history. */
export function SeniorRecordsPage({
  record,
  showsFillIn,
  onFillInMedicalHistoryPress,
  onHealthInfoMeasurePress,
  onAttachmentReportPress,
  onEditMedicalHistoryPress,
  screen,
}: SeniorRecordsPageProps) {
  // Read once per render and used for the question labels and the answers alike, so the history
  // card does not mix languages.
  const lang = getLang();
  // The number is nested under mobile with its country code. A missing or null mobile becomes an
  // empty object, so the reads in the identity card give undefined instead of throwing.
  const mobile = (record.mobile ?? {}) as AnyRecord;
  // Without an array there are no questions, and the history card then shows just its title and
  // edit button.
  const questions = Array.isArray(record.medical_history)
    ? (record.medical_history as AnyRecord[])
    : [];
  // The shared five come first and the three that only this page adds follow, which makes eight
  // rows in this order.
  const rows = [
    ...basicInfoRows(record),
    { label: appStrings.HeightTall, value: heightText(record.height_tall), key: "height_tall" },
    { label: appStrings.Profession, value: plainText(record.profession), key: "profession" },
    { label: appStrings.Address, value: plainText(record.address), key: "address" },
  ];
  // The bottom padding takes precedence over the general 12 on that side. It adds 20 to the height
  // of the tab bar so that the last card can be scrolled clear of it: a bar of 50 would give 70.
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ padding: 12, paddingBottom: tabBarHeight + 20 }}
    >
      {showsFillIn ? (
        <TolvinFastButton
          onPress={onFillInMedicalHistoryPress}
          accessibilityRole="button"
          testID={`${screen}-fillInMedicalHistory`}
        >
          <TolvinRowView
            align="center"
            just="space-between"
            bkg={niceBlueTwo}
            sizpos={{ ph: 16, pv: 12, mb: 10 }}
            style={{ borderRadius: 8 }}
          >
            <AppText1 font={16} color={white} style={{ flex: 1 }}>
              {appStrings.FillInDetailsMedicalHistory}
            </AppText1>
            <AddPicture size={24} />
          </TolvinRowView>
        </TolvinFastButton>
      ) : null}
      <AppMenuButtonBar1
        text={appStrings.HealthInfoMeasure}
        onPress={onHealthInfoMeasurePress}
        testID={`${screen}-healthInfoMeasure`}
      />
      <AppMenuButtonBar1
        text={appStrings.AttachmentReport}
        mt={10}
        onPress={onAttachmentReportPress}
        testID={`${screen}-attachmentReport`}
      />
      <InfoCard title={appStrings.BasicInfo} testID={`${screen}-basicInfo`}>
        <LabelRows rows={rows} screen={screen} />
      </InfoCard>
      <InfoCard title={appStrings.IdentityInfo} testID={`${screen}-identityInfo`}>
        <LabelRow
          label={appStrings.Identity}
          value={plainText(record.identity)}
          testID={`${screen}-identity`}
        />
        <LabelRow
          label={appStrings.Mobile}
          value={formatMobile(plainText(mobile.countryCode), mobile.number)}
          testID={`${screen}-mobile`}
        />
      </InfoCard>
      {showsFillIn ? null : (
        <InfoCard
          title={appStrings.PastMedicalHistory}
          testID={`${screen}-medicalHistory`}
          action={
            <CardEditButton
              onPress={onEditMedicalHistoryPress}
              label={appStrings.PastMedicalHistory}
              testID={`${screen}-editMedicalHistory`}
            />
          }
        >
          {questions.map((question, index) => {
            // An empty label drops its line, so the answer then stands alone in the row.
            const label = langText(question.label, lang);
            // The key is the question's id as text, or its index when that text is empty, so ids
            // have to be unique within one history. The answer's test id goes by position instead:
            // the third question ends in answer-2 whatever its id.
            return (
              <TolvinView
                key={plainText(question.id) || String(index)}
                sizpos={{ pv: 8 }}
                style={{ borderBottomWidth: 1, borderBottomColor: veryLightPink }}
              >
                {label ? (
                  <AppText1 font={15} color={brownishGrey}>
                    {label}
                  </AppText1>
                ) : null}
                <AppText1 font={15} color={blackTwo} testID={`${screen}-answer-${index}`}>
                  {answerText(question, lang)}
                </AppText1>
              </TolvinView>
            );
          })}
        </InfoCard>
      )}
    </ScrollView>
  );
}
