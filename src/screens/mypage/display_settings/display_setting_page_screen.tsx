import { useDisplaySettingPageRouter } from '@injection/mypage';

import type { DisplaySettingPageExtra } from './display_setting_navigator';

/** Shows the screen a display setting handed over; its argument lives only while it is open. */
export function DisplaySettingPageScreen({ route }: { route: { params?: Readonly<Record<string, unknown>> } }) {
  const router = useDisplaySettingPageRouter();
  const Screen = router.extraOf<DisplaySettingPageExtra>(route.params)?.screen;
  return Screen ? <Screen /> : null;
}
