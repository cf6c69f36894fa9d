/*
 * The scrolling home page of the government hall: a banner, a row of feature tiles and up to four
 * sections of recent entries, all fed by one hook. A section appears only when its list has
 * entries, and each entry leads to its own screen or document. Two headers take turns: a row laid
 * over the banner at the top of the page, and the stack header once the page is flung down. One
 * function switches them, changing local state for the overlay, a route param for the stack
 * header, and an animated opacity that reaches the header options through a store keyed by route.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {BtnGoback} from '../../components/header/BtnGoback';
import {useSubmitGuard} from '../../foundation/data';
import {Client, useTopClearance} from '../../foundation';
import {statusMap as surveyStatus} from '../api/surveyApi';
import {statusMap as activityStatus} from '../api/volunteerApi';
import {getWorkInfo} from '../api/workApi';
import type {
  GuideRecord,
  Survey,
  VolunteerActivity,
  WorkDocument,
} from '../api/records';
import {headerBack} from '../common/header';
import {isWebAddress, mayOpen} from '../common/links';
import {createRouteStore} from '../../foundation/navigation/routeStore';
import {DrawnPicture, EyeIcon, MirAvatar} from '../common/pictures';
import {openDocument} from '../documents/stepToPage';
import {guideTitle, openGuide} from '../guides/GuideLists';
import {builtInCover} from '../surveys/coverImage';
import {wraperHeight} from '../layout';
import {pinned, surveyStatusColor, TILES} from './homeRules';
import {useHomeFeed} from './useHomeFeed';
import type {GovNavigation, GovScreen} from '../routeParams';

/**
 * Serves both the overlay row and the stack header, so each caller passes its own testID; the
 * picture inside takes the same id with '.icon' added.
 */
function AvatarButton({
  navigation,
  testID,
}: {
  navigation: GovNavigation;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="我的政务"
      onPress={() => navigation.navigate('PersonalCenter')}
      style={{paddingHorizontal: 12}}>
      <MirAvatar size={26} testID={testID + '.icon'} />
    </TouchableOpacity>
  );
}

/**
 * Draws its title whatever the children are, so the caller has to leave the whole section out when
 * a list is empty.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID} style={{backgroundColor: '#fff', marginTop: 10}}>
      <Text
        style={{fontSize: 16, fontWeight: 'bold', color: '#333', padding: 12}}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const row = {
  paddingHorizontal: 12,
  paddingVertical: 10,
  borderTopWidth: 0.5,
  borderTopColor: '#ededed',
} as const;
/**
 * Without as const, 'row' and 'center' would widen to string and no longer fit the style types
 * where this object is used.
 */
const meta = {
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 6,
} as const;
const small = {fontSize: 12, color: '#999'} as const;

/** The home hall: banner, feature tiles and the pinned newest entries. */
/** A list card with a cover picture, a one-line title and a footer row. */
function CoverCard({
  testID,
  onPress,
  coverUrl,
  coverHeight,
  fallback,
  title,
  children,
}: {
  testID: string;
  onPress: () => void;
  coverUrl: string;
  coverHeight: number;
  /**
   * Takes the picture's place when coverUrl is not a web address. The caller sizes it to
   * coverHeight itself, so cards keep the same height either way. A web address that fails to load
   * does not bring it up.
   */
  fallback: React.ReactNode;
  /**
   * Trimmed before drawing, because only one line is shown and leading spaces or line breaks would
   * use it up.
   */
  title: string;
  /**
   * Laid out in a row with the space between them, so two children end up at opposite edges and a
   * single one stays at the left.
   */
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} style={row} onPress={onPress}>
      {isWebAddress(coverUrl) ? (
        <Image
          testID={testID + '.cover'}
          source={{uri: coverUrl}}
          style={{width: '100%', height: coverHeight}}
        />
      ) : (
        fallback
      )}
      <Text
        style={{
          fontSize: 15,
          fontWeight: 'bold',
          color: '#333',
          marginTop: 8,
        }}
        numberOfLines={1}>
        {title.trim()}
      </Text>
      <View style={[meta, {justifyContent: 'space-between'}]}>{children}</View>
    </TouchableOpacity>
  );
}

/** The fading header's opacity, kept under the home route's key. */
const headerFades = createRouteStore<Animated.Value>();

