import { type ReactNode, useEffectEvent } from 'react';
import { Keyboard, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useOnMount } from '../hooks/useOnMount';

const backHandlers: (() => void)[] = [];

/** Gives the system's back action to the overlay in front. Answers false when there is none. */
export function backOnOverlay(): boolean {
  const handler = backHandlers.at(-1);
  handler?.();
  return handler !== undefined;
}

type Props = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Without it the system's back action does nothing while the overlay is up. */
  onBack?: () => void;
  /** For the announcement, which is drawn above the app's own overlay whichever came first. */
  topmost?: boolean;
};

/** A layer over the whole app. Not a `Modal`: on iOS one of those can fail to appear, or swallow an alert, as another goes. */
export function Overlay({ children, style, testID, onBack, topmost }: Props) {
  const handleBack = useEffectEvent(() => onBack?.());
  useOnMount(() => {
    const handler = () => handleBack();
    Keyboard.dismiss();
    if (topmost) backHandlers.push(handler);
    else backHandlers.unshift(handler);
    return () => {
      backHandlers.splice(backHandlers.indexOf(handler), 1);
    };
  });

  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.layer, style]}>
      {children}
    </View>
  );
}

/** Wraps what an overlay can cover, to keep screen readers and a browser's keyboard out of it meanwhile. */
export function Coverable({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} collapsable={false} aria-hidden={covered} {...{ inert: covered }}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { justifyContent: 'center' }, fill: { flex: 1 } });
