/*
 * Renders the volunteer card and the upload label and checks their texts, flattened styles and
 * handlers by test ID. The card cases start from raw records and pass them through
 * toVolunteerProfile, so they cover the mapping and the drawing together. A press on the card must
 * hand its profile to the navigator, while the upload label must offer nothing to press.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {toVolunteerProfile} from '../api/records';
import {VolunteerCard} from './ActivityItem';
import {UploadImageLabel} from './screens/VoluntaryApply';

describe('VolunteerCard', () => {
  // Each row gives the case label, the raw record, the expected picture address (null for the
  // default avatar) and the expected count as text.
  test.each<[string, Record<string, unknown>, string | null, string]>([
    [
      'a full profile',
      {
        name: '王芳',
        team_name: '绿色家园志愿队',
        avatar: 'https://img.example.com/a.png',
        enrolled_activities_count: 6,
      },
      'https://img.example.com/a.png',
      '6',
    ],
    [
      'no avatar and no count',
      {name: '李雷', team_name: '', avatar: ''},
      null,
      '0',
    ],
  ])(
    '%s: avatar, name, team and the count',
    async (_l, raw, picture, count) => {
      await render(
        <VolunteerCard info={toVolunteerProfile(raw)} navigator={jest.fn()} />,
      );
      const avatar = screen.getByTestId('gov.volunteer.card.avatar');
      // An empty address shows the default avatar, not an empty picture.
      expect(avatar.props.source?.uri ?? null).toBe(picture);
      expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
        width: 50,
        height: 50,
      });
      expect(screen.getByTestId('gov.volunteer.card.name')).toHaveTextContent(
        String(raw.name),
      );
      expect(screen.getByTestId('gov.volunteer.card.team')).toHaveTextContent(
        String(raw.team_name),
      );
      // The second record has no enrolled_activities_count, so its line must read "参与活动 0 次"
      // rather than leave the number out.
      expect(screen.getByTestId('gov.volunteer.card.count')).toHaveTextContent(
        `参与活动 ${count} 次`,
      );
    },
  );

  test('"我的" opens the volunteer page with the profile', async () => {
    const info = toVolunteerProfile({name: '王芳', team_id: 3});
    const navigator = jest.fn();
    await render(<VolunteerCard info={info} navigator={navigator} />);
    expect(screen.getByTestId('gov.volunteer.card.mine')).toHaveTextContent(
      '我的',
    );
    await fireEvent.press(screen.getByTestId('gov.volunteer.card.mine'));
    expect(navigator).toHaveBeenCalledTimes(1);
    // Arguments are compared by value: the route name and the profile's fields must match, not the
    // object's identity.
    expect(navigator).toHaveBeenCalledWith('VoluntaryMy', {info});
  });
});

describe('UploadImageLabel', () => {
  test('a grey "上传图片" at the right of a row 30 high, not a control', async () => {
    await render(<UploadImageLabel />);
    const row = screen.getByTestId('gov.apply.uploadLabel');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 30,
      alignItems: 'flex-end',
    });
    const label = screen.getByText('上传图片');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#999999');
    // Both checks are needed: a touchable without a role would pass this one, and a role without a
    // handler would pass the next.
    expect(screen.queryByRole('button')).toBeNull();
    expect(row.props.onPress).toBeUndefined();
  });
});
