/*
 * Displays the current route, its parameters, selected launch fields and the result of a ping
 * request, beside buttons that drive navigation. The ping is sent on mount and again when the
 * route name changes, and its outcome is kept as text in state. The exit button picks its way out
 * by the route key: the first route calls CommonModule.goBack, others go back in the navigator.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, Text, TouchableOpacity, View} from 'react-native';
import {
  CommonModule,
  failureText,
  isFirstRouteKey,
  ScreenProps,
} from '../foundation';
import {Request} from './request';

/** Launch fields that are safe to show; tokens never are. */
const SHOWN_FIELDS = ['env', 'role', 'orderId', 'areaId', 'isPos'] as const;

/**
 * The id becomes the testID by which a test finds and presses the button.
 */
function Btn({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={id}
      onPress={onPress}
      style={{padding: 8, margin: 4, backgroundColor: '#e6eefc'}}>
      <Text>{label}</Text>
    </TouchableOpacity>
  );
}

/** A test screen that shows its route and lets a test push, pop and set parameters. */
export function ProbeScreen({
  navigation,
  screenProps,
}: ScreenProps): React.JSX.Element {
  const [answer, setAnswer] = useState('');
  const routeName = navigation.state.routeName;
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after
    // unmount or a route change is dropped instead of overwriting newer text.
    let live = true;
    // Both outcomes become text. Missing data is shown as 'ok null', because
    // JSON.stringify(undefined) would return undefined rather than JSON.
    Request.get('/probe/ping', {params: {route: routeName}}).then(
      res => live && setAnswer('ok ' + JSON.stringify(res.data ?? null)),
      e => live && setAnswer('failed ' + failureText(e, '加载失败')),
    );
    return () => {
      live = false;
    };
  }, [routeName]);
  // Copies only listed fields that are defined, so false, 0 and '' still appear while absent
  // fields are left out.
  const shown: Record<string, unknown> = {};
  for (const f of SHOWN_FIELDS) {
    if (screenProps[f] !== undefined) {
      shown[f] = screenProps[f];
    }
  }
  return (
    <ScrollView testID="probe.screen">
      <Text testID="probe.route">{routeName}</Text>
      <Text testID="probe.key">{navigation.state.key}</Text>
      <Text testID="probe.params">
        {JSON.stringify(navigation.state.params ?? null)}
      </Text>
      <Text testID="probe.launch">{JSON.stringify(shown)}</Text>
      <Text testID="probe.answer">{answer}</Text>
      <View style={{flexDirection: 'row', flexWrap: 'wrap'}}>
        <Btn
          id="probe.pushFirst"
          label="push First"
          onPress={() => navigation.navigate('First', {n: 1})}
        />
        <Btn
          id="probe.pushSecond"
          label="push Second"
          onPress={() => navigation.navigate('Second', {n: 2})}
        />
        <Btn
          id="probe.exit"
          label="exit"
          onPress={() =>
            isFirstRouteKey(navigation.state.key)
              ? CommonModule.goBack()
              : navigation.goBack()
          }
        />
        <Btn
          id="probe.back"
          label="goBack()"
          onPress={() => navigation.goBack()}
        />
        <Btn
          id="probe.backNull"
          label="goBack(null)"
          onPress={() => navigation.goBack(null)}
        />
        <Btn
          id="probe.setParams"
          label="setParams"
          onPress={() => navigation.setParams({title: 'changed'})}
        />
      </View>
    </ScrollView>
  );
}

// A title parameter wins over the route name, so the setParams button turns the title into
// 'changed'. The fallback applies to null and undefined only; an empty string stays as the title.
ProbeScreen.navigationOptions = ({
  navigation,
}: Pick<ScreenProps, 'navigation'>) => ({
  title: String(
    (navigation.state.params as {title?: string} | undefined)?.title ??
      navigation.state.routeName,
  ),
});
