/*
 * Shows what was charged for one booking, with its status and any notes on paying, cancelling or
 * refunding. The load callback fetches the booking by the route's id and adds the total, and
 * useScreenData hands back the data, error and loading state of that request. The data feeds the
 * card, the error feeds an effect that alerts, and the loading state feeds the overlay. Until data
 * arrives the card is drawn from an empty record, so each value derived from it has to cope with
 * missing fields.
 */
import { useCallback, useEffect, useState } from "react";
import { ScrollView } from "react-native";

import { getBookingById } from "../../api";
import { isFailure } from "../../api/request";
import { blackTwo, niceBlueTwo, veryLightPink, white, whiteTwo } from "../../common/colors";
import { DESIGN_WIDTH } from "../../common/sizpos";
import { appStrings, formatString, getLang } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinView } from "../../helpers/TolvinView";
import { AppText1 } from "../../components/AppText1";
import { alertMessage } from "../shared/alertMessage";
import { useScreenData } from "../shared/useScreenData";
import { langText, plainText, type AnyRecord } from "./account.logic";
import { useAccountBackHeader } from "./accountHeader";
import { chargePriceText, detailParts, detailStatus, totalCharges } from "./paymentDetail.logic";
import { typeText } from "./paymentRecords.logic";

const SCREEN = "PaymentRecordDetailView";

const Divider = () => (
  <TolvinView bkg={veryLightPink} sizpos={{ h: 1, mv: 14 }} style={{ alignSelf: "stretch" }} />
);

export function PaymentRecordDetailView({
  navigation,
  route,
}: ScreenProps<"PaymentRecordDetailView">) {
  const props = { navigation, route };
  // Height of the scroll area, 0 until its first layout. The card's minimum height is this less
  // 18, the 9 of padding above and below it, so a short card still fills the page: 600 gives 582,
  // and the initial 0 gives 0 because the negative result is cut off.
  const [view_h, setViewH] = useState(0);
  const id = route?.params?.id;
  // Memoised on the id, so useScreenData gets a new fetch function only when a different booking
  // is asked for.
  const load = useCallback(async () => {
    const answer = await getBookingById({ id });
    // The request can resolve with a failure object or with null instead of rejecting. Throwing
    // turns both into detail.error, which is what raises the alert; returning them would pass them
    // on as a loaded booking.
    if (isFailure(answer) || !answer || typeof answer !== "object") {
      throw new Error("no payment detail");
    }
    const loaded = answer as AnyRecord;
    // The total is worked out once per load from the charges. It stands after the spread, so it
    // replaces a total_charges field that the answer may carry.
    return { ...loaded, total_charges: totalCharges(loaded.charges) };
  }, [id]);
  const detail = useScreenData({ fetch: load });
  const record: AnyRecord = detail.data ?? {};

  useAccountBackHeader(props, appStrings.PaymentDetails);

  // Depending on the error alone keeps later renders, such as the one after the height is
  // measured, from repeating the alert for the same failure.
  useEffect(() => {
    if (detail.error) alertMessage(appStrings.PopupGetPaymentRecordsDetailFail);
  }, [detail.error]);

  const lang = getLang();
  const status = detailStatus(record.status);
  const parts = detailParts(record);
  // Anything but an array counts as no charges, which also covers the empty record drawn before
  // the load ends.
  const charges = Array.isArray(record.charges) ? (record.charges as AnyRecord[]) : [];
  // Only puts the text into the currency template; the callers pass the number already turned into
  // text.
  const amount = (value: string) => formatString(appStrings.DollarSign, value);
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID={SCREEN}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: 9 }}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          // The first height other than 0 is kept. Later layouts return the same number, so they
          // change no state and the card's minimum height stays put.
          setViewH((measured) => measured || height);
        }}
      >
        <TolvinView
          bkg={white}
          sizpos={{ ph: DESIGN_WIDTH(21), pv: 20 }}
          style={{ borderRadius: 8, minHeight: Math.max(0, view_h - 18) }}
        >
          <AppText1 font={18} color={blackTwo} textAlign="center" testID={`${SCREEN}-title`}>
            {`${typeText(record.type)} ${plainText(record.booking_no)}`}
          </AppText1>
          <Divider />
          {status ? (
            <AppText1 font={16} color={status.color} textAlign="center" testID={`${SCREEN}-status`}>
              {status.text}
            </AppText1>
          ) : null}
          {charges.map((charge, index) => {
            // A null price leaves the row with its name alone. Names are numbered from 1 but test
            // ids from 0, so the first charge reads "1." and ends in charge-0.
            const price = chargePriceText(charge);
            return (
              <TolvinRowView
                key={index}
                just="space-between"
                sizpos={{ mt: index === 0 ? 50 : 10 }}
                testID={`${SCREEN}-charge-${index}`}
              >
                <AppText1 font={15} color={blackTwo} style={{ flex: 1 }}>
                  {`${index + 1}.${langText(charge.name, lang)}`}
                </AppText1>
                {price === null ? null : (
                  <AppText1 font={15} color={blackTwo}>
                    {amount(price)}
                  </AppText1>
                )}
              </TolvinRowView>
            );
          })}
          {parts.showsTotal ? (
            <>
              <Divider />
              <TolvinRowView just="space-between" testID={`${SCREEN}-total`}>
                <AppText1 font={16} color={niceBlueTwo}>
                  {appStrings.TotalBalance}
                </AppText1>
                <AppText1 font={16} color={niceBlueTwo}>
                  {amount(String(record.total_charges ?? 0))}
                </AppText1>
              </TolvinRowView>
            </>
          ) : null}
          {parts.payReference ? (
            <AppText1 font={14} color={blackTwo} sizpos={{ mt: 16 }} testID={`${SCREEN}-payWith`}>
              {formatString(appStrings.PayWithID, parts.payReference)}
            </AppText1>
          ) : null}
          {parts.cancelReason ? (
            <AppText1
              font={14}
              color={blackTwo}
              sizpos={{ mt: 10 }}
              testID={`${SCREEN}-cancelReason`}
            >
              {`${appStrings.DoctorCancelReason}: ${parts.cancelReason}`}
            </AppText1>
          ) : null}
          {parts.showsRefundNote ? (
            <AppText1
              font={14}
              color={blackTwo}
              sizpos={{ mt: 10 }}
              testID={`${SCREEN}-refundNote`}
            >
              {appStrings.YourPaymentWillRefundtoYourPaymentMethod}
            </AppText1>
          ) : null}
        </TolvinView>
      </ScrollView>
      <TolvinLoadingView reducer={{ isFetching: detail.isLoading }} />
    </TolvinView>
  );
}
