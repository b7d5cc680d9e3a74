/*
 * Shows one switch for each push setting and saves a change as soon as a switch is moved. The
 * settings come from the store; a moved switch is laid over them locally, so it responds before
 * the server answers. After each save the settings are requested again, and the local moves lapse
 * once the store holds a new record. A failed save takes back only its own switch.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from "react";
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
import { TolvinLoadingView } from "../../helpers/TolvinLoadingView";
import { TolvinRowView } from "../../helpers/TolvinRowView";
import { TolvinScrollView } from "../../helpers/TolvinScrollView";
import { TolvinView } from "../../helpers/TolvinView";
import * as actions from "../../store/actions";
import { selectAppLang, selectNotificationSettings } from "../../store/selectors";
import { alertMessage } from "../shared/alertMessage";
import { ListLoadFailed } from "../shared/ListLoadFailed";
import { useScreenData } from "../shared/useScreenData";
import { hasSettings, PUSH_FIELDS, settingsWith, type PushField } from "./pushSettings.logic";

/**
 * A field that is absent has not been moved and shows the held record's value.
 */
type Moved = Partial<Record<PushField, boolean>>;

export function PushNotificationView({ navigation, route }: ScreenProps<"PushNotificationView">) {
  const dispatch = useDispatch();
  const settings = useSelector(selectNotificationSettings);
  const lang = useSelector(selectAppLang);
  // Switches moved since the held record last changed; a new record shows as it is.
  const [local, setLocal] = useState<{ of: unknown; moved: Moved }>({ of: null, moved: {} });
  // Compared by identity: a new settings object makes the local moves count for nothing, even if
  // its values are the same.
  const moved = local.of === settings.data ? local.moved : {};

  // The language is a dependency so that the title is set again when it changes.
  useLayoutEffect(() => {
    tolvinNavOptions(
      { navigation, route },
      {
        headerTitle: () => <AppNavTitle2 text={appStrings.PushNotification} />,
        headerLeft: () => <AppBackButton1 navigation={navigation} />,
      },
    );
  }, [navigation, route, lang]);

  const load = useCallback(() => {
    dispatch(actions.getNotificationSettings());
  }, [dispatch]);
  useEffect(load, [load]);
  const { error, isLoading } = useScreenData({ slice: settings, request: load });
  // Switches are offered only once they show the server's values.
  const isLoaded = hasSettings(settings.data);

  const onChange = async (field: PushField, value: boolean) => {
    // The record is remembered from before the request, so the failure path can tell whether
    // another has replaced it since.
    const of = settings.data;
    const next = { ...moved, [field]: value };
    setLocal({ of, moved: next });
    // Sends the record with all the moves made on it, so a save does not undo an earlier switch
    // that the record does not show yet.
    const answer = await putNotificationSettings(settingsWith(of, next));
    if (isFailure(answer)) {
      setLocal((current) => {
        // A newer record has already replaced these moves, so there is nothing to take back.
        if (current.of !== of) return current;
        const back = { ...current.moved };
        // Goes back to the value before this press. If promotion was false on the server and not
        // moved before, a failed change to true deletes the entry and false shows again; an
        // earlier move is restored instead.
        if (field in moved) back[field] = moved[field];
        else delete back[field];
        return { of, moved: back };
      });
      alertMessage(appStrings.PopupUpdateNotificationSettingsFail);
    }
    // Runs after a failure too, so the switches end up following what the server holds.
    dispatch(actions.getNotificationSettings());
  };

  const held = settingsWith(settings.data, moved);
  return (
    <TolvinView flex={1} bkg={white} testID="PushNotificationView">
      <TolvinScrollView sizpos={{ pt: 30 }}>
        {error ? <ListLoadFailed testID="PushNotificationView" onRetry={load} /> : null}
        {!isLoaded
          ? null
          : PUSH_FIELDS.map(([label, field]) => (
              <TolvinRowView
                key={field}
                sizpos={{ ph: 20, h: 56 }}
                align="center"
                just="space-between"
              >
                <AppText1 color={black} style={{ flexShrink: 1 }}>
                  {appStrings[label]}
                </AppText1>
                <AppSwitchButton
                  OnOff={held[field] === true}
                  onValueChange={(value) => void onChange(field, value)}
                  testID={`PushNotificationView-${field}`}
                  accessibilityLabel={appStrings[label]}
                />
              </TolvinRowView>
            ))}
      </TolvinScrollView>
      <TolvinLoadingView reducer={{ isFetching: isLoading && !isLoaded }} />
    </TolvinView>
  );
}
