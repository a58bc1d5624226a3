import React from 'react';
import { View } from 'react-native';

// Stands in for an SVG module: renders a view that keeps the props a test may look at.
export default function SvgMock(props: Record<string, unknown>) {
  return <View testID={(props.testID as string | undefined) ?? 'svg'} {...props} />;
}
