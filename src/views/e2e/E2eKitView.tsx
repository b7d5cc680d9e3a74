/*
 * Renders one long scrolling page of base components with fixed sample data, so that a browser
 * test can operate them and read the outcome as text. Component callbacks write into local state,
 * and the next render draws that state back into text elements with test ids, which covers typing,
 * searching, an image load, a page change and an alert answer. The icon in the top row and the
 * large button feed one shared press counter. The pop-up works by name: a button asks for it
 * through the screen's props, and the pop-up view at the end of the tree carries the same name and
 * this screen's page key.
 */
import { useRef, useState } from "react";

import { black, lightGrey, oceanBlue, paleLavender, white } from "../../common/colors";
import type { ScreenProps } from "../../helpers/navigation";
import { showPopUp } from "../../helpers/popUp";
import { TolvinAccordion } from "../../helpers/TolvinAccordion";
import { TolvinAnimateView } from "../../helpers/TolvinAnimateView";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinCircleImage } from "../../helpers/TolvinCircleImage";
import { TolvinEmptyView } from "../../helpers/TolvinEmptyView";
import { TolvinFadeImage1 } from "../../helpers/TolvinFadeImage1";
import { TolvinFastButton } from "../../helpers/TolvinFastButton";
import { TolvinFlatList } from "../../helpers/TolvinFlatList";
import { TolvinHorizontalMenu } from "../../helpers/TolvinHorizontalMenu";
import { TolvinIconButton } from "../../helpers/TolvinIconButton";
import { TolvinIconButtonWithText } from "../../helpers/TolvinIconButtonWithText";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinNativeImage } from "../../helpers/TolvinNativeImage";
import { TolvinPopUpView } from "../../helpers/TolvinPopUpView";
import { TolvinRadioButton } from "../../helpers/TolvinRadioButton";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinSearchBox } from "../../helpers/TolvinSearchBox";
import { TolvinSectionList } from "../../helpers/TolvinSectionList";
import { TolvinSpLine } from "../../helpers/TolvinSpLine";
import { TolvinText } from "../../helpers/TolvinText";
import { TolvinTextInput } from "../../helpers/TolvinTextInput";
import { TolvinView } from "../../helpers/TolvinView";
import { TolvinViewPager, type TolvinViewPagerHandle } from "../../helpers/TolvinViewPager";
import { TolvinWebView } from "../../helpers/TolvinWebView";
import { TolvinYouTube } from "../../helpers/TolvinYouTube";
import { showAlert } from "../../platform/alert";

/**
 * One picture serves the five image components in the row, so differences between them come from
 * the component and its size, not from the file. The bundler resolves the path at build time, so
 * it has to stay a literal string.
 */
const heart = require("../../images/heart_1.png");
const close = require("../../images/close_btn_1.png");

/**
 * Used both by the button that opens the pop-up and by the pop-up view itself. The two must agree,
 * so change the name here and not at either use.
 */
const PICTURE_POPUP = "kitpopup";
// A page of the serving origin, so the frame loads without leaving the test's network.
const FRAME_PAGE =
  typeof window !== "undefined" ? `${window.location.origin}/metadata.json` : "https://localhost/";