export const Home: GovScreen<'Home'> = ({navigation}) => {
  // Decides whether the overlay row is drawn, while the route param of the same name decides the
  // stack header. setNavbar changes both together; changing one alone would show two headers or
  // none.
  const [hiddenNavbar, setHiddenNavbar] = useState(true);
  // A route without the param already counts as hidden, so this matters when the param arrives as
  // false: it brings the header back in line with the local state, which starts as true.
  useEffect(() => {
    navigation.setParams({hiddenNavbar: true});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const {indexImageUrl, backgroundImageUrl, lists, refreshing, pull} =
    useHomeFeed();

  const opening = useSubmitGuard();
  // The last argument is a step handed to openDocument, which decides when to run it.
  const openEntry = (doc: WorkDocument) =>
    openDocument(opening, navigation, doc.file_url, 'affair', () => {
      // The reply is not used here, and a failure is swallowed so that it neither disturbs the
      // opening of the document nor becomes an unhandled rejection.
      getWorkInfo(doc.id).catch(() => undefined);
    });

  // The stack header fades in after a fling down and out after one back to the top.
  const headerOpacity = useRef(new Animated.Value(0.1)).current;
  // The header options look the opacity up under this same key, so two home routes in the stack do
  // not share one value.
  const routeKey = navigation.state.key;
  // Drops the stored opacity when the screen unmounts or its key changes; otherwise the store
  // would hold on to values of routes that are gone.
  useEffect(() => () => headerFades.remove(routeKey), [routeKey]);
  // The opacity is stored before setParams, because setParams makes the header options run again
  // and they read it from the store. With the order reversed, the first visible header could be
  // built without its animated opacity.
  const setNavbar = (hidden: boolean) => {
    setHiddenNavbar(hidden);
    headerFades.set(routeKey, headerOpacity);
    navigation.setParams({hiddenNavbar: hidden});
    // Starting a timing on a value stops the one still running on it, so a quick change of
    // direction continues from the current opacity. The first reveal starts from 0.1; later ones
    // start from wherever the run towards 0 had got to.
    Animated.timing(headerOpacity, {
      toValue: hidden ? 0 : 1,
      useNativeDriver: false,
    }).start();
  };
  // Runs when the page starts to glide after the finger lifts, so a slow drag without a glide
  // changes nothing. At y = 120 with the header hidden it reveals the header; a further fling at y
  // = 300 does nothing, because hiddenNavbar is already false.
  const flingBegins = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y > 0 && hiddenNavbar) {
      setNavbar(false);
    }
  };
  // Looks at where the glide stops: at y = 40 the header stays, at 0 it goes. The test is <= 0
  // because iOS can report a negative offset while the page bounces past its top.
  const flingEnds = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y <= 0 && !hiddenNavbar) {
      setNavbar(true);
    }
  };

  // The overlay row lies 20 below the top, or below a taller status bar.
  const overlayTop = useTopClearance(20);
  // Keeps the banner at 375 by 200 in proportion: a width of 375 gives 200, and 414 gives 220.8.
  const bannerHeight = (Client.width * 200) / 375;
  const cover = wraperHeight();
  // Each feed list is narrowed once per render, and the length of the result decides further down
  // whether its section is drawn at all.
  const docs = pinned(lists.affairItems);
  const guides = pinned(lists.guideItems);
  const activities = pinned(lists.voluntaryItems);
  const surveys = pinned(lists.surveryItems);

  return (
    <ScrollView
      testID="gov.home"
      style={{flex: 1, backgroundColor: '#f5f5f5'}}
      onMomentumScrollBegin={flingBegins}
      onMomentumScrollEnd={flingEnds}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Only starts the refresh; the spinner follows the feed's own refreshing flag, so
            // nothing has to be switched off here.
            pull();
          }}
        />
      }>
      <View style={{width: Client.width, height: bannerHeight}}>
        <TouchableOpacity
          testID="gov.home.banner"
          activeOpacity={backgroundImageUrl ? 0.8 : 1}
          onPress={() => {
            // An address that mayOpen refuses makes the tap do nothing. The press effect depends
            // only on the address being non-empty, so a refused one still dims under the finger.
            if (mayOpen(backgroundImageUrl)) {
              navigation.navigate('Web', {url: backgroundImageUrl});
            }
          }}>
          {indexImageUrl && isWebAddress(indexImageUrl) ? (
            <Image
              testID="gov.home.banner.picture"
              source={{uri: indexImageUrl}}
              style={{width: Client.width, height: bannerHeight}}
            />
          ) : (
            <DrawnPicture
              testID="gov.home.banner.builtin"
              color="#2f6fdf"
              text="社区政务"
              textSize={28}
              style={{width: Client.width, height: bannerHeight}}
            />
          )}
        </TouchableOpacity>
        {hiddenNavbar ? (
          <View
            testID="gov.home.overlay"
            style={{
              position: 'absolute',
              top: overlayTop,
              left: 0,
              right: 0,
              height: 44,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}>
            <BtnGoback navigation={navigation} testID="gov.home.back" centred />
            <AvatarButton navigation={navigation} testID="gov.home.avatar" />
          </View>
        ) : null}
      </View>
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: '#fff',
          paddingVertical: 15,
        }}>
        {TILES.map(t => (
          <TouchableOpacity
            key={t.route}
            testID={`gov.home.tile.${t.route}`}
            style={{flex: 1, alignItems: 'center'}}
            onPress={() => navigation.navigate(t.route)}>
            <DrawnPicture
              color={t.color}
              text={t.icon}
              style={{width: 44, height: 44, borderRadius: 22}}
            />
            <Text style={{fontSize: 12, color: '#333', marginTop: 6}}>
              {t.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {docs.length > 0 ? (
        <Section title="政务公开" testID="gov.home.affairs">
          {docs.map((d: WorkDocument) => (
            <TouchableOpacity
              key={String(d.id)}
              testID={`gov.home.affair.${d.id}`}
              style={row}
              onPress={() => openEntry(d)}>
              <Text style={{fontSize: 14, color: '#333'}}>{d.title}</Text>
              <View style={meta}>
                <EyeIcon />
                <Text style={small} numberOfLines={1}>
                  {d.read_count + '  ' + d.publisher}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </Section>
      ) : null}
      {guides.length > 0 ? (
        <Section title="办事指南" testID="gov.home.guides">
          {guides.map((g: GuideRecord) => (
            <TouchableOpacity
              key={String(g.id)}
              testID={`gov.home.guide.${g.id}`}
              style={row}
              onPress={() => openGuide(navigation, g)}>
              <Text style={{fontSize: 14, color: '#333'}} numberOfLines={1}>
                {guideTitle(g)}
              </Text>
              <View style={meta}>
                <EyeIcon />
                <Text style={small}>{String(g.read_count)}</Text>
              </View>
            </TouchableOpacity>
          ))}
        </Section>
      ) : null}
      {activities.length > 0 ? (
        <Section title="志愿服务" testID="gov.home.activities">
          {activities.map((a: VolunteerActivity) => (
            <CoverCard
              key={String(a.id)}
              testID={`gov.home.activity.${a.id}`}
              onPress={() =>
                navigation.navigate('VoluntaryActivity', {id: a.id})
              }
              coverUrl={a.cover_url}
              coverHeight={cover}
              fallback={
                <View style={{height: cover, backgroundColor: '#eee'}} />
              }
              title={a.title}>
              <View style={{flexDirection: 'row', alignItems: 'center'}}>
                <EyeIcon />
                <Text style={small}>{a.read_count + '  ' + a.publisher}</Text>
              </View>
              <Text style={{fontSize: 12, color: '#FF4B52'}}>
                {activityStatus[a.process_status] ?? ''}
              </Text>
            </CoverCard>
          ))}
        </Section>
      ) : null}
      {surveys.length > 0 ? (
        <Section title="问卷投票" testID="gov.home.surveys">
          {surveys.map((s: Survey) => (
            <CoverCard
              key={String(s.id)}
              testID={`gov.home.survey.${s.id}`}
              onPress={() =>
                navigation.navigate('QuestionnaireDetail', {
                  id: s.id,
                  tag_type: s.tag_type,
                })
              }
              coverUrl={s.cover_url}
              coverHeight={cover}
              fallback={
                <Image
                  testID={`gov.home.survey.${s.id}.cover`}
                  source={builtInCover}
                  resizeMode="cover"
                  style={{width: '100%', height: cover}}
                />
              }
              title={s.title}>
              <Text style={small}>{s.publisher}</Text>
              <Text style={small} testID={`gov.home.survey.${s.id}.count`}>
                {s.answer_count + '人参与/'}
                <Text style={{color: surveyStatusColor(s.status)}}>
                  {surveyStatus[s.status] ?? ''}
                </Text>
              </Text>
            </CoverCard>
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
};

// Runs outside the component and cannot reach its ref, so the opacity comes from the store under
// the route's key. It is an animated value, so the header fades without these options being
// computed for each frame.
Home.navigationOptions = ({navigation}) => {
  // Only an explicit false shows the header. Before the first setParams the param is undefined,
  // and this comparison keeps the header from flashing up over the banner.
  if (navigation.state.params?.hiddenNavbar !== false) {
    return {header: null};
  }
  return {
    title: '政务大厅',
    headerLeft: headerBack(navigation),
    headerRight: (
      <AvatarButton navigation={navigation} testID="gov.header.avatar" />
    ),
    headerStyle: {
      backgroundColor: '#fff',
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      opacity: headerFades.get(navigation.state.key),
    },
  };
};
