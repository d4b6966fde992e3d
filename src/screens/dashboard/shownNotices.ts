import type { Id, MarketingNotification } from '@/api/records';

export type ShownNotice = { id: Id; message: string | undefined; mediaToShow: string; source: string };

/** The notices as drawn, the platform's last one first, with the message of the display language. */
export function shownNotices(notices: readonly MarketingNotification[], language: string): ShownNotice[] {
  return notices
    .map((notice) => ({
      id: notice.id,
      message: notice.messages?.[language],
      mediaToShow: notice.mediaToShow,
      source: notice.mediaToShow === 'off' ? '' : (notice.source ?? ''),
    }))
    .reverse();
}
