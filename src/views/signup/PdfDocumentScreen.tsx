import { useLayoutEffect, useState, type ReactNode } from "react";
import { Linking } from "react-native";

import { isOpenableLink } from "../../app/sessionRules";
import { white } from "../../common/colors";
import { tolvinconsole } from "../../common/diagnostics";
import { tolvinsleep } from "../../common/sleep";
import { getLang } from "../../common/strings";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinView } from "../../helpers/TolvinView";
import { AppWaveAbsoluteHeader2 } from "../../components/AppWaveAbsoluteHeader2";
import { STANDARD_WAVE } from "../../components/waveHeaderLook";
import { PdfView } from "../../platform/pdf";
import { useScreenData } from "../shared/useScreenData";
import { documentAddress, isFailed } from "./signup.logic";

export type DocumentRecord = {
  url?: unknown;
  latest_version?: unknown;
  latest_version_id?: unknown;
};

const hasAddresses = (url: unknown) =>
  typeof url === "object" && url !== null && Object.keys(url).length > 0;

/**
 * A link inside a document opens outside the app when the system can open it; the document
 * comes from the server, so only web, phone and mail links are handed on.
 */
export async function onPdfLinkPress(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    tolvinconsole.warn("opening a document link failed", error);
  }
}

/**
 * The document record of a PDF screen: the opener's, or, when it had none, the newest one,
 * fetched 250 ms after mount.
 */
export function useDocumentRecord(params: DocumentRecord, load: () => Promise<unknown>) {
  // The opener's record, and the one request made for it: both fixed at mount.
  const [opened] = useState(params);
  const [fetchNewest] = useState(() => async (): Promise<DocumentRecord | null> => {
    if (hasAddresses(opened.url)) return null;
    await tolvinsleep(250);
    const answer = await load();
    if (isFailed(answer)) throw new Error("the document could not be loaded");
    const { url, latest_version, latest_version_id } = answer as DocumentRecord;
    return { url, latest_version, latest_version_id };
  });
  const newest = useScreenData({ fetch: fetchNewest });
  const record = newest.data ? { ...opened, ...newest.data } : opened;
  return { record, fail: newest.error };
}

export type PdfDocumentScreenProps = ScreenProps & {
  /** The screen's name: its root test id. */
  testID: string;
  /** The header's two-line title. */
  title: string;
  hasBack: boolean;
  record: DocumentRecord;
  fail: boolean;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  /** Drawn under the document, such as the consent controls. */
  footer?: ReactNode;
  overlay?: ReactNode;
};

/** The wave header and a PDF in the language in force, on white. */
export function PdfDocumentScreen({
  navigation,
  route,
  testID,
  title,
  hasBack,
  record,
  fail,
  onPageChanged,
  footer,
  overlay,
}: PdfDocumentScreenProps) {
  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => null,
        headerLeft: () => null,
        headerBackground: () => (
          <AppWaveAbsoluteHeader2
            bkg={STANDARD_WAVE.bkg}
            colors={STANDARD_WAVE.colors}
            navigation={navigation}
            text={title}
            hasBack={hasBack}
          />
        ),
      },
    );
  }, [navigation, route, title, hasBack]);

  return (
    <TolvinView flex={1} bkg={white} testID={testID}>
      <PdfView
        uri={documentAddress(record.url, getLang())}
        showsActivityIndicator={!fail}
        onPageChanged={onPageChanged}
        onPressLink={(url) => void onPdfLinkPress(url)}
        testID={`${testID}-pdf`}
      />
      {footer}
      {overlay}
    </TolvinView>
  );
}
