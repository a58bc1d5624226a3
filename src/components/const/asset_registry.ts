/*
 * Maps the paths that screens use for pictures to loaders for the bundled files. The vector and
 * raster helpers build the entries and tag each with its kind; a caller finds an entry by path,
 * checks the kind to know what load returns, and calls load when it needs the picture. The path
 * type and the path list are derived from the table, so a new entry extends both. Each require
 * needs its path as a literal string, because the bundler collects them without running the code,
 * so a renamed file has to be changed in the key and in the require.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A vector asset, bundled as a component; its natural size is the size its file declares. */
export type VectorAsset = {
  /**
   * Tells the two members of AssetEntry apart: only after a check for 'vector' does TypeScript
   * allow width and height, which a raster entry lacks.
   */
  readonly kind: 'vector';
  /**
   * Together with height this gives the proportions before the module is loaded: top_logo.svg is
   * 200 by 38, so at a width of 100 it is 19 high.
   */
  readonly width: number;
  /**
   * Not interchangeable with width: several menu icons are 83 by 84, and top_bg.svg is 375 by 300.
   */
  readonly height: number;
  /**
   * Gives the component itself, ready to render, not the module around it.
   */
  readonly load: () => FC<SvgProps>;
};
/** A raster asset, bundled as an image source (with its @2x/@3x variants where they exist). */
export type RasterAsset = { readonly kind: 'raster'; readonly load: () => ImageSourcePropType };
/**
 * load has a different result in each member, a component to render or a source to hand to an
 * image, so check kind before using it.
 */
export type AssetEntry = VectorAsset | RasterAsset;

/**
 * The size repeats what the SVG file declares, in the order width, height. Swapped or outdated
 * numbers still compile; the asset test is what compares them with the file, so a file exported at
 * a new size needs its entry changed too.
 */
const vector = (width: number, height: number, load: () => { default: FC<SvgProps> }): VectorAsset => ({
  kind: 'vector',
  width,
  height,
  // Wrapped in a new function so that building the entry does not evaluate the module; calling
  // load() directly here would load every vector as soon as the table is created. The SVG module
  // keeps its component under default, which is unwrapped here so that callers never see the
  // module.
  load: () => load().default,
});
/**
 * load is passed on as it is, since what require gives for a bundled image is already a valid
 * image source. No size is recorded, so code that needs one for a raster has to get it elsewhere.
 */
const raster = (load: () => ImageSourcePropType): RasterAsset => ({ kind: 'raster', load });

/**
 * Every bundled picture under the path screens name it by. The requires sit in functions so that a
 * module is evaluated only when something draws it, and so that this table can be read without a bundler.
 */
