import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {DetailStyle} from './DetailStyle';

export interface CandidateCardProps {
  imgUrl: string;
  title: string;
  description: string;
  /** The 40-high bar at the card's foot. */
  footer: React.ReactNode;
  /** Grey bar instead of blue (a chosen candidate). */
  dimmed?: boolean;
  /** A tap on the bar; without it the bar only shows its text. */
  onPress?: () => void;
  testID?: string;
}

/** A candidate as a card, half the row wide: picture, title, description, bar. */
export function CandidateCard({
  imgUrl,
  title,
  description,
  footer,
  dimmed,
  onPress,
  testID,
}: CandidateCardProps): React.JSX.Element {
  const bar = [DetailStyle.voteButton, dimmed ? DetailStyle.votedButton : null];
  return (
    <View style={DetailStyle.voteWrapper} testID={testID}>
      <View style={DetailStyle.voteCoverWrapper}>
        {imgUrl ? (
          <Image
            source={{uri: imgUrl}}
            resizeMode="cover"
            style={DetailStyle.voteCover}
          />
        ) : null}
      </View>
      <View style={DetailStyle.voteBorder}>
        <Text style={DetailStyle.resultsTitleText} numberOfLines={1}>
          {title}
        </Text>
        <Text style={DetailStyle.voteDescription} numberOfLines={3}>
          {description}
        </Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          testID={testID ? testID + '.button' : undefined}
          accessibilityRole="button"
          style={bar}
          onPress={onPress}>
          {footer}
        </TouchableOpacity>
      ) : (
        <View style={bar} testID={testID ? testID + '.bar' : undefined}>
          {footer}
        </View>
      )}
    </View>
  );
}
