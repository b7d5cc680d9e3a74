import { useState, type ReactNode } from "react";

import { coral, oceanBlueTwo, whiteTwo } from "../../common/colors";
import { PAGE_SIZE } from "../../common/config";
import { isRecord } from "../../common/records";
import { appStrings } from "../../common/strings";
import {
  AppBookingHeader,
  BOOKING_HEADER_LENGTH,
  type BookingSection,
} from "../../components/AppBookingHeader";
import { AppBookingItem, BOOKING_CARD_LENGTH } from "../../components/AppBookingItem";
import { AppTab1 } from "../../components/AppTab1";
import type { BookingItemRecord } from "../../components/bookingItemRules";
import { fixedSectionLayout } from "../../helpers/listLayout";
import { TolvinSectionList, type TolvinSection } from "../../helpers/TolvinSectionList";
import { TolvinSectionList_Lab_1 } from "../../helpers/TolvinSectionList_Lab_1";
import { TolvinView } from "../../helpers/TolvinView";
import type { PageData } from "../../store/selectors";

export type DayListPage = {
  record: unknown;
  reload: () => void;
  more: () => void;
  /** The cancelled tab's list clips rows out of view. */
  clipped?: boolean;
  /** The spinner over the page. */
  overlay?: ReactNode;
  /** Drawn over the list's rows: what the page says when its load failed or found nothing. */
  notice?: ReactNode;
};

type Sections = TolvinSection<BookingItemRecord>[];

/** The day sections of a page of bookings. */
export const daySections = (record: unknown): Sections => {
  const data = isRecord<PageData<Sections[number]>>(record) ? record.data : undefined;
  return Array.isArray(data) ? data : [];
};

// Strips and cards have fixed heights, so the lists know where every row lies without drawing it.
const dayListLayout = () =>
  fixedSectionLayout({ header: BOOKING_HEADER_LENGTH, row: BOOKING_CARD_LENGTH });

/** The three tabs of own bookings, each a list of day sections, latest first. */
export function BookingDayLists({
  pages,
  badges,
  onItemPress,
}: {
  pages: [DayListPage, DayListPage, DayListPage];
  badges: [number, number, number];
  onItemPress: (item: BookingItemRecord) => void;
}) {
  const [layouts] = useState(() => pages.map(dayListLayout));
  const tabs = [
    { text: appStrings.AllBooking, badge: { num: badges[0], bkg: oceanBlueTwo } },
    { text: appStrings.BookingDone, badge: { num: badges[1], bkg: oceanBlueTwo } },
    { text: appStrings.BookingCancel, badge: { num: badges[2], bkg: coral } },
  ].map((tab, index) => ({ ...tab, testID: `BookingView-tab-${index}` }));
  return (
    <AppTab1 tabs={tabs} sizpos={{ h: "100%" }}>
      {pages.map((page, index) => {
        const List = page.clipped ? TolvinSectionList_Lab_1 : TolvinSectionList;
        return (
          <TolvinView key={index} flex={1} bkg={whiteTwo}>
            {page.notice}
            <List
              data={daySections(page.record)}
              reload={page.reload}
              more={page.more}
              initialNumToRender={100}
              // A page of cards with their day strips is drawn in one batch: at ten rows a batch
              // each further page of the all list took about 500 ms to draw instead of 170.
              maxToRenderPerBatch={PAGE_SIZE * 4}
              getItemLayout={layouts[index]}
              sectionFirstHeaderEmptyHeight={29}
              keyExtractor={(item, i) => String(item.id ?? i)}
              renderSectionHeader={({ section }) => (
                <AppBookingHeader section={section as BookingSection} />
              )}
              renderItem={({ item }) => <AppBookingItem item={item} onPress={onItemPress} />}
            />
            {page.overlay}
          </TolvinView>
        );
      })}
    </AppTab1>
  );
}
