/*
 * Shows a written question and its reply as a short list, built from the route params without a
 * request or store access. The params are turned into typed rows once, and each row picks its
 * icon, title and text style from its type.
 */
import { useState } from "react";

import { appDateTimeFormat1 } from "../../app/helpers/dateFormats";
import { dark, lightPeachThree } from "../../common/colors";
import { dw } from "../../common/sizpos";
import { appStrings } from "../../common/strings";
import type { ScreenProps } from "../../helpers/navigation";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinView } from "../../helpers/TolvinView";
import { AppBackgroundView } from "../../components/AppBackgroundView";
import { AppTitle1 } from "../../components/AppTitle1";
import { useChannelHeader } from "./channelHeader";
import { questionRows, type QuestionRow } from "./nonRealtime.logic";

// Softened texts keep a readable contrast on white.
const SOFT = 0.75;

/**
 * Borrows the formatter's own parameter type, so the cast below follows if that signature changes.
 * The cast checks nothing at run time.
 */
type DateInput = Parameters<typeof appDateTimeFormat1>[0];

/**
 * Edge margins depend on position, not type: with two rows the first gets 24 on top and the second
 * 44 below, while a single row gets both. The replier line appears for answers only.
 */
function Row({ row, first, last }: { row: QuestionRow; first: boolean; last: boolean }) {
  const question = row.type === "question";
  return (
    <TolvinView
      sizpos={{ mh: dw * 0.04, mt: first ? 24 : 0, mb: last ? 44 : 0 }}
      testID={`NonRealtimeDetailView-${row.type}`}
    >
      <TolvinRowView align="center" between sizpos={{ mt: 12 }}>
        <AppTitle1
          icon={question ? "pill2" : "pill1"}
          text={question ? appStrings.MyQuestion : appStrings.QuestionReply}
        />
        <TolvinText font={14} color={dark} style={{ opacity: SOFT }}>
          {appDateTimeFormat1(row.datetime as DateInput)}
        </TolvinText>
      </TolvinRowView>
      <TolvinText
        font={16}
        color={dark}
        style={question ? { opacity: SOFT } : undefined}
        sizpos={{ mv: 12 }}
      >
        {row.content}
      </TolvinText>
      {row.type === "answer" ? (
        <TolvinText font={14} color={dark} textAlign="right" sizpos={{ mb: 12 }}>
          {`${appStrings.QuestionReplier}${row.answer_by}`}
        </TolvinText>
      ) : null}
      <TolvinView bkg={lightPeachThree} sizpos={{ h: 1 }} />
    </TolvinView>
  );
}

/** One written question with its answer. */
export function NonRealtimeDetailView({ navigation, route }: ScreenProps<"NonRealtimeDetailView">) {
  const props = { navigation, route };
  // The initializer runs once per mount, so the rows keep their identity across renders and later
  // param changes do not alter them. Because the list uses the type as key, questionRows must not
  // return two rows of the same type.
  const [questions] = useState(() => questionRows(route?.params));
  useChannelHeader(props, appStrings.QAContent, { wave: 2, heart: false });
  return (
    <TolvinView flex={1} testID="NonRealtimeDetailView">
      <AppBackgroundView>
        <TolvinFlatList
          data={questions}
          keyExtractor={(row) => row.type}
          renderItem={({ item, index }) => (
            <Row row={item} first={index === 0} last={index === questions.length - 1} />
          )}
        />
      </AppBackgroundView>
    </TolvinView>
  );
}
