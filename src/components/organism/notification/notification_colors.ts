import { AppColors } from '@components/elements/common/app_colors';

/** News is blue and messages are green wherever the notification area shows them. */
export const NotificationColors = {
  news: AppColors.actionBlue,
  messages: AppColors.joinGreen,
  bar: AppColors.underline,
} as const;
