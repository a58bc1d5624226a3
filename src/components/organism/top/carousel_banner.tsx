import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@components/elements/common/app_colors';
import { hiddenPanel } from '@components/elements/common/hidden_panel';
import { NetworkImage } from '@components/elements/common/network_image';
import { useReduceMotion } from '@components/elements/common/reduce_motion';
import type { TopBanner } from '@domains/top/top_page_result';

export type CarouselBannerProps = {
  banners: readonly TopBanner[];
  onTapBanner: (url: string) => void;
  /** Localized by the caller: "Banner 2 of 3". */
  bannerLabel: (position: number, count: number) => string;
};

export const BANNER_INTERVAL_MS = 3000;
export const BANNER_ANIMATION_MS = 800;
const HEIGHT = 200;
const DOT = 8;

/**
 * The banners as pages; with more than one they advance by themselves every three seconds, except
 * while the member touches, hovers or focuses them, or the system asks for reduced motion.
 */
export function CarouselBanner({ banners, onTapBanner, bannerLabel }: CarouselBannerProps) {
  const scroll = useRef<ScrollView>(null);
  // The carousel spans the screen; its own measured width takes over once it is laid out.
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  // The index belongs to one list: a new list starts from its first page.
  const [position, setPosition] = useState({ banners, index: 0 });
  const index = position.banners === banners ? position.index : 0;
  const [autoScrolling, setAutoScrolling] = useState(false);
  const indexRef = useRef(0);
  const widthRef = useRef(width);
  useEffect(() => {
    widthRef.current = width;
  }, [width]);
  const offset = useRef(0);
  const animating = useRef(false);

  const show = (i: number) => {
    indexRef.current = i;
    setPosition({ banners, index: i });
  };

  // The member's hand, pointer or keyboard on the banners holds them still, and so does a system
  // that asks for reduced motion: the member can still swipe.
  const reduceMotion = useReduceMotion();
  const [touching, setTouching] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const advancing = banners.length > 1 && !reduceMotion && !touching && !hovered && !focused;

  // A new list starts over from its first page.
  useEffect(() => {
    indexRef.current = 0;
    // Only when it has moved: a scroll makes the browser lay the whole page out at once, and a
    // first list is at its start already.
    if (offset.current !== 0) scroll.current?.scrollTo({ x: 0, animated: false });
    offset.current = 0;
  }, [banners]);

  // A new list, or the end of a hold, starts a fresh timer: the next page is a whole interval away.
  useEffect(() => {
    if (!advancing) return undefined;
    let animation: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      const view = scroll.current;
      const pageWidth = widthRef.current;
      if (!view || pageWidth === 0) return; // not attached yet
      const next = (indexRef.current + 1) % banners.length;
      indexRef.current = next;
      setPosition({ banners, index: next });
      const position = new Animated.Value(offset.current);
      const listener = position.addListener(({ value }) => view.scrollTo({ x: value, animated: false }));
      animating.current = true;
      setAutoScrolling(true);
      animation = Animated.timing(position, {
        toValue: next * pageWidth,
        duration: BANNER_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      // A hold that stops the animation half way still ends on the page.
      animation.start(() => {
        position.removeListener(listener);
        view.scrollTo({ x: next * pageWidth, animated: false });
        offset.current = next * pageWidth;
        animating.current = false;
        setAutoScrolling(false);
      });
    }, BANNER_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      animation?.stop();
    };
  }, [banners, advancing]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) setMeasured(e.nativeEvent.layout.width);
  };

  // The member's own swipes move the dots too; the timer's animation sets its index itself.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (animating.current || widthRef.current === 0) return;
    const page = Math.round(offset.current / widthRef.current);
    if (page !== indexRef.current && page >= 0 && page < banners.length) show(page);
  };

  if (banners.length === 0) return <View style={styles.empty} testID="carousel-banner" />;

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      onTouchStart={() => setTouching(true)}
      onTouchEnd={() => setTouching(false)}
      onTouchCancel={() => setTouching(false)}
      testID="carousel-banner"
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled={!autoScrolling}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {banners.map((banner, i) => (
          <Pressable
            key={`${i}-${banner.imageUrl}`}
            onPress={() => onTapBanner(banner.url)}
            onHoverIn={() => setHovered(true)}
            onHoverOut={() => setHovered(false)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityRole="link"
            accessibilityLabel={bannerLabel(i + 1, banners.length)}
            // The banners out of view are out of the Tab order and the screen reader's reach too.
            {...hiddenPanel(i !== index)}
            style={{ width, height: HEIGHT }}
            testID={`carousel-page-${i}`}
          >
            <NetworkImage
              uri={banner.imageUrl}
              resizeMode="cover"
              style={styles.picture}
              testID={`banner-image-${i}`}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, i === index ? styles.current : styles.other]}
            aria-current={i === index}
            testID={`carousel-dot-${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, alignSelf: 'stretch' },
  empty: { height: 0 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  current: { backgroundColor: AppColors.white },
  other: { backgroundColor: 'rgba(160, 160, 160, 0.9)' },
});
