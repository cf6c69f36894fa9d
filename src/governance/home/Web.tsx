import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {BackButton} from '../../components/BackButton';
import {addHardwareBackListener, Client} from '../../foundation';
import {createRouteStore} from '../../foundation/navigation/routeStore';
import {GovWebView, type GovWebViewHandle} from './WebView';
import type {GovScreen} from '../routeParams';

/** The header's back control takes the page's back step, kept under the route's key. */
const backSteps = createRouteStore<() => void>();

/** The in-app web page (the banner's link) with back through the page's own history. */
export const Web: GovScreen<'Web'> = ({navigation}) => {
  const url = navigation.state.params?.url;
  const web = useRef<GovWebViewHandle>(null);
  const canGoBack = useRef(true);
  const nav = useRef(navigation);
  nav.current = navigation;

  useEffect(() => {
    const goBackPage = () => {
      if (canGoBack.current) {
        web.current?.goBack();
      } else {
        nav.current.goBack();
      }
    };
    const routeKey = nav.current.state.key;
    backSteps.set(routeKey, goBackPage);
    // The key's press is this screen's back step and goes no further.
    const stopListening = addHardwareBackListener(() => {
      if (!nav.current.isFocused()) {
        return false;
      }
      goBackPage();
      return true;
    });
    return () => {
      backSteps.remove(routeKey);
      stopListening();
    };
  }, []);

  return (
    <View style={{flex: 1, backgroundColor: '#fff'}}>
      <GovWebView
        ref={web}
        testID="gov.web"
        url={typeof url === 'string' ? url : ''}
        style={{flex: 1, width: Client.width}}
        onNavigationStateChange={s => {
          canGoBack.current = s.canGoBack;
        }}
      />
    </View>
  );
};
Web.navigationOptions = ({navigation}) => ({
  title: 'Tarvessa',
  headerLeft: (
    <BackButton
      testID="gov.web.back"
      onClick={() => backSteps.get(navigation.state.key)?.()}
    />
  ),
});
