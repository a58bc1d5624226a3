import { useState } from 'react';
import { Image, StyleSheet, View, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

import { NoImageIcon } from '@components/elements/common/content_icons';

/** Only addresses that start with "http" (so "https" too) are loaded; anything else counts as missing. */
export function isUsableImageUrl(url: string | undefined): url is string {
  return typeof url === 'string' && url.startsWith('http');
}

export type NetworkPictureProps = {
  url: string;
  /** Width to height of the frame; without it the picture keeps its own proportions. */
  ratio?: number;
  /** A missing address shows the crossed-out picture in the frame; otherwise the frame is left out. */
  placeholder?: boolean;
  testID?: string;
};

/** A picture from the network, scaled to cover its frame. */
export function NetworkPicture({ url, ratio, placeholder = false, testID }: NetworkPictureProps) {
  const [ownRatio, setOwnRatio] = useState<number | undefined>(undefined);
  if (!isUsableImageUrl(url)) {
    if (!placeholder) return null;
    return (
      <View
        style={[styles.placeholder, { aspectRatio: ratio ?? 1 }]}
        testID={testID ? `${testID}-placeholder` : undefined}
      >
        <NoImageIcon size={50} />
      </View>
    );
  }
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (ratio === undefined && width && height) setOwnRatio(width / height);
  };
  return (
    <Image
      source={{ uri: url }}
      resizeMode="cover"
      onLoad={onLoad}
      style={[styles.picture, { aspectRatio: ratio ?? ownRatio ?? 1 }]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: '#EEEEEE' },
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F2F2' },
});
