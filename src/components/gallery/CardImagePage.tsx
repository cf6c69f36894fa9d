/*
 * Draws the same sample texts and pictures through CardImage four times, varying only which
 * properties are given and how the parts are styled. The page holds no state. Sizes that depend on
 * the screen are worked out while drawing, and fixed ones sit in the stylesheet.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {CardImage} from '../index';
import {SAMPLE_AVATAR, SAMPLE_CARD, SAMPLE_PICTURE} from './samples';
import {galleryUnits} from './units';

/** Four picture cards in different arrangements. */
export function CardImagePage(): React.JSX.Element {
  // With a width of 375 the first card's picture and bottom row are 355 wide, which with left: 10
  // leaves 10 points on either side of that row; the third card's picture is 335 wide.
  const {width} = galleryUnits();
  const c = SAMPLE_CARD;
  return (
    <ScrollView testID="gallery.card">
      <CardImage
        testID="gallery.card.1"
        cardStyle={{width, height: 230, marginVertical: 10}}
        avatarImage={SAMPLE_AVATAR}
        title={c.title}
        titleStyle={styles.bold}
        image={SAMPLE_PICTURE}
        imageStyle={{width: width - 20, height: 100}}
        content={c.content}
        text_one={c.date}
        text_one_style={styles.lightGrey}
        text_two={`阅读${c.reads}次`}
        text_three={`收藏${c.collections}次`}
        bottomStyle={{width: width - 20, left: 10}}
      />
      <CardImage
        testID="gallery.card.2"
        cardStyle={styles.second}
        topStyle={styles.barWithoutRule}
        title={c.title}
        content={c.content}
      />
      <CardImage
        testID="gallery.card.3"
        cardStyle={styles.third}
        topStyle={styles.noBar}
        image={SAMPLE_PICTURE}
        imageStyle={{width: width - 40, height: 20}}
        content={c.content}
      />
      <CardImage
        testID="gallery.card.4"
        cardStyle={styles.fourth}
        topStyle={styles.barWithoutRule}
        avatarImage={SAMPLE_AVATAR}
        title={c.title}
      />
    </ScrollView>
  );
}

/**
 * A zero height does not remove a border, so noBar clears the border width as well.
 */
const styles = StyleSheet.create({
  bold: {fontWeight: 'bold'},
  lightGrey: {color: '#bbbbbb'},
  second: {height: 70, marginBottom: 10},
  third: {height: 65, marginBottom: 10},
  fourth: {height: 70, borderRadius: 4},
  barWithoutRule: {height: 40, borderBottomWidth: 0},
  noBar: {height: 0, borderBottomWidth: 0},
});
