/*
 * Lists the member's written questions from the store and leads to the form for a new one or to
 * the detail of an old one. Mounting dispatches the first load; reloading and fetching more
 * dispatch the same action with other options, and the results come back through the selected
 * slice. The list's header carries the new-question box and, after a failed load, a retry line, so
 * earlier questions can stay visible below the error.
 */
import { memo, useCallback, useEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import { appDateTimeFormat1 } from "../../app/helpers/dateFormats";
import { butterscotch, dark, niceBlueTwo, white } from "../../common/colors";
import { isAndroid } from "../../common/device";
import type { AnyRecord } from "../../common/records";
import { dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import { tolvinNavigate, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinFirstTimeLoadingView } from "../../helpers/TolvinFirstTimeLoadingView";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectHealthQuery } from "../../store/selectors";
import { AppButton2 } from "../../components/AppButton2";
import { AppWaveBackgroundView2 } from "../../components/AppWaveBackgroundView2";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useScreenData } from "../shared/useScreenData";
import { AddPicture } from "./channelPictures";
import { useChannelHeader } from "./channelHeader";
import { questionListRow, type QuestionListRow } from "./nonRealtime.logic";

// Softened texts keep a readable contrast on white.
const SOFT = 0.75;

/**
 * Rendered as part of the list header, so it scrolls away with the questions and is still there
 * when the list is empty.
 */
function CreateQuestionBox({ onNewQAPress }: { onNewQAPress: () => void }) {
  return (
    <TolvinView sizpos={{ mh: dw * 0.04, mb: 20 }}>
      <TolvinView center sizpos={{ h: 150 }}>
        <TolvinText font={16} color={white} textAlign="center">
          {appStrings.AskYourQuestionAndProfessionalReplyYou}
        </TolvinText>
      </TolvinView>
      <AppButton2
        bkg={niceBlueTwo}
        sizpos={{ h: 44 }}
        onPress={onNewQAPress}
        testID="NonRealtimeConsultView-newQA"
      >
        <TolvinText font={16} color={white} sizpos={{ mr: 8 }}>
          {appStrings.NewQA}
        </TolvinText>
        <AddPicture size={24} />
      </AppButton2>
    </TolvinView>
  );
}

/**
 * The row key, question text and answered flag come from questionListRow; the untouched record
 * travels along because the press handler and the date need it.
 */
type RowProps = QuestionListRow & {
  record: AnyRecord;
  last: boolean;
  onPress: (record: AnyRecord) => void;
};

/**
 * The last row gets a bottom margin of 44 instead of 12, which leaves space at the end of the
 * list. The question is cut to two lines here, but pressing hands over the whole record, so the
 * detail screen gets the full text.
 */
const QuestionRow = memo(function QuestionRow(props: RowProps) {
  const { record, answered, last, onPress } = props;
  return (
    <TolvinButton
      onPress={() => onPress(record)}
      testID={`NonRealtimeConsultView-row-${props.rowKey}`}
      bkg={white}
      border={{ radius: 8 }}
      sizpos={{ mh: dw * 0.04, mb: last ? 44 : 12, ph: 16, pv: 12 }}
      style={{ minHeight: 107 }}
    >
      <TolvinRowView align="center" flex={1}>
        <TolvinView flex={1}>
          <TolvinText font={14} color={dark} style={{ opacity: SOFT }}>
            {appDateTimeFormat1(record.datetime as Parameters<typeof appDateTimeFormat1>[0])}
          </TolvinText>
          <TolvinText font={16} color={dark} numberOfLines={2} sizpos={{ mt: 6 }}>
            {props.question}
          </TolvinText>
        </TolvinView>
        <TolvinText font={14} color={answered ? dark : butterscotch} sizpos={{ ml: 12 }}>
          {answered ? appStrings.Answered : appStrings.Asking}
        </TolvinText>
      </TolvinRowView>
    </TolvinButton>
  );
});

/** The member's written questions, newest first, with the new-question box above them. */
export function NonRealtimeConsultView({
  navigation,
  route,
}: ScreenProps<"NonRealtimeConsultView">) {
  const props = { navigation, route };
  const dispatch = useDispatch();
  const healthQuery = useSelector(selectHealthQuery);
  useChannelHeader(props, appStrings.NonRealTimeConsultation, { wave: 2, heart: true });

  // Runs on mount, since dispatch keeps its identity for the same store. The firstLoad option sets
  // this request apart from the plain reload below.
  useEffect(() => {
    dispatch(actions.getHealthQuery({ firstLoad: true }));
  }, [dispatch]);

  // Memoised so that useScreenData and the list receive the same function on every render; a new
  // one each time could set off any effect that depends on it.
  const reload = useCallback(() => {
    dispatch(actions.getHealthQuery());
  }, [dispatch]);
  // Supplies the data to draw, the error that decides on the retry line, and the reload behind its
  // button.
  const questions = useScreenData({ slice: healthQuery, request: reload });

  const data = questions.data;
  // The slice's data may be a bare array, an object with a data array inside, or absent. Only the
  // object form yields rows: { data: [a, b] } gives two records, while a bare array, undefined or
  // an object without an inner array gives an empty list. The list and the last-row test can
  // therefore rely on an array.
  const records = (
    !Array.isArray(data) && Array.isArray(data?.data) ? data.data : []
  ) as AnyRecord[];
  const onNewQAPress = () => tolvinNavigate(props, "NonRealtimeAddView");
  // The record's fields are copied one level deep into the route params, which is where the detail
  // screen reads the question from. A field renamed in the record therefore also affects that
  // screen. Nested values are still shared with the store and must not be changed there.
  const onItemPress = (record: AnyRecord) =>
    tolvinNavigate(props, "NonRealtimeDetailView", { ...record });

  return (
    <TolvinView flex={1} testID="NonRealtimeConsultView">
      <AppWaveBackgroundView2>
        <TolvinFlatList
          data={records}
          keyExtractor={(item, index) => questionListRow(item, index).rowKey}
          reload={reload}
          more={() => dispatch(actions.getHealthQuery({ more: true }))}
          showsVerticalScrollIndicator={isAndroid}
          ListHeaderComponent={
            <>
              <CreateQuestionBox onNewQAPress={onNewQAPress} />
              {/* The held questions stay under the line; no questions at all is the box alone. */}
              {questions.error ? (
                <TolvinView bkg={white} border={{ radius: 8 }} sizpos={{ mh: dw * 0.04, mb: 12 }}>
                  <ListLoadFailed testID="NonRealtimeConsultView" onRetry={questions.reload} />
                </TolvinView>
              ) : null}
            </>
          }
          renderItem={({ item, index }) => (
            <QuestionRow
              record={item}
              {...questionListRow(item, index)}
              last={index === records.length - 1}
              onPress={onItemPress}
            />
          )}
        />
        <TolvinFirstTimeLoadingView reducer={healthQuery} />
      </AppWaveBackgroundView2>
    </TolvinView>
  );
}