export const ASSET_REGISTRY = {
  'assets/icon/arrow_bottom.svg': vector(24, 24, () => require('../../../assets/icon/arrow_bottom.svg')),
  'assets/icon/arrow_right.svg': vector(16, 16, () => require('../../../assets/icon/arrow_right.svg')),
  'assets/icon/common/active_icon.svg': vector(24, 24, () => require('../../../assets/icon/common/active_icon.svg')),
  'assets/icon/common/burger_icon.svg': vector(24, 24, () => require('../../../assets/icon/common/burger_icon.svg')),
  'assets/icon/common/external_link_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/external_link_icon.svg'),
  ),
  'assets/icon/common/facebook_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/facebook_icon.svg'),
  ),
  'assets/icon/common/instagram_icon.png': raster(() => require('../../../assets/icon/common/instagram_icon.png')),
  'assets/icon/common/plus_icon.svg': vector(24, 24, () => require('../../../assets/icon/common/plus_icon.svg')),
  'assets/icon/common/question_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/question_icon.svg'),
  ),
  'assets/icon/common/search_icon.svg': vector(24, 24, () => require('../../../assets/icon/common/search_icon.svg')),
  'assets/icon/common/triangle_right_icon.svg': vector(12, 12, () =>
    require('../../../assets/icon/common/triangle_right_icon.svg'),
  ),
  'assets/icon/common/unactive_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/unactive_icon.svg'),
  ),
  'assets/icon/common/visibility_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/visibility_icon.svg'),
  ),
  'assets/icon/common/visibility_off_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/common/visibility_off_icon.svg'),
  ),
  'assets/icon/menu/app_qa_icon.svg': vector(40, 40, () => require('../../../assets/icon/menu/app_qa_icon.svg')),
  'assets/icon/menu/autoship_icon.svg': vector(83, 84, () => require('../../../assets/icon/menu/autoship_icon.svg')),
  'assets/icon/menu/bc_registration_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/bc_registration_icon.svg'),
  ),
  'assets/icon/menu/dudi_ri_free_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/dudi_ri_free_icon.svg'),
  ),
  'assets/icon/menu/dudi_ri_icon.png': raster(() => require('../../../assets/icon/menu/dudi_ri_icon.png')),
  'assets/icon/menu/event_icon.svg': vector(83, 84, () => require('../../../assets/icon/menu/event_icon.svg')),
  'assets/icon/menu/form_icon.svg': vector(40, 40, () => require('../../../assets/icon/menu/form_icon.svg')),
  'assets/icon/menu/lause_icon.svg': vector(40, 40, () => require('../../../assets/icon/menu/lause_icon.svg')),
  'assets/icon/menu/message_icon.svg': vector(40, 40, () => require('../../../assets/icon/menu/message_icon.svg')),
  'assets/icon/menu/my_account_icon.svg': vector(40, 40, () =>
    require('../../../assets/icon/menu/my_account_icon.svg'),
  ),
  'assets/icon/menu/my_back_office_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/my_back_office_icon.svg'),
  ),
  'assets/icon/menu/new_registration_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/new_registration_icon.svg'),
  ),
  'assets/icon/menu/resource_icon.svg': vector(40, 40, () => require('../../../assets/icon/menu/resource_icon.svg')),
  'assets/icon/menu/shareable_material_icon.svg': vector(40, 40, () =>
    require('../../../assets/icon/menu/shareable_material_icon.svg'),
  ),
  'assets/icon/menu/shareable_movie_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/shareable_movie_icon.svg'),
  ),
  'assets/icon/menu/shop_icon.svg': vector(83, 84, () => require('../../../assets/icon/menu/shop_icon.svg')),
  'assets/icon/menu/sns_icon.png': raster(() => require('../../../assets/icon/menu/sns_icon.png')),
  'assets/icon/menu/team_gift_coupon_icon.svg': vector(40, 40, () =>
    require('../../../assets/icon/menu/team_gift_coupon_icon.svg'),
  ),
  'assets/icon/menu/zr_usa_mall_icon.svg': vector(83, 84, () =>
    require('../../../assets/icon/menu/zr_usa_mall_icon.svg'),
  ),
  'assets/icon/message/arrow_right_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/message/arrow_right_icon.svg'),
  ),
  'assets/icon/message/camera_icon.svg': vector(24, 24, () => require('../../../assets/icon/message/camera_icon.svg')),
  'assets/icon/message/file_icon.svg': vector(24, 24, () => require('../../../assets/icon/message/file_icon.svg')),
  'assets/icon/message/send_icon.svg': vector(24, 24, () => require('../../../assets/icon/message/send_icon.svg')),
  'assets/icon/navigation/home_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/navigation/home_icon.svg'),
  ),
  'assets/icon/navigation/menu_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/navigation/menu_icon.svg'),
  ),
  'assets/icon/navigation/notification_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/navigation/notification_icon.svg'),
  ),
  'assets/icon/notification/message_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/notification/message_icon.svg'),
  ),
  'assets/icon/notification/news_icon.svg': vector(24, 24, () =>
    require('../../../assets/icon/notification/news_icon.svg'),
  ),
  'assets/icon/notification/news_icon_list_tile.svg': vector(32, 32, () =>
    require('../../../assets/icon/notification/news_icon_list_tile.svg'),
  ),
  'assets/images/leaders/bg_image_01.jpg': raster(() => require('../../../assets/images/leaders/bg_image_01.jpg')),
  'assets/images/login/logo.png': raster(() => require('../../../assets/images/login/logo.png')),
  'assets/images/splash/logo.png': raster(() => require('../../../assets/images/splash/logo.png')),
  'assets/images/top/top_bg.svg': vector(375, 300, () => require('../../../assets/images/top/top_bg.svg')),
  'assets/images/top/top_logo.svg': vector(200, 38, () => require('../../../assets/images/top/top_logo.svg')),
} as const satisfies Record<string, AssetEntry>;

/**
 * The exact paths as a union of literals. This works because the table is checked with satisfies;
 * annotated as Record<string, AssetEntry> instead, its keys would widen to string and a misspelt
 * path would compile.
 */
export type AssetPath = keyof typeof ASSET_REGISTRY;

/**
 * Object.keys is typed as string[], hence the cast, which holds because the keys come from the
 * literal above. The list follows the order in which the entries are written.
 */
export const ASSET_PATHS = Object.keys(ASSET_REGISTRY) as AssetPath[];

/** Asset files are named in lower case, so the look-up ignores the case of the path it is given. */
export function resolveAsset(path: string): AssetEntry | undefined {
  // Only the asked path is lowered, so a key containing a capital could never be found.
  // 'assets/icon/Arrow_Right.SVG' becomes 'assets/icon/arrow_right.svg' and finds its entry, while
  // 'assets/icon/arrow_left.svg' has none and gives undefined, which the caller has to handle. The
  // cast to a string-keyed record permits a look-up with a path that is not known to be an
  // AssetPath.
  return (ASSET_REGISTRY as Record<string, AssetEntry>)[path.toLowerCase()];
}
