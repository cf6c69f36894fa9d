import React, {useState} from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {ACCENT_RED} from './DetailStyle';

/**
 * The owner applies the topic's rules, such as replacing a single choice or stopping at a maximum,
 * and passes the outcome down as checked and disabled.
 */
export interface ChoiceItemProps {
  /** The topic's kind: "single", "multiple" or "question" (free text). */
  type: string;
  label: string;
  checked: boolean;
  disabled: boolean;
  /** The option takes typed text while chosen. */
  custom: boolean;
  /** The most characters of the typed text; 0 = no limit. */
  maxLength: number;
  /**
   * The box's text, kept by the owner, so it survives the box being removed when a custom option
   * is unchosen and returns when it is chosen again.
   */
  blank: string;
  /**
   * Carries no new value; the owner works out from its own state whether the tap chooses or
   * unchooses.
   */
  onChange: () => void;
  onBlank: (text: string) => void;
  testID?: string;
}

/**
 * A text box of an option, with the hint once the limit is reached. The
 * length last typed belongs to the option row, so the hint shows again
 * when a custom option is chosen again.
 */
function BlankInput({
  value,
  maxLength,
  onBlank,
  free,
  blankLength,
  setBlankLength,
  testID,
}: {
  value: string;
  maxLength: number;
  onBlank: (text: string) => void;
  free: boolean;
  blankLength: number;
  setBlankLength: (length: number) => void;
  testID?: string;
}): React.JSX.Element {
  const limit = maxLength > 0 ? maxLength : undefined;
  return (
    <View>
      <View style={free ? styles.freeBox : styles.customBox}>
        <TextInput
          testID={testID}
          value={value}
          multiline
          maxLength={limit}
          placeholder={free ? '在此输入内容' : undefined}
          autoCapitalize="none"
          autoCorrect={false}
          style={free ? styles.freeInput : styles.customInput}
          onChangeText={text => {
            setBlankLength(text.length);
            onBlank(text);
          }}
        />
      </View>
      {limit !== undefined && blankLength >= limit ? (
        <Text
          style={styles.hint}
          testID={testID ? testID + '.hint' : undefined}>
          最多可输入{limit}字
        </Text>
      ) : null}
    </View>
  );
}

/** One option of a questionnaire topic: a mark and its label, or a free-text box. */
export function ChoiceItem(props: ChoiceItemProps): React.JSX.Element {
  const {type, label, checked, disabled, custom, maxLength, blank, testID} =
    props;
  const [blankLength, setBlankLength] = useState(0);
  // The text box: the whole answer of a question, or an option's own text.
  const blankInput = (free: boolean) => (
    <BlankInput
      free={free}
      blankLength={blankLength}
      setBlankLength={setBlankLength}
      value={blank}
      maxLength={maxLength}
      onBlank={props.onBlank}
      testID={testID ? testID + '.text' : undefined}
    />
  );
  if (type === 'question') {
    return <View style={styles.item}>{blankInput(true)}</View>;
  }
  const round = type === 'single';
  return (
    <View style={styles.item}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole={round ? 'radio' : 'checkbox'}
        accessibilityState={{checked, disabled}}
        // Kept touchable while disabled so that the tap stays here; it does nothing.
        activeOpacity={disabled ? 1 : 0.6}
        style={styles.row}
        onPress={() => {
          if (!disabled) {
            props.onChange();
          }
        }}>
        <View style={[styles.mark, round ? styles.round : styles.square]}>
          {checked ? (
            <View
              style={[
                styles.fill,
                round ? styles.roundFill : styles.squareFill,
              ]}
            />
          ) : null}
        </View>
        <Text style={[styles.label, disabled ? styles.labelDisabled : null]}>
          {label}
        </Text>
      </TouchableOpacity>
      {custom && checked ? (
        <View style={styles.customWrap}>{blankInput(false)}</View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The custom box is indented by 26, the mark's width of 16 plus
 * its right margin of 10, so it lines up with the label. The round mark's radius of 8 is half its
 * width, as is 4 for its 8-wide fill; changing one without the other loses the circle.
 */
const styles = StyleSheet.create({
  item: {paddingHorizontal: 15, paddingVertical: 6},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 28},
  mark: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  round: {borderRadius: 8},
  square: {borderRadius: 2},
  fill: {backgroundColor: ACCENT_RED},
  roundFill: {width: 8, height: 8, borderRadius: 4},
  squareFill: {width: 10, height: 10},
  label: {fontSize: 14, color: '#333333', flexShrink: 1},
  labelDisabled: {color: '#D8D8D8'},
  customWrap: {paddingLeft: 26, paddingTop: 6},
  customBox: {width: 227, borderWidth: 1, borderColor: '#DDDDDD'},
  customInput: {fontSize: 14, padding: 4, color: '#333333'},
  freeBox: {minHeight: 100, borderWidth: 1, borderColor: '#DDDDDD'},
  freeInput: {
    minHeight: 100,
    fontSize: 14,
    padding: 8,
    color: '#333333',
    textAlignVertical: 'top',
  },
  hint: {color: 'red', fontSize: 12, marginTop: 4},
});