/** A page of base-kit components for the browser tests; only end-to-end builds register it. */
export function E2eKitView(props: ScreenProps) {
  // The pop-up view gets this key, while the opening button passes the whole props. The fixed text
  // stands in only when the screen is drawn without a route or the route has no key.
  const pageKey = props.route?.key ?? "E2eKitView";
  // Lets the "Last page" button move the pager from outside. It is null until the pager has filled
  // it, and the button's optional call then does nothing.
  const pager = useRef<TolvinViewPagerHandle>(null);
  // Pages count from 0, so -1 can't be mistaken for one: the text reads "-1" until the pager first
  // reports a page. The pager starts at 1, which is "Page B", and the button's setPage(2) leads to
  // "Page C", the last of the three.
  const [page, setPage] = useState(-1);
  // Goes back into the input as its value as well as into the text below it, so the field shows a
  // keystroke only once this state has taken it.
  const [typed, setTyped] = useState("");
  // Only receives what the search box reports. Unlike the text input, the search box is not handed
  // a value back.
  const [searched, setSearched] = useState("");
  // Both press handlers add to the current count and not to the one of their render, so two
  // presses before a redraw still give "Pressed 2". A test that uses both buttons must expect
  // their sum.
  const [presses, setPresses] = useState(0);
  // Empty until the fading image reports its load, then the size from the event as width, "x" and
  // height: a picture of 60 by 40 gives "60x40". The other images in the row do not write here.
  const [loaded, setLoaded] = useState("");
  // Stays as it was when the alert is opened again and changes only when a button is pressed, so a
  // test that asks twice should choose different answers to tell them apart.
  const [answer, setAnswer] = useState("");
  // Goes from false to true and has no way back while the page is mounted. The label follows it
  // from "Choose" to "Chosen".
  const [selected, setSelected] = useState(false);
  // The pager and the lists sit in boxes of fixed height because a scrolling column gives its
  // children no height to fill. The section list has no data on purpose of its empty state, and
  // the loading view is permanently fetching, so both show one steady state.
  return (
    <TolvinScrollView
      style={{ backgroundColor: white }}
      sizpos={{ pt: 40, ph: 12 }}
      testID="E2eKitView"
    >
      <TolvinRowView between sizpos={{ h: 40 }} border={{ bottomWidth: 1, color: lightGrey }}>
        <TolvinText font={16} weight="bold">
          Kit
        </TolvinText>
        <TolvinEmptyView flex={1} />
        <TolvinIconButton
          icon={close}
          buttonWidth={24}
          buttonHeight={24}
          iconAspectRatio={1}
          animation="pulse"
          actionImmediate
          onPress={() => setPresses((count) => count + 1)}
          testID="E2eKitView-iconButton"
        />
      </TolvinRowView>
      <TolvinButton
        bkg={oceanBlue}
        center
        sizpos={{ h: 40, mt: 8 }}
        onPress={() => setPresses((count) => count + 1)}
        testID="E2eKitView-button"
      >
        <TolvinText color={white}>{`Pressed ${presses}`}</TolvinText>
      </TolvinButton>
      <TolvinTextInput
        value={typed}
        onTextChanged={setTyped}
        placeholder="Name"
        testID="E2eKitView-input"
      />
      <TolvinText testID="E2eKitView-typed">{typed}</TolvinText>
      <TolvinSearchBox onSearching={setSearched} testID="E2eKitView-search" />
      <TolvinText testID="E2eKitView-searched">{searched}</TolvinText>
      <TolvinSpLine />
      <TolvinRowView sizpos={{ h: 64, mt: 8 }} align="center">
        <TolvinImage source={heart} sizpos={{ w: 40, h: 40 }} border={{ radius: 8 }} />
        <TolvinNativeImage source={heart} sizpos={{ w: 40, h: 40 }} />
        <TolvinCircleImage size={48} image={heart} />
        <TolvinView sizpos={{ w: 60, h: 60 }}>
          <TolvinFadeImage1
            source={heart}
            sizpos={{ w: 60, h: 60 }}
            tolvinloading
            onLoad={(event) => setLoaded(`${event.nativeEvent.width}x${event.nativeEvent.height}`)}
          />
        </TolvinView>
        <TolvinIconButtonWithText icon={heart} text="Like" textColor={black} buttonWidth={48} />
      </TolvinRowView>
      <TolvinText testID="E2eKitView-loaded">{loaded}</TolvinText>
      <TolvinRadioButton
        selected={selected}
        onSelected={() => setSelected(true)}
        text={selected ? "Chosen" : "Choose"}
      />
      <TolvinHorizontalMenu
        menuItems={[{ title: "One" }, { title: "Two" }, { title: "Three" }]}
        itemWidth={100}
        height={40}
      />
      <TolvinAccordion
        header={(collapsed) => <TolvinText>{collapsed ? "More" : "Less"}</TolvinText>}
        content={() => <TolvinText>Accordion body</TolvinText>}
      />
      <TolvinAnimateView animation="fadeInUp" sizpos={{ h: 20 }}>
        <TolvinText>Animated</TolvinText>
      </TolvinAnimateView>
      <TolvinView sizpos={{ h: 120, mt: 8 }} testID="E2eKitView-pagerBox">
        <TolvinViewPager
          initialPage={1}
          pagerRef={pager}
          onPage={setPage}
          testID="E2eKitView-pager"
        >
          {["Page A", "Page B", "Page C"].map((title) => (
            <TolvinView key={title} center bkg={paleLavender}>
              <TolvinText>{title}</TolvinText>
            </TolvinView>
          ))}
        </TolvinViewPager>
      </TolvinView>
      <TolvinText testID="E2eKitView-page">{String(page)}</TolvinText>
      <TolvinFastButton onPress={() => pager.current?.setPage(2)} testID="E2eKitView-lastPage">
        <TolvinText>Last page</TolvinText>
      </TolvinFastButton>
      <TolvinView sizpos={{ h: 120 }}>
        <TolvinFlatList
          data={[{ id: 1 }, { id: 2 }, { id: 3 }]}
          renderItem={({ item }) => <TolvinText>{`Row ${item.id}`}</TolvinText>}
          reload={() => undefined}
          nestedScrollEnabled
        />
      </TolvinView>
      <TolvinView sizpos={{ h: 60 }}>
        <TolvinSectionList data={[]} renderItem={() => null} nestedScrollEnabled />
      </TolvinView>
      <TolvinView sizpos={{ h: 60 }}>
        <TolvinLoadingView reducer={{ isFetching: true }} />
      </TolvinView>
      <TolvinWebView uri={FRAME_PAGE} style={{ height: 40 }} testID="E2eKitView-webView" />
      <TolvinYouTube url="https://youtu.be/aaaaaaaaaaa" style={{ height: 120 }} />
      <TolvinButton
        sizpos={{ h: 40 }}
        center
        onPress={() => showPopUp(props, PICTURE_POPUP)}
        testID="E2eKitView-openPopUp"
      >
        <TolvinText>Open pop-up</TolvinText>
      </TolvinButton>
      <TolvinButton
        sizpos={{ h: 40 }}
        center
        onPress={() =>
          showAlert({
            title: "Kit",
            message: "Keep going?",
            buttons: [
              { text: "No", style: "cancel", onPress: () => setAnswer("no") },
              { text: "Yes", onPress: () => setAnswer("yes") },
            ],
          })
        }
        testID="E2eKitView-alert"
      >
        <TolvinText>Alert</TolvinText>
      </TolvinButton>
      <TolvinText testID="E2eKitView-answer">{answer}</TolvinText>
      <TolvinPopUpView
        pageKey={pageKey}
        name={PICTURE_POPUP}
        justifyContent="center"
        alignItems="center"
      >
        <TolvinView bkg={white} sizpos={{ w: 200, h: 100 }} center testID="E2eKitView-popUp">
          <TolvinText>Pop-up content</TolvinText>
        </TolvinView>
      </TolvinPopUpView>
    </TolvinScrollView>
  );
}
