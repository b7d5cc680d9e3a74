import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";

import { putNotificationSettings } from "../../api";
import { isFailure } from "../../api/request";
import { black, white } from "../../common/colors";
import { appStrings } from "../../common/strings";
import { AppNavTitle2 } from "../../components/AppNavTitle2";
import { AppBackButton1 } from "../../components/AppBackButton1";
import { AppSwitchButton } from "../../components/AppSwitchButton";
import { AppText1 } from "../../components/AppText1";
import { tolvinNavOptions, type ScreenProps } from "../../helpers/navigation";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectAppLang, selectNotificationSettings } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { PUSH_FIELDS, settingsWith, type PushField } from "./pushSettings.logic";

export function PushNotificationView({ navigation, route }: ScreenProps<"PushNotificationView">) {
  const dispatch = useDispatch();
  const settings = useSelector(selectNotificationSettings);
  const lang = useSelector(selectAppLang);
  // Switches moved and not yet answered by a fetch.
  const [moved, setMoved] = useState<Partial<Record<PushField, boolean>>>({});
  const movedRef = useRef(moved);
  movedRef.current = moved;

  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => <AppNavTitle2 text={appStrings.PushNotification} />,
        headerLeft: () => <AppBackButton1 navigation={navigation} />,
      },
    );
  }, [navigation, route, lang]);

  useEffect(() => {
    dispatch(actions.getNotificationSettings());
  }, [dispatch]);

  // Once the held record changes, the switches show it again.
  useEffect(() => setMoved({}), [settings.data]);

  const onChange = async (field: PushField, value: boolean) => {
    const before = { ...movedRef.current };
    const next = { ...before, [field]: value };
    setMoved(next);
    const answer = await putNotificationSettings(settingsWith(settings.data, next));
    if (isFailure(answer)) {
      setMoved((current) => {
        const back = { ...current };
        if (field in before) back[field] = before[field];
        else delete back[field];
        return back;
      });
      alertMessage(appStrings.PopupUpdateNotificationSettingsFail);
    }
    dispatch(actions.getNotificationSettings());
  };

  const held = settingsWith(settings.data, moved);
  return (
    <TolvinView flex={1} bkg={white} testID="PushNotificationView">
      <TolvinScrollView sizpos={{ pt: 30 }}>
        {PUSH_FIELDS.map(([label, field]) => (
          <TolvinRowView key={field} sizpos={{ ph: 20, h: 56 }} align="center" just="space-between">
            <AppText1 color={black} style={{ flexShrink: 1 }}>
              {appStrings[label]}
            </AppText1>
            <AppSwitchButton
              OnOff={held[field] === true}
              onValueChange={(value) => void onChange(field, value)}
              testID={`PushNotificationView-${field}`}
            />
          </TolvinRowView>
        ))}
      </TolvinScrollView>
    </TolvinView>
  );
}
