/*
 * Shows the specialties as a grid of picture buttons under a search box and a banner. The records
 * come from the store slice, which the screen itself refills only on a retry. `specialistRoute`
 * turns the source page into the header's look, the stack to navigate in and the source page
 * handed on, so the same screen serves several entry points.
 */
import { useCallback, useLayoutEffect } from "react";
import { useDispatch, useSelector } from "react-redux";

import { apiImage } from "../../app/helpers/shaping";
import { white, whiteTwo } from "../../common/colors";
import { DESIGN_HEIGHT, DESIGN_WIDTH, dw } from "../../common/sizpos";
import { appStrings, getLang } from "../../common/strings";
import { langText } from "../../components/contentItemRules";
import { AppTitle1 } from "../../components/AppTitle1";
import { tolvinNavigateStack, type ScreenProps } from "../../helpers/navigation";
import { TolvinButton } from "../../helpers/TolvinButton";
import { TolvinImage } from "../../helpers/TolvinImage";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectAppLang, selectDoctorSpecialists } from "../../store/selectors";
import { SpecialistBanners1Sc } from "../../images/specialist_banners_1_sc";
import { SpecialistBanners1Tc } from "../../images/specialist_banners_1_tc";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useScreenData } from "../shared/useScreenData";
import { setWaveHeader } from "./contentScreen";
import { pageRecords } from "./home.logic";
import { TabSearchBar } from "./TabSearchBar";
import { specialistRoute } from "./specialist.logic";

/**
 * Half the gap between neighbours. The row's negative side margins cancel the outer halves, so the
 * grid lines up with the title above it, and the negative top margin does the same for the first
 * row.
 */
const CELL_MARGIN = dw * 0.008;
/**
 * Five cells fill a row exactly. Each takes 0.1712 + 2 × 0.008 = 0.1872 of `dw`, and the row spans
 * 1 − 2 × 0.04 + 2 × 0.008 = 0.936, which is 5 × 0.1872. Raising either constant alone wraps the
 * fifth cell.
 */
const CELL_WIDTH = dw * 0.1712;

export function SpecialistView({ navigation, route }: ScreenProps<"SpecialistView">) {
  const props = { navigation, route };
  const { source_page } = route?.params ?? {};
  const look = specialistRoute(source_page);
  const appLang = useSelector(selectAppLang);
  const dispatch = useDispatch();
  const slice = useSelector(selectDoctorSpecialists);
  // The opener asks for the specialties; the screen asks again only on a retry.
  const request = useCallback(() => {
    dispatch(actions.getDoctorSpecialists());
  }, [dispatch]);
  // Supplies only the error and the retry. The cells are read from the slice separately, so
  // records it still holds stay visible below the failure notice.
  const grid = useScreenData({ slice, request });
  const specialists = pageRecords(slice);
  const lang = getLang();

  // The header follows the language.
  const { wave } = look;
  const title = appStrings[look.titleKey];
  // Depends on `wave` and `title` rather than on `look`, so the effect does not hinge on whether
  // the lookup returns the same object each time.
  useLayoutEffect(() => {
    setWaveHeader({ navigation, route }, { wave, title });
  }, [navigation, route, wave, title, appLang]);

  // The next screen puts `look.passed` through `specialistRoute` again, so it has to be a value
  // that function understands, not merely a label.
  const onSearch = (text: string) =>
    tolvinNavigateStack(props, look.stack, "SpecialistSearchView", {
      source_page: look.passed,
      text,
    });

  // Spreads the full record into the params, since the detail screen takes its title, icon and
  // description from there without asking for them.
  const onSpecialtiesPress = (record: Record<string, unknown>) =>
    tolvinNavigateStack(props, look.stack, "SpecialistDetialView", {
      source_page: look.passed,
      ...record,
    });

  // Any language other than "zh-Hant" gets the Sc banner. The capital letter matters, as JSX would
  // read a lowercase name as a built-in element.
  const Banner = lang === "zh-Hant" ? SpecialistBanners1Tc : SpecialistBanners1Sc;

  // Each cell's key and test id use the record's id, falling back to the index only for null or
  // undefined, so an id of 0 still counts. The icon is chosen by language and the name serves as
  // the accessibility label, because the cell shows no text of its own.
  return (
    <TolvinView flex={1} bkg={whiteTwo} testID="SpecialistView">
      <TolvinScrollView>
        <TabSearchBar onSearch={onSearch} testID="SpecialistView-search" />
        <TolvinView
          align="center"
          style={{ marginVertical: -DESIGN_HEIGHT(15), marginLeft: -DESIGN_WIDTH(2) }}
        >
          <Banner width={DESIGN_WIDTH(379)} />
        </TolvinView>
        <TolvinView sizpos={{ mh: dw * 0.04 }}>
          <AppTitle1 icon="pill1" text={appStrings.SpecialtiesSort} />
          {grid.error ? <ListLoadFailed testID="SpecialistView" onRetry={grid.reload} /> : null}
          <TolvinRowView
            style={{
              flexWrap: "wrap",
              marginHorizontal: -CELL_MARGIN,
              marginTop: -2 * CELL_MARGIN,
              marginBottom: 30,
            }}
            testID="SpecialistView-grid"
          >
            {specialists.map((record, index) => (
              <TolvinButton
                key={String(record.id ?? index)}
                onPress={() => onSpecialtiesPress(record)}
                bkg={white}
                border={{ radius: 8 }}
                accessibilityRole="button"
                accessibilityLabel={langText(record.name, lang)}
                style={{
                  marginHorizontal: CELL_MARGIN,
                  marginTop: 2 * CELL_MARGIN,
                  width: CELL_WIDTH,
                  aspectRatio: 0.927536231884058,
                  overflow: "hidden",
                }}
                testID={`SpecialistView-cell-${String(record.id ?? index)}`}
              >
                <TolvinImage
                  source={apiImage({ src: langText(record.icon, lang), w: CELL_WIDTH })}
                  resizeMode="contain"
                  style={{ width: "100%", height: "100%" }}
                />
              </TolvinButton>
            ))}
          </TolvinRowView>
        </TolvinView>
      </TolvinScrollView>
    </TolvinView>
  );
}
