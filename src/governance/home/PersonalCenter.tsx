/*
 * The user's own page: a card with avatar, name, role and phone, above three rows leading to
 * collected guides, activities and votes. One load supplies the user; its status drives the toasts
 * through an effect and the card through values worked out on each render. While loading, the card
 * stays blank; after a failure it offers a retry instead. The three rows stay usable in each of
 * these states.
 */
import React, {useEffect} from 'react';
import {Image, Text, View} from 'react-native';
import {ListItem} from '../../components/kit/List';
import {notify} from '../../components/notify';
import {useLoad} from '../../foundation/data';
import {emptyVolunteerProfile} from '../api/records';
import {getCurrUser} from '../api/volunteerApi';
import {failMessage} from '../common/failure';
import {govOptions} from '../common/header';
import {isWebAddress} from '../common/links';
import {LoadFailed} from '../common/LoadState';
import {DrawnPicture, MirAvatar} from '../common/pictures';
import type {GovScreen} from '../routeParams';

/**
 * The role shown for a loaded user who is not a volunteer; it is never used for a user who has not
 * loaded.
 */
export const ORDINARY_USER = '普通用户';

/** One way on from the centre: its drawn icon, its title and where it leads. */
function MenuRow({
  testID,
  color,
  icon,
  onPress,
  children,
}: {
  testID: string;
  color: string;
  /**
   * Drawn as text on a small coloured square, not looked up as a picture, so it has to be short
   * enough for a box 22 wide.
   */
  icon: string;
  onPress: () => void;
  /**
   * Typed as a string, so a row takes one plain title and no nested elements.
   */
  children: string;
}): React.JSX.Element {
  return (
    <ListItem
      testID={testID}
      arrow="horizontal"
      thumb={
        <DrawnPicture
          color={color}
          text={icon}
          textSize={11}
          style={{width: 22, height: 22, borderRadius: 4, marginRight: 10}}
        />
      }
      onPress={onPress}>
      {children}
    </ListItem>
  );
}

/** The personal centre: who the user is, and the ways to their collection, activities and votes. */
export const PersonalCenter: GovScreen<'PersonalCenter'> = ({navigation}) => {
  const me = useLoad('me', getCurrUser);
  // Depends on status and error rather than on the whole load object, so a render that changes
  // neither does not raise a toast again.
  useEffect(() => {
    if (me.status === 'loading') {
      // What notify.loading returns becomes the effect's cleanup. React runs it when the status
      // changes or the screen unmounts, and it runs before the next effect body, so the loading
      // toast is dealt with before a failure toast is raised.
      return notify.loading('正在加载...');
    }
    if (me.status === 'error') {
      notify.fail(failMessage(me.error));
    }
    // No cleanup for the other states, so this effect does not withdraw a failure toast when the
    // user leaves the screen.
    return undefined;
  }, [me.status, me.error]);

  // Stays undefined both while loading and after a failure, so the values below need to work
  // without a user.
  const user = me.status === 'ok' ? me.data : undefined;
  const isVolunteer = !!user?.is_volunteer;
  // The activities row passes this on as info, so it needs an object even when nobody has loaded
  // or the user has no volunteer record.
  const volunteer = user?.volunteer ?? emptyVolunteerProfile();
  // Three outcomes: no user gives blank text, a loaded user who is not a volunteer gives 普通用户, and
  // a volunteer gives the team's name. The badge is drawn only for non-blank text, so a volunteer
  // whose team name is blank has no badge and no medal.
  const userRole = user
    ? isVolunteer
      ? volunteer.team_name
      : ORDINARY_USER
    : '';
  // Gives isWebAddress a string even without a user; whatever it refuses is replaced by the drawn
  // avatar.
  const avatar = user?.avatar ?? '';

  return (
    <View style={{flex: 1, backgroundColor: '#f5f5f5'}}>
      <View
        testID="gov.me.card"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: '#fff',
          margin: 12,
          padding: 15,
          borderRadius: 8,
        }}>
        {isWebAddress(avatar) ? (
          <Image
            testID="gov.me.avatar"
            source={{uri: avatar}}
            style={{width: 60, height: 60, borderRadius: 30}}
          />
        ) : (
          <MirAvatar size={60} />
        )}
        {me.status === 'error' && !user ? (
          // A user that did not load is nobody: no name, no role, a way to ask again.
          <View style={{marginLeft: 15, flex: 1}}>
            <LoadFailed testID="gov.me.failed" onRetry={me.reload} />
          </View>
        ) : (
          <View style={{marginLeft: 15, flex: 1}}>
            <View style={{flexDirection: 'row', alignItems: 'center'}}>
              <Text testID="gov.me.name" style={{fontSize: 18, color: '#333'}}>
                {user?.name ?? ''}
              </Text>
              {userRole ? (
                <View
                  testID="gov.me.role"
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    marginLeft: 8,
                    paddingHorizontal: 6,
                    paddingVertical: 2,
                    borderRadius: 8,
                    backgroundColor: isVolunteer ? '#FF9F2E' : '#eeeeee',
                  }}>
                  {isVolunteer ? (
                    <DrawnPicture
                      testID="gov.me.medal"
                      color="#f5c323"
                      text="★"
                      textSize={9}
                      style={{
                        width: 12,
                        height: 12,
                        borderRadius: 6,
                        marginRight: 3,
                      }}
                    />
                  ) : null}
                  <Text
                    style={{
                      fontSize: 11,
                      color: isVolunteer ? '#fff' : '#999',
                    }}>
                    {userRole}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text
              testID="gov.me.phone"
              style={{fontSize: 13, color: '#999', marginTop: 6}}>
              {user?.phone ?? ''}
            </Text>
          </View>
        )}
      </View>
      <View style={{backgroundColor: '#fff'}}>
        <MenuRow
          testID="gov.me.collection"
          color="#f5a623"
          icon="藏"
          onPress={() => navigation.navigate('GuideCollection')}>
          我的收藏
        </MenuRow>
        <MenuRow
          testID="gov.me.activities"
          color="#ff4b52"
          icon="活"
          onPress={() => navigation.navigate('VoluntaryMy', {info: volunteer})}>
          我的活动
        </MenuRow>
        <MenuRow
          testID="gov.me.votes"
          color="#27b16b"
          icon="投"
          onPress={() => navigation.navigate('QuestionnaireMyCenter')}>
          我的投票
        </MenuRow>
      </View>
    </View>
  );
};
PersonalCenter.navigationOptions = govOptions('我的政务');
