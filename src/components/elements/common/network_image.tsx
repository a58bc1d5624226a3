import { useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';

export type NetworkImageProps = {
  uri: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const PLACEHOLDER = '#E3E7EC';

/**
 * A picture from the network over a neutral placeholder: the placeholder shows while it loads and
 * stays when it fails, so a missing picture never leaves a broken frame.
 */
export function NetworkImage({ uri, resizeMode = 'cover', style, accessibilityLabel, testID }: NetworkImageProps) {
  // The outcome belongs to one address: a new address starts loading again.
  const [outcome, setOutcome] = useState<{ uri: string; status: 'loaded' | 'failed' } | null>(null);
  const status = outcome?.uri === uri ? outcome.status : 'loading';
  const setStatus = (next: 'loaded' | 'failed') => setOutcome({ uri, status: next });
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={styles.placeholder} testID={status === 'loaded' ? undefined : `${testID ?? 'image'}-placeholder`} />
      {status === 'failed' || uri === '' ? null : (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, status !== 'loaded' && styles.hidden]}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: PLACEHOLDER },
  hidden: { opacity: 0 },
});
