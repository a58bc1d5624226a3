import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { resolveAsset } from '@components/const/asset_registry';
import { AppColors } from '@components/elements/common/app_colors';
import { BaseIcon, isVectorPath } from '@components/elements/common/base_icon';
import { BusySign, useDelayedBusy } from '@components/elements/common/busy_sign';
import { elevationStyle } from '@components/elements/common/elevation';
import { cjkAware, font } from '@components/elements/typography/fonts';

export type MenuCardProps = {
  /** The entry's code. */
  id: string;
  /** Line breaks are shown; an empty title leaves the icon alone. */
  title: string;
  iconPath: string;
  onTap: () => void;
  elevation: number;
  /** The picture card: the icon fills the card's height at the left, the title beside it. */
  isExpandedLayout: boolean;
  /** 0 draws no badge. */
  badgeCount: number;
  /** On the top page the title is drawn under the card, so the card shows the icon only. */
  isTopPageCard: boolean;
  /** The entry's link is on its way: after a moment the card shows a small activity sign. */
  busy?: boolean;
  testID?: string;
};

const STANDARD_ICON_WIDTH = 50;
/** The picture card's icon box, width to height. */
const PICTURE_ASPECT = 83 / 84;

/** An icon drawn into a box of the given size: vector assets scaled, raster images fitted. */
function MenuIcon({ iconPath, width, height }: { iconPath: string; width: number; height: number }) {
  if (isVectorPath(iconPath)) return <BaseIcon assetPath={iconPath} width={width} height={height} />;
  const asset = resolveAsset(iconPath);
  if (asset?.kind !== 'raster') return <View style={{ width, height }} />;
  return (
    <Image source={asset.load()} style={{ width, height }} resizeMode="contain" accessibilityIgnoresInvertColors />
  );
}

/** One entry of the menu: a bordered card that opens the entry when tapped anywhere. */
export function MenuCard({
  id,
  title,
  iconPath,
  onTap,
  elevation,
  isExpandedLayout,
  badgeCount,
  isTopPageCard,
  busy = false,
  testID,
}: MenuCardProps) {
  const showBusy = useDelayedBusy(busy);
  const cardTestId = testID ?? `menu-card-${id}`;
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(Math.round(e.nativeEvent.layout.height));
  const showTitle = title !== '' && !isTopPageCard && id !== 'SNS';
  const standardIconHeight = Math.max(0, Math.min(STANDARD_ICON_WIDTH, height - 16));

  let content;
  if (isExpandedLayout) {
    const iconHeight = Math.max(0, height - 2);
    content = (
      <View style={styles.pictureRow}>
        <View style={{ height: iconHeight, width: iconHeight * PICTURE_ASPECT }}>
          {iconHeight > 0 ? (
            <MenuIcon iconPath={iconPath} width={iconHeight * PICTURE_ASPECT} height={iconHeight} />
          ) : null}
        </View>
        <Text style={[cjkAware(styles.title, title), styles.pictureTitle]}>{title}</Text>
      </View>
    );
  } else if (showTitle) {
    content = (
      <View style={styles.standardRow}>
        <View style={styles.standardIcon}>
          {height > 0 ? <MenuIcon iconPath={iconPath} width={STANDARD_ICON_WIDTH} height={standardIconHeight} /> : null}
        </View>
        <Text style={[cjkAware(styles.title, title), styles.standardTitle]}>{title}</Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.iconOnly}>
        {height > 0 ? <MenuIcon iconPath={iconPath} width={STANDARD_ICON_WIDTH} height={standardIconHeight} /> : null}
      </View>
    );
  }

  return (
    <Pressable
      onPress={onTap}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim() || id}
      aria-busy={busy}
      style={({ pressed }) => [styles.card, elevationStyle(elevation), pressed && styles.pressed]}
      testID={cardTestId}
    >
      {content}
      {showBusy ? (
        <View style={styles.busy} pointerEvents="none">
          <BusySign testID={`${cardTestId}-busy`} />
        </View>
      ) : null}
      {badgeCount > 0 ? (
        <View style={styles.badge} testID={`menu-card-badge-${id}`}>
          <Text style={styles.badgeText}>{String(badgeCount)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.lines,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    overflow: 'visible',
  },
  pressed: { opacity: 0.7 },
  pictureRow: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 8, overflow: 'hidden' },
  pictureTitle: { flex: 1, textAlign: 'left', paddingHorizontal: 8 },
  standardRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  standardIcon: { width: STANDARD_ICON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  standardTitle: { flexShrink: 1, textAlign: 'center' },
  iconOnly: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, lineHeight: 16, color: AppColors.mainText, ...font('Roboto', 700) },
  busy: { position: 'absolute', bottom: 4, right: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    backgroundColor: AppColors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 11, lineHeight: 14, ...font('Roboto', 700) },
});
