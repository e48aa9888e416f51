import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';
import eye from '@/assets/Icon/eye.png';
import { COLOR } from '../constants';
import { useLocalization } from '../hooks/useLocalization';
import { vw } from '../vw';
import { ErrorLine } from './ErrorLine';
import { KesText } from './KesText';
import { PlainTextInput } from './PlainTextInput';
import { textStyles } from './textStyles';

const TITLE_MOVE_MS = 200;
const NARROW_SCREEN = 360;

type Props = {
  title?: string;
  /** The accessible name of a field that shows no title. */
  label?: string;
  value: string;
  error?: string;
  viewOnly?: boolean;
  /** Its presence also gives the field an error line, unless `hasErrorMsg` is false. */
  onEdit?: (text: string) => void;
  hasErrorMsg?: boolean;
  /** Masked until the eye is pressed. */
  sensitive?: boolean;
  avoidKeyboard?: () => void;
  keyboard?: KeyboardTypeOptions;
  length?: number;
  /** A small link at the right end of the line. */
  otherFunction?: { text: string; cb: () => void };
};

export function Input({
  title,
  label = title,
  value,
  error,
  viewOnly = false,
  onEdit,
  hasErrorMsg = true,
  sensitive = false,
  avoidKeyboard,
  keyboard,
  length,
  otherFunction,
}: Props) {
  const { nameOf } = useLocalization();
  const [revealed, setRevealed] = useState(!sensitive);
  // On a narrow phone a resting title would run into the side action.
  const staysRaised = viewOnly || value !== '' || (otherFunction !== undefined && vw(100) < NARROW_SCREEN);
  const [titlePosition] = useState(() => new Animated.Value(staysRaised ? 1 : 0));

  const moveTitle = (toValue: number) => {
    if (title) Animated.timing(titlePosition, { toValue, duration: TITLE_MOVE_MS, useNativeDriver: false }).start();
  };
  const restTitle = () => moveTitle(staysRaised ? 1 : 0);
  const onViewOnlyChange = useEffectEvent(restTitle);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new value alone does not move the title
  useEffect(() => onViewOnlyChange(), [viewOnly]);

  const between = (resting: number, raised: number) =>
    titlePosition.interpolate({ inputRange: [0, 1], outputRange: [resting, raised] });
  const lineColor = error ? COLOR.RED_ERROR : COLOR.FIELD_LINE;

  return (
    <View style={[styles.field, !title && styles.untitled]}>
      {title ? (
        <Animated.View
          style={[styles.titleBox, { transform: [{ translateX: between(15, 0) }, { translateY: between(4, -20) }] }]}
        >
          <KesText text={title} numOfLines={1} style={styles.title} aria-hidden />
        </Animated.View>
      ) : null}
      <View style={[styles.line, { borderBottomColor: viewOnly ? `${COLOR.FIELD_LINE}00` : lineColor }]}>
        <PlainTextInput
          aria-label={label}
          value={value}
          onChangeText={onEdit}
          readOnly={viewOnly}
          secureTextEntry={sensitive && !revealed}
          keyboardType={keyboard}
          maxLength={length}
          avoidKeyboard={avoidKeyboard}
          onFocus={() => moveTitle(1)}
          onBlur={restTitle}
          style={[styles.entry, sensitive && textStyles.systemFont]}
        />
        {sensitive && !viewOnly && (
          <Pressable
            role="switch"
            aria-checked={revealed}
            aria-label={nameOf('reveal')}
            testID="reveal"
            hitSlop={12}
            style={styles.eye}
            onPress={() => setRevealed(!revealed)}
          >
            <Image source={eye} resizeMode="contain" style={styles.eyeImage} />
          </Pressable>
        )}
        {otherFunction && (
          <Pressable role="button" hitSlop={12} onPress={otherFunction.cb}>
            <KesText text={otherFunction.text} style={styles.sideAction} />
          </Pressable>
        )}
      </View>
      {onEdit && hasErrorMsg && <ErrorLine error={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 20, marginBottom: 8 },
  untitled: { marginTop: 0 },
  titleBox: { position: 'absolute', top: 5, pointerEvents: 'none' },
  title: { fontSize: 18, lineHeight: 22, fontWeight: 'bold', color: COLOR.GREY },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  entry: {
    flex: 1,
    minWidth: 0,
    lineHeight: 26,
    textAlignVertical: 'bottom',
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 0,
  },
  eye: { marginLeft: 10 },
  eyeImage: { width: 20, height: 20 },
  sideAction: { fontSize: 14, lineHeight: 16, color: COLOR.ACTION_BLUE },
});
